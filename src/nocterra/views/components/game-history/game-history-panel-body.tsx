import { StyleSheet, View } from 'react-native';
import type { BasePastGame } from '@quenra/core';
import { ContainerItem, AppIcon, BLACK, TextWidget, UserAvatar } from '@quenra/views';

/** The opened part of a history row: one line per player, the winners marked. */
export function GameHistoryPanelBody({ game }: { game: BasePastGame }) {
  return (
    <View style={styles.column}>
      {game.players.map((player) => (
        <ContainerItem key={player.id} style={styles.line} radius={12}>
          <View style={styles.row}>
            <View style={styles.medal}>
              {player.winner ? <AppIcon icon={{ codePoint: 0xf5a2 }} size={20} color={0xffffd740} /> : null}
            </View>
            <UserAvatar user={player} radius={26} />
            <TextWidget text={player.name} fontSize={18} shadowColor={BLACK} style={styles.name} />
          </View>
        </ContainerItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 12 },
  line: { paddingHorizontal: 12, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  medal: { width: 20, marginRight: 8, alignItems: 'center' },
  name: { marginLeft: 12, flex: 1 },
});
