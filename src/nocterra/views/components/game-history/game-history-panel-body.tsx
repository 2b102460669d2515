/*
 * Draws the opened part of a history row. The panel narrows the game with asPastGame, works out
 * once whether anybody won, and hands that flag to each line with its player. A line then puts
 * together the medal slot, avatar, name, identity picture and result, and a tap on it opens the
 * player's card in a dialog.
 */
import { StyleSheet, View } from 'react-native';
import type { BasePastGame } from '@quenra/core';
import {
  AVATAR_SHADOW,
  BLACK,
  BLACK54,
  ContainerItem,
  NetworkImageWidget,
  ShadowIcon,
  TextWidget,
  UserAvatar,
  showImageDialog,
} from '@quenra/views';
import type { PastGamePlayer } from '../../../core/models/past-game';
import { asPastGame } from '../../../core/models/past-game';
import { PlayerResultCell } from '../health/health-cell';
import { teamColor } from '../team-color';

const MEDAL = { codePoint: 0xf5a2 };
const YELLOW_ACCENT = 0xffffd740;

/**
 * hasWinner belongs to the game and player.winner to the line. When somebody won, losers keep an
 * empty slot of 20 pixels plus an 8 pixel margin, so avatars line up with those of the winners.
 * When nobody won, the slot is dropped and the lines start 28 pixels further left.
 */
function PlayerLine({ player, hasWinner }: { player: PastGamePlayer; hasWinner: boolean }) {
  return (
    <ContainerItem
      style={styles.line}
      radius={12}
      onTap={() => void showImageDialog(player.cardImageUrl, player.identityName)}
      accessibilityLabel={player.name}
      testID="history-player"
    >
      <View style={styles.row}>
        {hasWinner ? (
          <View style={styles.medal} testID="history-medal-slot">
            {player.winner ? (
              <View testID="history-medal">
                <ShadowIcon icon={MEDAL} size={20} color={YELLOW_ACCENT} shadowColor={BLACK54} />
              </View>
            ) : null}
          </View>
        ) : null}
        <UserAvatar
          user={player}
          radius={13}
          border={{ width: 2, color: teamColor(player.identityTeam) }}
          shadows={AVATAR_SHADOW}
        />
        <View style={styles.gap} />
        <View style={styles.name}>
          <TextWidget text={player.name} fontSize={18} shadowColor={BLACK} />
        </View>
        <NetworkImageWidget url={player.identityImageUrl} width={40} height={40} testID="history-identity" />
        <View style={styles.gap} />
        <PlayerResultCell player={player} height={40} crossHeight={42} fontSize={18} />
      </View>
    </ContainerItem>
  );
}

/** The opened part of a history row: one line per player with its identity and result. */
export function GameHistoryPanelBody({ game }: { game: BasePastGame }) {
  // A game that asPastGame does not recognise draws nothing, as in the leading picture.
  const past = asPastGame(game);
  if (past === undefined) return null;
  // Read once for the whole game, because the slot must be present on all lines or on none.
  const hasWinner = past.hasWinner;
  return (
    <View style={styles.column}>
      {past.players.map((player) => (
        <PlayerLine key={player.id} player={player} hasWinner={hasWinner} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 12 },
  line: { paddingHorizontal: 12, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  medal: { width: 20, marginRight: 8, alignItems: 'center' },
  gap: { width: 8 },
  name: { flex: 1 },
});
