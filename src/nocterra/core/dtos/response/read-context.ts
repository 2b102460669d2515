import { locator } from '@quenra/core';
import type { Identity } from '../../models/identity';
import type { IdentityAction } from '../../models/identity-action';
import type { IdentitySkin } from '../../models/identity-skin';
import { IdentityActionService } from '../../services/identity-action-service';
import { IdentityService } from '../../services/identity-service';
import { IdentitySkinService } from '../../services/identity-skin-service';
import type { PayloadPath } from '../../utilities/reading';
import { resolveId } from '../../utilities/reading';

/**
 * What the ids of a received payload are resolved against: the loaded catalogue, or the one a
 * "startGame" reply carries while it is being read.
 */
export interface ReadContext {
  readonly actions: readonly IdentityAction[];
  readonly identities: readonly Identity[];
  readonly skins: readonly IdentitySkin[];
}

/** The catalogue the process holds now. */
export function loadedCatalogue(): ReadContext {
  return {
    actions: locator.get(IdentityActionService).actions,
    identities: locator.get(IdentityService).identities,
    skins: locator.get(IdentitySkinService).skins,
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
