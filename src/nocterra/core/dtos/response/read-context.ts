import { locator } from '@quenra/core';
import { PlayerService } from '../../services/player-service';
import type { Identity } from '../../models/identity';
import type { IdentityAction } from '../../models/identity-action';
import type { IdentitySkin } from '../../models/identity-skin';
import type { Player } from '../../models/player';
import { IdentityActionService } from '../../services/identity-action-service';
import { IdentityService } from '../../services/identity-service';
import { IdentitySkinService } from '../../services/identity-skin-service';
import type { PayloadPath } from '../../utilities/reading';
import { resolveId } from '../../utilities/reading';

/**
 * What the ids of a received payload are resolved against: the loaded catalogue and the room's
 * players, or the catalogue and players that a start or rejoin reply carries while it is read.
 */
export interface ReadContext {
  readonly actions: readonly IdentityAction[];
  readonly identities: readonly Identity[];
  readonly skins: readonly IdentitySkin[];
  readonly players: readonly Player[];
}

/** The catalogue the process holds now and the players of the room. */
export function currentContext(): ReadContext {
  return {
    actions: locator.get(IdentityActionService).actions,
    identities: locator.get(IdentityService).identities,
    skins: locator.get(IdentitySkinService).skins,
    players: PlayerService.instance.players,
  };
}

export function actionOf(context: ReadContext, id: string, path: PayloadPath): IdentityAction {
  return resolveId(context.actions, id, 'action', path);
}

export function identityOf(context: ReadContext, id: string, path: PayloadPath): Identity {
  return resolveId(context.identities, id, 'identity', path);
}

export function skinOf(context: ReadContext, id: string, path: PayloadPath): IdentitySkin {
  return resolveId(context.skins, id, 'skin', path);
}

export function playerOf(context: ReadContext, id: string, path: PayloadPath): Player {
  return resolveId(context.players, id, 'player', path);
}

/** A list of player ids, each resolved. */
export function playersOf(context: ReadContext, ids: readonly string[], key: string): Player[] {
  return ids.map((id, i) => playerOf(context, id, [key, i]));
}
