/*
 * Shows the team reveal for a single player on a fixed timetable. IdentificationTeamBody creates
 * the view model in a scope, and the inner component reads the player and clock from it, then
 * passes the measured height and the times to TeamReveal.
 */
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import { WaitingOtherPlayers } from '@quenra/views';
import { PhaseClockScope } from '../components/timeline/phase-clock-context';
import type { PhaseBodyProps } from '../phase/phase-bodies';
import { type TeamRevealTimes, TeamReveal, useBox } from '../resolution/team-reveal';
import { IdentificationTeamViewModel } from './identification-team-view-model';

/**
 * Runs from 800 to 1600 ms. The const assertion keeps type as the literal 'fade' instead of
 * widening it to string.
 */
const TEXTS_FADE = { type: 'fade', delay: 800, duration: 800 } as const;

/**
 * The drum roll starts at 1000 and the team appears at 4400, which leaves 2600 ms to read it
 * before the view model's acknowledgement at 7000.
 */
const TIMES: TeamRevealTimes = {
  avatar: [{ type: 'fade', delay: 400, duration: 800 }],
  name: [TEXTS_FADE],
  isA: [TEXTS_FADE, { type: 'fade', delay: 1200, duration: 800 }],
  teamAt: 4400,
  drumRollAt: 1000,
};

function IdentificationTeam() {
  const viewModel = useViewModel(IdentificationTeamViewModel);
  const [box, onLayout] = useBox();
  const player = viewModel.player;
  // Comes after the hooks, as React needs them called in the same order on every render.
  if (player === undefined) return <WaitingOtherPlayers />;
  return (
    <PhaseClockScope clock={viewModel.clock}>
      <View style={styles.body} testID="phase-identificationTeam">
        <View style={styles.area} onLayout={onLayout} testID="reveal-area">
          <TeamReveal player={player} times={TIMES} height={box?.height} />
        </View>
      </View>
    </PhaseClockScope>
  );
}

/** A player's team, revealed after a drum roll; it takes no input. */
export function IdentificationTeamBody(_props: PhaseBodyProps) {
  return (
    <ViewModelScope create={() => new IdentificationTeamViewModel()}>
      <IdentificationTeam />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
