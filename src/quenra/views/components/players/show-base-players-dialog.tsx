/*
 * Opens a dialog with a row for each player of a view model that the caller may supply. A game can
 * pass its own subclass through create and read it in the trailing element of each row. Every row
 * asks the view model whether its player can be acted on, and only then gets a tap handler that
 * opens the player's options.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BasePlayer } from '../../../core/models/base-player';
import { LocalizationService } from '../../../core/services/localization-service';
import { locator } from '../../../core/utilities/locator';
import { colorToCss } from '../../../core/utilities/colors';
import { showChangeNotifierProviderDialog } from '../dialog/show-provider-dialog';
import { BLACK54, boxShadow } from '../texts/text-shadow';
import { UserContainer } from '../users/user-container';
import { BasePlayersDialogViewModel } from './base-players-dialog-view-model';
import { showPlayerOptions } from './show-player-options';

const TEAM_SHADOW = boxShadow(BLACK54, 2, 2, 1);

/** The game's element at the end of a player's row. */
export type PlayerTrailingBuilder<T extends BasePlayersDialogViewModel> = (
  viewModel: T,
  player: BasePlayer,
) => ReactNode;

/**
 * Keeps no state of its own. The tap handler is spread in only when it applies, so for other
 * players the prop is absent rather than undefined.
 */
function PlayerRow<T extends BasePlayersDialogViewModel>({
  viewModel,
  player,
  trailing,
}: {
  viewModel: T;
  player: BasePlayer;
  trailing: PlayerTrailingBuilder<T>;
}) {
  // Outside a team game a team still set on the player is ignored. In one, a player without a team
  // gets a transparent circle, which keeps the trailing elements of all rows in line.
  const team = viewModel.isTeamGame ? player.team : undefined;
  return (
    <UserContainer
      user={player}
      decorated
      nameSize={18}
      avatarRadius={24}
      gap={8}
      showFlag={false}
      margin={{ vertical: 4 }}
      testID="player-row"
      {...(viewModel.canActOn(player) ? { onTap: () => void showPlayerOptions(viewModel, player) } : {})}
      trailing={
        <View style={styles.trailing}>
          {trailing(viewModel, player)}
          {viewModel.isTeamGame ? (
            <>
              <View style={styles.gap} />
              <View
                testID="team-circle"
                style={[styles.team, { backgroundColor: colorToCss(team?.color ?? 0x00000000) }]}
              />
            </>
          ) : null}
        </View>
      }
    />
  );
}

/** The players of the room, each with the game's trailing element and, with teams, the team's colour. */
export function showBasePlayersDialog<T extends BasePlayersDialogViewModel = BasePlayersDialogViewModel>(
  trailing: PlayerTrailingBuilder<T>,
  create: () => T = () => new BasePlayersDialogViewModel() as T,
): Promise<number | undefined> {
  // Without create the view model is a plain BasePlayersDialogViewModel, so trailing can then use
  // only the members of that class.
  const texts = locator.get(LocalizationService).quenraLocalizations;
  // Rows are keyed by player id, so when the order changes or a player goes, each remaining row
  // stays with its player.
  return showChangeNotifierProviderDialog<T>(
    (viewModel) =>
      viewModel.players.map((player) => (
        <PlayerRow key={player.id} viewModel={viewModel} player={player} trailing={trailing} />
      )),
    create,
    texts.players,
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  team: { width: 40, height: 40, borderRadius: 20, boxShadow: TEAM_SHADOW },
});
