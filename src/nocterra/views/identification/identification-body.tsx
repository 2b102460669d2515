/*
 * Shows one player being named as an identity, first as text and then as a card that turns over.
 * IdentificationBody creates the view model, and Identification either waits for the payload or
 * draws the avatar with one of two parts below it. The view model's isCardShown decides which
 * part, and its angle and isBack drive the card, so the components here keep no timers of their
 * own. The effect tables must stay in step with the delays in the view model.
 */
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import { AutoSizeTextWidget, NetworkImageWidget, WaitingOtherPlayers } from '@quenra/views';
import { ImageNetworkEnum } from '../../core/enums/image-network-enum';
import { useLocalizations } from '../../l10n/catalogue';
import { PhaseClockScope } from '../components/timeline/phase-clock-context';
import { EffectsTimeline } from '../components/timeline/effects-timeline';
import type { TimelineEffect } from '../components/timeline/timeline-style';
import type { PhaseBodyProps } from '../phase/phase-bodies';
import { AVATAR_MIN_HEIGHT, ColumnAvatar, ColumnText, NAME_GREY, useBox } from '../resolution/team-reveal';
import { IdentificationViewModel } from './identification-view-model';

const WHITE = 0xffffffff;
const AVATAR: TimelineEffect[] = [{ type: 'fade', duration: 400 }];
/**
 * In from 200 to 1000 ms and out from 5000 to 5400, the moment SHOW_CARD_MS swaps the text for the
 * card. A longer fade-out would be cut off.
 */
const TEXT_BLOCK: TimelineEffect[] = [
  { type: 'fade', delay: 200, duration: 800 },
  { type: 'fade', from: 1, to: 0, delay: 5000, duration: 400 },
];
const AS: TimelineEffect[] = [{ type: 'fade', delay: 1000, duration: 800 }];
// Shown at the end of its effect: a delay of 3 s and the default length.
const IDENTITY: TimelineEffect[] = [{ type: 'visibility', visible: true, delay: 3000 }];
/**
 * Over in 400 ms, well inside the 1000 ms the view model waits before turning the card.
 */
const CARD: TimelineEffect[] = [{ type: 'fade', duration: 400 }];

/**
 * Draws one face at a time: the back until isBack turns false, then the front. The outer view
 * rotates both, so the front has a half turn of its own; at 180 degrees the two add up to 360 and
 * the picture reads normally.
 */
function Card() {
  const viewModel = useViewModel(IdentificationViewModel);
  // The assertion rests on Identification, which mounts this part only when hasPayload is true.
  const identity = viewModel.identity!;
  return (
    <EffectsTimeline effects={CARD} style={styles.fill} testID="identification-card">
      <View style={[styles.fill, { transform: viewModel.transform }]}>
        {viewModel.isBack ? (
          <NetworkImageWidget url={ImageNetworkEnum.cardBack.path} fit="contain" testID="card-back" />
        ) : (
          <View style={[styles.fill, styles.turned]} testID="card-front">
            <NetworkImageWidget url={viewModel.cardImageUrl} fit="contain" label={identity.name} />
          </View>
        )}
      </View>
    </EffectsTimeline>
  );
}

function TextBlock({ short }: { short: boolean }) {
  const viewModel = useViewModel(IdentificationViewModel);
  const texts = useLocalizations();
  // The two spans below join up to exactly the string given as text, so edit both together.
  const name = viewModel.identified!.name;
  return (
    <EffectsTimeline effects={TEXT_BLOCK} style={[styles.block, short ? styles.fill : null]}>
      <View style={[styles.line, short ? styles.fill : null]}>
        <AutoSizeTextWidget
          text={`${name}\n${texts.isBeingIdentified}`}
          fontSize={64}
          spans={[
            { text: `${name}\n`, fontSize: 64, color: NAME_GREY, bold: true },
            { text: texts.isBeingIdentified, fontSize: 48, bold: true },
          ]}
          style={styles.fill}
        />
      </View>
      <ColumnText text={texts.identifiedAs} fontSize={48} color={NAME_GREY} effects={AS} />
      <View style={styles.gap} />
      <ColumnText
        text={viewModel.identity!.name}
        fontSize={64}
        color={WHITE}
        effects={IDENTITY}
        testID="named-identity"
      />
    </EffectsTimeline>
  );
}

function Identification() {
  const viewModel = useViewModel(IdentificationViewModel);
  const [box, onLayout] = useBox();
  const identified = viewModel.identified;
  // hasPayload covers both values; the separate test on identified narrows its type for the
  // avatar.
  if (identified === undefined || !viewModel.hasPayload) return <WaitingOtherPlayers />;
  // Until the first layout there is no box, so the avatar is shown; below AVATAR_MIN_HEIGHT it
  // makes way and the text fills the column.
  const short = box !== undefined && box.height < AVATAR_MIN_HEIGHT;
  return (
    <PhaseClockScope clock={viewModel.clock}>
      <View style={styles.body} testID="phase-identification">
        <View style={styles.column} onLayout={onLayout} testID="reveal-area">
          <ColumnAvatar player={identified} shown={!short} effects={AVATAR} gap={20} />
          {viewModel.isCardShown ? <Card /> : <TextBlock short={short} />}
        </View>
      </View>
    </PhaseClockScope>
  );
}

/** A player named as an identity, then the player's own card turned over; it takes no input. */
export function IdentificationBody(_props: PhaseBodyProps) {
  return (
    <ViewModelScope create={() => new IdentificationViewModel()}>
      <Identification />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { alignSelf: 'stretch', maxHeight: '100%', alignItems: 'center' },
  line: { flexShrink: 1, minHeight: 0, alignSelf: 'stretch' },
  fill: { flex: 1, alignSelf: 'stretch' },
  // The front is drawn the right way round once the card has turned past half a circle.
  turned: { transform: [{ rotateY: '180deg' }] },
  gap: { height: 12 },
});
