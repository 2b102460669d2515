/*
 * Builds the list of actions for one player and shows it as a sheet. The entries are fixed when
 * the sheet opens, and a tap hands the player back to the options object.
 */
import type { PlayerOptions } from '../../../core/mixin/player-options-mixin';
import type { BasePlayer } from '../../../core/models/base-player';
import { solidIcon } from '../../../core/models/icon-data';
import { LocalizationService } from '../../../core/services/localization-service';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import type { ModalBottomItem } from '../dialog/show-options';
import { showOptions } from '../dialog/show-options';

/** The entries for a player: a friendship request, and the host's kick until the match starts. */
export function playerOptionItems(options: PlayerOptions, player: BasePlayer): ModalBottomItem[] {
  const texts = locator.get(LocalizationService).quenraLocalizations;
  // Each entry closes the sheet before it acts.
  const close = () => locator.get(NavigationService).dialogs.closeTop();
  const items: ModalBottomItem[] = [
    {
      icon: solidIcon('user-plus'),
      text: texts.addAsFriend,
      onTap: () => {
        // Must come first, while the sheet is still on top: closeTop would otherwise close
        // whatever the action had opened above it.
        close();
        options.addFriend(player);
      },
    },
  ];
  // A host before the start gets two entries; after the start, or for another player, there is
  // one.
  if (options.isHost && !options.gameIsStarted) {
    items.push({
      icon: solidIcon('user-times'),
      text: texts.kick,
      onTap: () => {
        close();
        options.kickPlayer(player);
      },
    });
  }
  return items;
}

/**
 * Doesn't check whether the player can be acted on; the row asks canActOn before it offers the
 * tap.
 */
export function showPlayerOptions(options: PlayerOptions, player: BasePlayer): Promise<void> {
  return showOptions(playerOptionItems(options, player));
}
