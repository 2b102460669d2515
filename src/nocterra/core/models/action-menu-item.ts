import { LocalizationService, formatCompact, locator } from '@quenra/core';
import { IdentityActionEnum } from '../enums/identity-action-enum';
import { ImageAssetEnum } from '../enums/image-asset-enum';
import { GameService } from '../services/game-service';
import { PlayerService } from '../services/player-service';
import { IGamePrompts } from '../services/game-prompts';
import type { IdentityAction } from './identity-action';
import { matchSettings } from './settings/match-settings';

export enum ActionMenuItemType {
  replaceActions,
  action,
}

/** An entry of the actions screen's menu: paying to replace the offered actions, or buying one. */
export class ActionMenuItem {
  readonly #games = GameService.instance;
  readonly #players = PlayerService.instance;
  readonly #localization = locator.get(LocalizationService);

  private constructor(
    readonly type: ActionMenuItemType,
    /** For an `action` entry. */
    readonly action: IdentityAction | undefined,
  ) {}

  static replaceActions(): ActionMenuItem {
    return new ActionMenuItem(ActionMenuItemType.replaceActions, undefined);
  }

  static of(action: IdentityAction): ActionMenuItem {
    return new ActionMenuItem(ActionMenuItemType.action, action);
  }

  get name(): string {
    return this.action?.name ?? this.#localization.localizations.replaceActions;
  }

  /** The replacement's price in the match's settings, or the action's cost in the match. */
  get cost(): number {
    return this.action?.cost ?? matchSettings().action.actionReplaceCost;
  }

  get imageUrl(): string {
    return this.action?.imageUrl ?? ImageAssetEnum.pay.path;
  }

  /** Affordable, and for the replacement also within the match's limit of replacements. */
  get enabled(): boolean {
    if (this.type === ActionMenuItemType.replaceActions) {
      const count = this.#games.actionsDto?.replaceActionsCount ?? 0;
      if (count > matchSettings().action.actionReplaceCount) return false;
    }
    return this.#players.player.coins >= this.cost;
  }

  /** Whether the entry may be bought now: free at once, unaffordable never, else when confirmed. */
  async validateMenuAction(): Promise<boolean> {
    const cost = this.cost;
    if (cost < 1) return true;
    if (this.#players.player.coins < cost) return false;
    const texts = this.#localization.localizations;
    const amount = formatCompact(cost, this.#localization.locale);
    const message =
      this.action === undefined
        ? texts.replaceConfirmation(amount)
        : this.action.id === IdentityActionEnum.identify.id
          ? texts.identifyConfirmation(amount)
          : texts.actionConfirmation(amount);
    const answer = await locator
      .get(IGamePrompts)
      .confirm(message, this.#localization.quenraLocalizations.attention);
    return answer === true;
  }
}
