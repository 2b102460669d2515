/*
 * Draws the stalker identification phase. `StalkerIdentificationBody` creates the view model
 * inside a scope, and `StalkerIdentification` reads it there and picks one of four views: waiting,
 * loading, the list of players to choose from, or the stalker's portrait and card. A tap in the
 * list goes to `selectPlayer` in the view model. Once the guess is sent, the view model notifies,
 * and the next render shows the loading view in place of the list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import {
  AutoSizeTextWidget,
  Loading,
  NetworkImageWidget,
  ScreenTitle,
  UserAvatar,
  UserContainer,
  WHITE,
  WaitingOtherPlayers,
  boxShadow,
} from '@quenra/views';
import type { Player } from '../../core/models/player';
import { useLocalizations } from '../../l10n/catalogue';
import { EffectsTimeline } from '../components/timeline/effects-timeline';
import type { TimelineEffect } from '../components/timeline/timeline-style';
import { StalkerIdentificationViewModel } from './stalker-identification-view-model';

const GREY = 0xff868686;
const ROW_SHADOW = boxShadow(WHITE, 0, 2, 3);
const AVATAR_SHADOW = boxShadow(GREY, 2, 2, 3);
/**
 * Kept outside the component, so every render hands the timeline the same array.
 */
const FADE_IN: readonly TimelineEffect[] = [{ type: 'fade', duration: 400 }];

/**
 * The rows need no disabling while the picker is open: `selectPlayer` itself ignores further taps.
 * Its promise is dropped with `void` because the screen changes through the view model's
 * notification, not through a result.
 */
function StalkerChoice({ viewModel }: { viewModel: StalkerIdentificationViewModel }) {
  const texts = useLocalizations();
  return (
    <View style={styles.body} testID="phase-stalkerIdentification">
      <ScreenTitle text={`${texts.identifySomeone}!`} fontSize={28} />
      <View style={styles.titleGap} />
      <ScrollView style={styles.fill} testID="stalker-players">
        {viewModel.players.map((player) => (
          <UserContainer
            key={player.id}
            user={player}
            onTap={() => void viewModel.selectPlayer(player)}
            padding={{ horizontal: 8, vertical: 4 }}
            margin={{ vertical: 4 }}
            decorated
            shadows={ROW_SHADOW}
            nameSize={20}
            gap={12}
            avatarRadius={30}
            showFlag={false}
            testID={`stalker-player-${player.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** A network picture as large as the box it is given allows. */
function FilledCard({ url }: { url: string }) {
  // Undefined until the first layout event. The picture takes its size in numbers, so nothing is
  // drawn before the box has been measured.
  const [box, setBox] = useState<{ width: number; height: number }>();
  return (
    <View
      style={[styles.fill, styles.centred]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // Handing back the old object when the size is unchanged lets React skip the render. A
        // second report of 300 by 400 changes nothing, while 400 by 300 stores a new box and
        // resizes the picture.
        setBox((old) => (old?.width === width && old.height === height ? old : { width, height }));
      }}
    >
      {box === undefined ? null : (
        <NetworkImageWidget
          url={url}
          width={box.width}
          height={box.height}
          fit="contain"
          testID="stalker-card"
        />
      )}
    </View>
  );
}

function StalkerShown({ stalker }: { stalker: Player }) {
  const texts = useLocalizations();
  const { width, height } = useWindowDimensions();
  // A window of 800 by 400 puts the text beside the card; 400 by 800, or an exact square, stacks
  // them.
  const landscape = width > height;
  const identity = stalker.skin?.identity.name ?? '';
  const line = `${texts.revealIsA} ${identity}`;
  return (
    <View
      style={[styles.body, { flexDirection: landscape ? 'row' : 'column' }]}
      testID="phase-stalkerIdentification"
    >
      <View style={landscape ? [styles.fill, styles.centred] : null}>
        <EffectsTimeline effects={FADE_IN} style={styles.avatar}>
          <UserAvatar user={stalker} radius={40} shadows={AVATAR_SHADOW} testID="stalker-avatar" />
        </EffectsTimeline>
        <View style={styles.avatarGap} />
        <AutoSizeTextWidget
          text={`${stalker.name}\n${line}`}
          spans={[
            { text: `${stalker.name}\n`, fontSize: 48, bold: true, color: GREY },
            { text: line, fontSize: 32, bold: true, color: WHITE },
          ]}
          fontSize={48}
          style={landscape ? styles.fill : styles.textBox}
          testID="stalker-text"
        />
      </View>
      {landscape ? null : <View style={styles.cardGap} />}
      {stalker.skin === undefined ? (
        <View style={styles.fill} />
      ) : (
        <FilledCard url={stalker.skin.cardImageUrl} />
      )}
    </View>
  );
}

function StalkerIdentification() {
  const viewModel = useViewModel(StalkerIdentificationViewModel);
  const stalker = viewModel.stalker;
  // Back in the phase, the phone does not know the stalker: it waits for the server's next event.
  if (stalker === undefined) return <WaitingOtherPlayers />;
  // Tested before `isStalker`, which stays true after the guess has gone out; in the other order
  // the list would come back.
  if (viewModel.sent) {
    return (
      <View style={styles.fill} testID="phase-stalkerIdentification">
        <Loading />
      </View>
    );
  }
  return viewModel.isStalker ? <StalkerChoice viewModel={viewModel} /> : <StalkerShown stalker={stalker} />;
}

/** The stalker names someone's identity; the others see who the stalker is and wait. */
export function StalkerIdentificationBody() {
  // The scope has to sit in a parent component, since `useViewModel` looks the view model up from
  // inside it.
  return (
    <ViewModelScope create={() => new StalkerIdentificationViewModel()}>
      <StalkerIdentification />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  titleGap: { height: 16 },
  avatar: { alignSelf: 'center' },
  avatarGap: { height: 10 },
  cardGap: { height: 24 },
  textBox: { height: 140 },
});
