/*
 * Keeps the action rules as plain fields that are loaded from storage, edited in memory and
 * written back only on save. Changes report to the editor through the inherited `changed`, and a
 * reset removes the keys before loading the fields again.
 */
import type { RangeValues } from '@quenra/views';
import { SettingsPageViewModel } from './settings-page-view-model';

/** Variable costs and the replacement of extra actions; the numbers stay fractional until saved. */
export class ActionDefinitionsViewModel extends SettingsPageViewModel {
  actionVariableCostEnable = false;
  actionVariableCostMin = 1;
  actionVariableCostMax = 3;
  actionReplaceCount = 3;
  actionReplaceCost = 1;

  constructor(onChange: () => void) {
    super(onChange);
    // Has to run here and not in the base constructor: the field initialisers run after `super`
    // returns and would overwrite loaded values.
    this.#initialize();
  }

  #initialize(): void {
    const s = this.storage;
    this.actionVariableCostEnable = s.getActionVariableCostEnable();
    this.actionVariableCostMin = s.getActionVariableCostMin();
    this.actionVariableCostMax = s.getActionVariableCostMax();
    this.actionReplaceCount = s.getActionReplaceCount();
    this.actionReplaceCost = s.getActionReplaceCost();
  }

  toggleVariableCostEnable(): void {
    this.actionVariableCostEnable = !this.actionVariableCostEnable;
    this.changed();
  }

  changeActionVariableCostRange(values: RangeValues): void {
    // Both ends are set before the single notice, so listeners never see a new start with an old
    // end.
    this.actionVariableCostMin = values.start;
    this.actionVariableCostMax = values.end;
    this.changed();
  }

  changeActionReplaceCount(value: number): void {
    this.actionReplaceCount = value;
    this.changed();
  }

  changeActionReplaceCost(value: number): void {
    this.actionReplaceCost = value;
    this.changed();
  }

  // The integer writers round halves away from zero.
  async save(): Promise<void> {
    const s = this.storage;
    // Written one after another; if one write rejects, the later ones are not started and the
    // earlier keys stay written.
    await s.setActionVariableCostEnable(this.actionVariableCostEnable);
    await s.setActionVariableCostMin(this.actionVariableCostMin);
    await s.setActionVariableCostMax(this.actionVariableCostMax);
    await s.setActionReplaceCount(this.actionReplaceCount);
    await s.setActionReplaceCost(this.actionReplaceCost);
  }

  async resetToDefaultSettings(): Promise<void> {
    const s = this.storage;
    await s.removeActionVariableCostEnable();
    await s.removeActionVariableCostMin();
    await s.removeActionVariableCostMax();
    await s.removeActionReplaceCount();
    await s.removeActionReplaceCost();
    // Must follow the removals, or the old values would be read back.
    this.#initialize();
  }
}
