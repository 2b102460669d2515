/*
 * Stages the arrest scene: a player's avatar drops into a prison picture, text names the player,
 * then both give way to the team reveal. ArrestBody creates the view model in a scope, and Arrest
 * reads it from there and lays out the timelines. The effect lists are timed in milliseconds
 * against the view model's clock, and the impact time is shared with the view model so that the
 * shake, the smoke and the impact sound fall together. Without an arrested player only the waiting
 * view shows.
 */
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import {
  AssetImage,
  AutoSizeTextWidget,
  AVATAR_SHADOW,
  UserAvatar,
  WaitingOtherPlayers,
} from '@quenra/views';
import { GifImageEnum } from '../../core/enums/gif-image-enum';
import { ImageAssetEnum } from '../../core/enums/image-asset-enum';
import { useLocalizations } from '../../l10n/catalogue';
import { GifImageWidget } from '../components/effects/effect-widgets';
import { PhaseClockScope } from '../components/timeline/phase-clock-context';
import { EffectsTimeline } from '../components/timeline/effects-timeline';
import type { TimelineEffect } from '../components/timeline/timeline-style';
import type { PhaseBodyProps } from '../phase/phase-bodies';
import { NAME_GREY, OverTeamReveal, type TeamRevealTimes } from '../resolution/team-reveal';
import { ARREST_IMPACT_MS, ArrestViewModel } from './arrest-view-model';

/**
 * One second after the impact at 5000. The pictures and the text start to fade at this moment and
 * the reveal column starts to come in, so moving it shifts all three together.
 */
const REVEAL_AT = 6000;

// The avatar falls from three of its heights above, shrinking away into the prison as it lands.
const FALL: TimelineEffect[] = [
  { type: 'slide', from: { y: -3 }, to: { y: 0 }, duration: ARREST_IMPACT_MS, curve: 'easeIn' },
  { type: 'scale', from: 3, to: 0 },
];
/**
 * Starts when the avatar lands and lasts until 5300, turning by up to 5 degrees (PI / 36). It
 * wraps the prison picture alone, so the avatar and the smoke stay steady.
 */
const SHAKE: TimelineEffect[] = [
  { type: 'shake', hz: 8, rotation: Math.PI / 36, delay: ARREST_IMPACT_MS, duration: 300 },
];
/**
 * Gone by 6500, half a second before the reveal's avatar begins to appear at 7000.
 */
const PICTURES_OUT: TimelineEffect[] = [{ type: 'fade', from: 1, to: 0, delay: REVEAL_AT, duration: 500 }];
/**
 * The text arrives while the avatar is still falling and is faded out by 6200, so it is readable
 * for about three seconds.
 */
const TEXT: TimelineEffect[] = [
  { type: 'fade', delay: 2800, duration: 400 },
  { type: 'slide', from: { y: -1 }, to: { y: 0 } },
  { type: 'fade', from: 1, to: 0, delay: REVEAL_AT, duration: 200 },
];
/**
 * The drum roll starts with the avatar at 7000 and the team follows at 10200, a 3200 ms wait.
 * ARREST_FINISH_MS in the view model lies 2100 ms after the team, so a later teamAt needs a later
 * finish too.
 */
const REVEAL: TeamRevealTimes = {
  column: [
    { type: 'fade', delay: REVEAL_AT, duration: 400 },
    { type: 'slide', from: { y: 0.5 }, to: { y: 0 }, delay: REVEAL_AT, duration: 1000 },
  ],
  avatar: [{ type: 'fade', delay: 7000, duration: 500 }],
  isA: [{ type: 'fade', delay: 7000, duration: 500 }],
  teamAt: 10_200,
  drumRollAt: 7000,
};

function Arrest() {
  const viewModel = useViewModel(ArrestViewModel);
  const texts = useLocalizations();
  const arrested = viewModel.arrested;
  // Past this check `arrested` is a Player for everything below, including the render callback.
  // The hooks above must stay ahead of this return, as React needs them called in the same order
  // on each render.
  if (arrested === undefined) return <WaitingOtherPlayers />;
  return (
    <PhaseClockScope clock={viewModel.clock}>
      <OverTeamReveal testID="phase-arrest" player={arrested} times={REVEAL}>
        {() => (
          <>
            <EffectsTimeline effects={PICTURES_OUT} style={styles.pictures} testID="arrest-pictures">
              <EffectsTimeline effects={SHAKE} style={styles.fill}>
                <AssetImage path={ImageAssetEnum.prison.path} style={styles.prison} contentFit="contain" />
              </EffectsTimeline>
              <View style={styles.over} pointerEvents="none">
                <EffectsTimeline effects={FALL}>
                  <UserAvatar user={arrested} radius={30} shadows={AVATAR_SHADOW} />
                </EffectsTimeline>
              </View>
              <View style={styles.over} pointerEvents="none">
                <GifImageWidget gif={GifImageEnum.smoke} delayMs={ARREST_IMPACT_MS} height={40} />
              </View>
            </EffectsTimeline>
            <EffectsTimeline effects={TEXT} style={styles.text}>
              <AutoSizeTextWidget
                text={`${arrested.name}\n${texts.wasArrested}`}
                fontSize={64}
                spans={[
                  { text: `${arrested.name}\n`, fontSize: 64, color: NAME_GREY, bold: true },
                  { text: texts.wasArrested, fontSize: 48, bold: true },
                ]}
                style={styles.fill}
                testID="arrest-text"
              />
            </EffectsTimeline>
          </>
        )}
      </OverTeamReveal>
    </PhaseClockScope>
  );
}

/** A player falls into prison, then the team is revealed; it takes no input. */
export function ArrestBody(_props: PhaseBodyProps) {
  return (
    <ViewModelScope create={() => new ArrestViewModel()}>
      <Arrest />
    </ViewModelScope>
  );
}

/**
 * The pictures take two thirds of the height and the text one third. `over` lays the avatar and
 * the smoke on top of the prison, centred, without taking room from it.
 */
const styles = StyleSheet.create({
  pictures: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  prison: { width: '100%', height: '100%' },
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
