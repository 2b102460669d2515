import { locator } from '@quenra/core';
import type { BannedDto } from '../../../core/dtos/response/banned-dto';
import { IdentityTeam } from '../../../core/enums/identity-team';
import type { IdentityAction } from '../../../core/models/identity-action';
import type { IdentitySkin } from '../../../core/models/identity-skin';
import { GameSettings } from '../../../core/models/settings/game-settings';
import { GameService } from '../../../core/services/game-service';
import { IdentityActionService } from '../../../core/services/identity-action-service';
import { IdentitySkinService } from '../../../core/services/identity-skin-service';

/** A started match as the catalogue dialogs read it; none in the lobby or outside a room. */
interface RunningMatch {
  settings: GameSettings;
  banned: BannedDto | undefined;
}

function runningMatch(): RunningMatch | undefined {
  const games = GameService.instance;
  const game = games.match;
  if (game === undefined || !game.isStarted || !(game.settings instanceof GameSettings)) return undefined;
  return { settings: game.settings, banned: games.bannedDto };
}

export function isIdentityBanned(identityId: string): boolean {
  return runningMatch()?.banned?.identities.includes(identityId) ?? false;
}

export function isActionBanned(actionId: string): boolean {
  return runningMatch()?.banned?.actions.includes(actionId) ?? false;
}

export interface SkinFilter {
  /** Leave out identities banned in the match, instead of showing them greyed. */
  removeBanned: boolean;
  /** Genders shown outside a match; a started match's settings take their place. */
  male: boolean;
  female: boolean;
  /** Whether neutral identities may show at all. */
  neutral: boolean;
}

/** The catalogue's skins a section may show, in catalogue order, over every team. */
export function shownSkins({ removeBanned, male, female, neutral }: SkinFilter): IdentitySkin[] {
  const match = runningMatch();
  const removed = match?.settings.identity.identityRemove ?? [];
  const showMale = match?.settings.identity.identityMale ?? male;
  const showFemale = match?.settings.identity.identityFemale ?? female;
  return locator.get(IdentitySkinService).skins.filter((skin) => {
    const { identity } = skin;
    if (removed.includes(identity.id)) return false;
    if (skin.male ? !showMale : !showFemale) return false;
    if (removeBanned && isIdentityBanned(identity.id)) return false;
    return neutral || identity.team !== IdentityTeam.neutral;
  });
}

/** The catalogue's actions a section may show, in catalogue order, over every team. */
export function shownActions({ removeBanned }: { removeBanned: boolean }): IdentityAction[] {
  return locator
    .get(IdentityActionService)
    .actions.filter((action) => !(removeBanned && isActionBanned(action.id)));
}

/**
 * The cost an action dialog shows, or none: only in a started match, for an action not banned, when
 * costs are fixed and the match's cost is above 0.
 */
export function shownCost(action: IdentityAction, showCost: boolean): number | undefined {
  if (!showCost) return undefined;
  const match = runningMatch();
  if (match === undefined || match.settings.action.actionVariableCostEnable) return undefined;
  if (isActionBanned(action.id)) return undefined;
  const cost = action.cost;
  return cost > 0 ? cost : undefined;
}

/**
 * The entry before (`step` -1) or after (+1) `current` in `list`, wrapping round; one not in the
 * list pages to the last going back and to the first going forward.
 */
export function pageFrom<T>(list: readonly T[], current: T, step: -1 | 1): T | undefined {
  if (list.length === 0) return undefined;
  const index = list.indexOf(current);
  if (index < 0) return step < 0 ? list[list.length - 1] : list[0];
  return list[(index + step + list.length) % list.length];
}
