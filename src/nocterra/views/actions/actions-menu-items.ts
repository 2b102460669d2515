import { locator } from '@quenra/core';
import { ActionMenuItem } from '../../core/models/action-menu-item';
import { matchSettings } from '../../core/models/settings/match-settings';
import { IdentityActionService } from '../../core/services/identity-action-service';
import { PlayerService } from '../../core/services/player-service';

/**
 * The menu's entries: the replacement when the match allows any, then every action of the
 * catalogue that may be bought (an exclusive one only by its own team).
 */
export function actionsMenuItems(): ActionMenuItem[] {
  const team = PlayerService.instance.player.skin?.identity.team;
  const items: ActionMenuItem[] = [];
  if (matchSettings().action.actionReplaceCount > 0) items.push(ActionMenuItem.replaceActions());
  for (const action of locator.get(IdentityActionService).actions) {
    if (action.send || (action.exclusive && action.team !== team)) continue;
    items.push(ActionMenuItem.of(action));
  }
  return items;
}
