import { BaseGame, BaseGameService, locator } from '@quenra/core';
import {
  catalogueActions,
  catalogueIdentities,
  catalogueSkins,
} from '../../../../tools/stand-in/game-catalogue';
import { IdentityAction } from '../models/identity-action';
import { Identity } from '../models/identity';
import { IdentitySkin } from '../models/identity-skin';
import type { GameSettings } from '../models/settings/game-settings';
import { IdentityActionService } from '../services/identity-action-service';
import { IdentityService } from '../services/identity-service';
import { IdentitySkinService } from '../services/identity-skin-service';

/** Puts the stand-in's fixture catalogue into the three services, as a load would. */
export function loadFixtureCatalogue(): void {
  const actions = locator.get(IdentityActionService);
  actions.actions = catalogueActions().map((json) => IdentityAction.fromJson(json));
  const identities = locator.get(IdentityService);
  identities.identities = catalogueIdentities().map((json) => Identity.fromJson(json));
  locator.get(IdentitySkinService).skins = catalogueSkins().map((json) => IdentitySkin.fromJson(json));
}

/** A running match with these rules. */
export function startMatchWith(settings: GameSettings): void {
  locator.get(BaseGameService).game = Object.assign(new BaseGame(), { settings });
}

/** A key path written "a.0.b", as a failure names it. */
export function pathOf(dotted: string): (string | number)[] {
  return dotted === '' ? [] : dotted.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : part));
}
