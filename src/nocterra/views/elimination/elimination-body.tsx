/*
 * Shows who was eliminated: avatars, names and a verb over a cemetery picture, all of which fade
 * out from the eighth second. EliminationBody creates the view model inside a scope and
 * Elimination reads it there, falling back to the waiting view while there is no payload. A lone
 * player whose team was not yet identified is handed to OverTeamReveal, whose times start as the
 * content leaves. The timelines sit under PhaseClockScope with the view model's own clock, so the
 * effects and the view model's acknowledgement are measured on the same time.
 */
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import { AssetImage, AutoSizeTextWidget, boxShadow, UserAvatar, WaitingOtherPlayers } from '@quenra/views';
import { ImageAssetEnum } from '../../core/enums/image-asset-enum';
import type { Player } from '../../core/models/player';
import { PhaseClockScope } from '../components/timeline/phase-clock-context';
import { EffectsTimeline } from '../components/timeline/effects-timeline';
import type { TimelineEffect } from '../components/timeline/timeline-style';
import type { PhaseBodyProps } from '../phase/phase-bodies';
import { NAME_GREY, OverTeamReveal, type TeamRevealTimes, useBox } from '../resolution/team-reveal';
import { EliminationViewModel } from './elimination-view-model';

const AVATAR_RADIUS = 128;
const AVATAR_MARGIN = 12;
const AVATAR_GLOW = boxShadow(0x80868686, 0, 0, 10, 8);
/**
 * Milliseconds, equal to ELIMINATION_FINISH_MS in the view model, which acknowledges a round
 * without a reveal at that moment. The two constants are not linked, so change them together.
 */
const OUT_AT = 8000;

const CONTENT_OUT: TimelineEffect[] = [{ type: 'fade', from: 1, to: 0, delay: OUT_AT, duration: 200 }];
const CEMETERY_OUT: TimelineEffect[] = [{ type: 'fade', from: 1, to: 0, delay: OUT_AT, duration: 500 }];

/**
 * The column comes in at 8000 ms as the content fades, the avatar and drum roll follow at 9000,
 * and the team at 12200. That leaves 2800 ms to read it before ELIMINATION_REVEAL_FINISH_MS, at
 * 15000, sends the acknowledgement; later times here need a later finish there.
 */
const REVEAL: TeamRevealTimes = {
  column: [
    { type: 'fade', delay: OUT_AT, duration: 400 },
    { type: 'slide', from: { y: -0.7 }, to: { y: 0 }, delay: OUT_AT, duration: 1000 },
  ],
  avatar: [{ type: 'fade', delay: 9000, duration: 500 }],
  isA: [{ type: 'fade', delay: 9000, duration: 500 }],
  teamAt: 12200,
  drumRollAt: 9000,
};

/** The avatars side by side, the whole row scaled down to fit its box. */
function AvatarRow({ players }: { players: readonly Player[] }) {
  const [box, onLayout] = useBox();
  // The margin counts on both sides of an avatar: 2 * (128 + 12) = 280.
  const side = 2 * (AVATAR_RADIUS + AVATAR_MARGIN);
  const width = side * players.length;
  // Zero until the box is measured, so the row never flashes at full size; capped at 1, so it is
  // never enlarged. Three players need 840 by 280: a box of 420 by 300 gives min(1, 0.5, 1.07) =
  // 0.5.
  const scale = box === undefined ? 0 : Math.min(1, box.width / width, box.height / side);
  return (
    <View style={styles.avatarBox} onLayout={onLayout}>
      <View style={[styles.avatarRow, { width, height: side, transform: [{ scale }] }]}>
        {players.map((player) => (
          <View key={player.id} style={styles.avatar}>
            <UserAvatar user={player} radius={AVATAR_RADIUS} shadows={AVATAR_GLOW} />
          </View>
        ))}
      </View>
    </View>
  );
}

function Elimination() {
  const viewModel = useViewModel(EliminationViewModel);
  if (!viewModel.hasPayload) return <WaitingOtherPlayers />;
  const players = viewModel.players;
  const names = viewModel.names;
  // Without names the spans hold the verb alone, with no blank line for a missing name.
  const spans = [
    ...(names === '' ? [] : [{ text: `${names}\n`, fontSize: 48, color: NAME_GREY, bold: true }]),
    { text: viewModel.verb, fontSize: 32, bold: true },
  ];
  // players[0] exists whenever hasToIdentifyTeam is true, since that requires exactly one player.
  // With more than six players the avatar row is dropped and the text has the content area to
  // itself.
  return (
    <PhaseClockScope clock={viewModel.clock}>
      <OverTeamReveal
        testID="phase-elimination"
        player={viewModel.hasToIdentifyTeam ? players[0] : undefined}
        times={REVEAL}
      >
        {(landscape) => (
          <>
            <EffectsTimeline
              effects={CONTENT_OUT}
              style={landscape ? styles.contentWide : styles.contentTall}
            >
              {viewModel.hasToBuildPlayers && players.length > 0 ? <AvatarRow players={players} /> : null}
              <AutoSizeTextWidget
                text={`${names}\n${viewModel.verb}`}
                fontSize={48}
                spans={spans}
                style={styles.text}
                testID="elimination-text"
              />
            </EffectsTimeline>
            <EffectsTimeline
              effects={CEMETERY_OUT}
              style={landscape ? styles.cemeteryWide : styles.cemeteryTall}
            >
              <AssetImage path={ImageAssetEnum.cemetery.path} style={styles.picture} contentFit="contain" />
            </EffectsTimeline>
          </>
        )}
      </OverTeamReveal>
    </PhaseClockScope>
  );
}

/** Who was eliminated this round, over the cemetery; it takes no input. */
export function EliminationBody(_props: PhaseBodyProps) {
  return (
    <ViewModelScope create={() => new EliminationViewModel()}>
      <Elimination />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  contentTall: { flex: 3, marginTop: 20 },
  contentWide: { flex: 1, padding: 16 },
  cemeteryTall: { flex: 4 },
  cemeteryWide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  avatarBox: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  avatarRow: { flexDirection: 'row' },
  avatar: { margin: AVATAR_MARGIN },
  text: { flex: 1 },
});
