import type { ReactNode } from 'react';
import { createElement } from 'react';
import { LocalizationService, locator } from '@quenra/core';
import { GameScreenChangeNotifier } from '@quenra/views';
import type { IArgumentRequest } from '../../core/dtos/request/argument-requests';
import type { ActionDto, ActionsDto } from '../../core/dtos/response/actions-dto';
import type { Identity } from '../../core/models/identity';
import type { IdentityAction } from '../../core/models/identity-action';
import type { ActionMenuItem } from '../../core/models/action-menu-item';
import { ActionMenuItemType } from '../../core/models/action-menu-item';
import type { Player } from '../../core/models/player';
import { IActionPrompts } from '../../core/services/action-prompts';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { PlayerService } from '../../core/services/player-service';
import type { PhaseClock } from '../../core/utilities/phase-clock';
import { PhaseTimers, phaseClock } from '../../core/utilities/phase-clock';
import { ActionsMenuButton } from './actions-menu-button';

/**
 * The round's choice of one action: the identity's ability for free, one of the offers at its
 * cost, or anything the menu sells. Nothing is paid or sent once the server has moved past the
 * phase, however long a dialog stayed open.
 */
export class ActionsViewModel extends GameScreenChangeNotifier {
  readonly #localization = locator.get(LocalizationService);
  readonly #players = PlayerService.instance;
  readonly #games = GameService.instance;
  readonly #online = OnlineGameService.instance;
  readonly #prompts = locator.get(IActionPrompts);
  readonly #timers: PhaseTimers;
  #sent = false;
  // One choice at a time: a second tap while a dialog is on its way starts nothing.
  #choosing = false;
  #menu: ReactNode | undefined;

  constructor({ clock = phaseClock() }: { clock?: PhaseClock } = {}) {
    super();
    this.#timers = new PhaseTimers(clock);
  }

  start(): void {
    this.isLoading = this.#player.ready;
    this.#buildMenuAction();
    this.#showSentenceDialog();
  }

  get sent(): boolean {
    return this.#sent;
  }

  get #player(): Player {
    return this.#players.player;
  }

  get coins(): number {
    return this.#player.coins;
  }

  get identity(): Identity {
    const skin = this.#player.skin;
    if (skin === undefined) throw new Error('The local player has no skin.');
    return skin.identity;
  }

  get #actionsDto(): ActionsDto {
    const dto = this.#games.actionsDto;
    if (dto === undefined) throw new Error('The actions phase has no payload.');
    return dto;
  }

  get actions(): readonly ActionDto[] {
    return this.#actionsDto.actions;
  }

  /** The round's ability, else the identity's own; an identity without one (the stalker) has none. */
  get ability(): IdentityAction | undefined {
    return this.#actionsDto.ability ?? this.identity.ability;
  }

  /** The first and the last offer; one offer is shown twice. */
  get offers(): [ActionDto, ActionDto] | undefined {
    const first = this.actions[0];
    const last = this.actions[this.actions.length - 1];
    return first === undefined || last === undefined ? undefined : [first, last];
  }

  async selectAction(action: IdentityAction, cost: number): Promise<void> {
    if (!this.#canChoose()) return;
    this.#choosing = true;
    try {
      await this.#choose(action, cost);
    } finally {
      this.#choosing = false;
    }
  }

  async selectMenuAction(item: ActionMenuItem): Promise<void> {
    if (!this.#canChoose()) return;
    this.#choosing = true;
    let confirmed: boolean;
    try {
      confirmed = await item.validateMenuAction();
    } finally {
      this.#choosing = false;
    }
    if (!confirmed || this.isDisposed) return;
    if (item.type === ActionMenuItemType.replaceActions) this.replaceActions(item.cost);
    else if (item.action !== undefined) await this.selectAction(item.action, item.cost);
  }

  /** Pays for new offers; the server's next "actions" brings a new screen. */
  replaceActions(cost: number): void {
    if (this.isDisposed || this.isLoading) return;
    this.#player.pay(cost);
    this.#online.sendReplaceActions();
    this.isLoading = true;
    this.#buildMenuAction();
  }

  #canChoose(): boolean {
    return !this.isDisposed && !this.isLoading && !this.#choosing;
  }

  async #choose(action: IdentityAction, cost: number): Promise<void> {
    if (this.coins < cost) {
      await this.#prompts.showMessage(
        this.#localization.localizations.notEnoughCoins,
        this.#localization.quenraLocalizations.attention,
      );
      return;
    }
    let targets: Player[] | undefined;
    if (action.targetCount >= 1) {
      targets = await action.selectTargets();
      if (targets === undefined || this.isDisposed) return;
    }
    let argument: IArgumentRequest | undefined;
    if (action.argumentType !== undefined) {
      argument = await action.setArgument(this.#actionsDto.hypnosisActions);
      if (argument === undefined || this.isDisposed) return;
    }
    this.#player.pay(cost);
    this.#sendAction({ action, argument, cost, targets });
  }

  #sendAction({
    action,
    argument,
    cost = 0,
    targets,
  }: {
    action?: IdentityAction;
    argument?: IArgumentRequest | undefined;
    cost?: number;
    targets?: Player[] | undefined;
  } = {}): void {
    this.#online.sendSelectAction(action, argument, cost, targets);
    this.#sent = true;
    this.isLoading = true;
    this.#buildMenuAction();
  }

  /** A sentenced player reads why, then sends the empty choice. */
  #showSentenceDialog(): void {
    if (!this.#player.consequence.isSentenced) return;
    this.#timers.after(0, () => {
      void this.#prompts.showSentence().then(() => {
        if (!this.isDisposed) this.#sendAction();
      });
    });
  }

  /** The menu stands in the host's app bar while the player may still choose. */
  #buildMenuAction(): void {
    const host = this.host;
    if (host === undefined) return;
    if (this.isLoading || this.isDisposed) {
      if (host.appBarAction === this.#menu) host.appBarAction = undefined;
      this.#menu = undefined;
    } else {
      this.#menu = createElement(ActionsMenuButton, {
        onSelected: (item: ActionMenuItem) => void this.selectMenuAction(item),
      });
      host.appBarAction = this.#menu;
    }
    host.notifyListeners();
  }

  /** The host keeps its slot across phases: the menu leaves with the phase that put it there. */
  override disposeScreen(): void {
    super.disposeScreen();
    this.#timers.cancelAll();
    this.#buildMenuAction();
  }

  override dispose(): void {
    this.#timers.cancelAll();
    if (!this.isDisposed) this.disposeScreen();
    super.dispose();
  }
}
