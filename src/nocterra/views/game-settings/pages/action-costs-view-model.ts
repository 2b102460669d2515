/*
 * Holds the list of cost overrides between loading and saving. Tiles receive the live objects from
 * this list, a cost dialog changes them in place, and saving writes the list as a whole.
 */
import { locator } from '@quenra/core';
import { ActionCost } from '../../../core/models/settings/action-cost';
import type { IdentityAction } from '../../../core/models/identity-action';
import { IdentityActionService } from '../../../core/services/identity-action-service';
import { showCostDialog } from './show-cost-dialog';
import { SettingsPageViewModel } from './settings-page-view-model';

/** The cost of each benefactor and criminal action in the next match. */
export class ActionCostsViewModel extends SettingsPageViewModel {
  readonly actionService = locator.get(IdentityActionService);
  /**
   * At most one entry is added per action id; loaded entries that match no action stay and are
   * saved again.
   */
  actionCosts: ActionCost[] = [];

  constructor(onChange: () => void) {
    super(onChange);
    this.#initialize();
  }

  #initialize(): void {
    this.actionCosts = this.storage.getActionCosts();
  }

  /** The action's override; one with the catalogue cost is added when it has none yet. */
  getActionCost(action: IdentityAction): ActionCost {
    const found = this.actionCosts.find((cost) => cost.id === action.id);
    if (found !== undefined) return found;
    const created = new ActionCost(action.id, action.catalogueCost);
    // Added without a change notice, because tiles call this while rendering.
    this.actionCosts.push(created);
    return created;
  }

  async changeCost(actionCost: ActionCost, title: string): Promise<void> {
    const chosen = await showCostDialog(title, actionCost.cost);
    // Tests for `undefined` so that a chosen 0 counts; the editor may also have been left while
    // the dialog was open.
    if (chosen === undefined || this.disposed) return;
    actionCost.cost = chosen;
    this.changed();
  }

  async save(): Promise<void> {
    await this.storage.setActionCosts(this.actionCosts);
  }

  async resetToDefaultSettings(): Promise<void> {
    await this.storage.removeActionCosts();
    this.#initialize();
  }
}
