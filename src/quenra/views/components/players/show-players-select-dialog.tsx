/*
 * Adapts the general user picker to players: count, label and list go through unchanged, the
 * localized word for players is added, and the picker's promise is returned as it is.
 */
import type { BasePlayer } from '../../../core/models/base-player';
import { LocalizationService } from '../../../core/services/localization-service';
import { locator } from '../../../core/utilities/locator';
import { showUsersSelectDialog } from '../users/show-users-select-dialog';

/** Picks `count` of the players; nothing when dismissed. */
export function showPlayersSelectDialog<T extends BasePlayer>(
  count: number,
  players: readonly T[],
  label: string,
): Promise<T[] | undefined> {
  const texts = locator.get(LocalizationService).quenraLocalizations;
  return showUsersSelectDialog<T>(count, label, players, texts.players);
}
