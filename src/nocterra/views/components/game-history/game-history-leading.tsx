import { StyleSheet, View } from 'react-native';
import type { BasePastGame } from '@quenra/core';
import { colorToCss } from '@quenra/core';
import { AppIcon } from '@quenra/views';

/** The round picture at the start of a history row: the winners' colour, or grey without winners. */
export function GameHistoryLeading({ game }: { game: BasePastGame }) {
  const winner = game.players.find((player) => player.winner);
  const color = winner?.team ?? winner?.color;
  return (
    <View style={[styles.circle, { backgroundColor: colorToCss(color?.color ?? 0xff868686) }]}>
      <AppIcon icon={{ set: 'solid', name: 'trophy' }} size={26} color={0xffffffff} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '2px 2px 2px 1px rgba(0, 0, 0, 0.54)',
  },
});
