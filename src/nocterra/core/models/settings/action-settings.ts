/*
 * Carries the match rules for action prices and replacements between the server's JSON, the
 * preferences stored on the device and the plain map written back. Both static readers gather a
 * full set of fields and pass it to the constructor, which stores it unchecked. Once built, the
 * settings are only queried or turned into a map.
 */
import { asMap, requiredBoolean, requiredInteger } from '@quenra/core';
import { readMaps } from '../../utilities/reading';
import { ActionCost } from './action-cost';
import { matchPreferences } from './match-preferences';

export interface ActionSettingsFields {
  actionCosts: readonly ActionCost[];
  actionVariableCostEnable: boolean;
  actionVariableCostMin: number;
  actionVariableCostMax: number;
  actionReplaceCount: number;
  actionReplaceCost: number;
}

/** What actions cost and how often the offered ones may be replaced. */
export class ActionSettings {
  readonly actionCosts: readonly ActionCost[];
  readonly actionVariableCostEnable: boolean;
  readonly actionVariableCostMin: number;
  readonly actionVariableCostMax: number;
  readonly actionReplaceCount: number;
  readonly actionReplaceCost: number;

  /**
   * The cost list is kept by reference and the cost of an entry can be changed in place, so a
   * caller that goes on editing its entries changes these settings too.
   */
  constructor(fields: ActionSettingsFields) {
    this.actionCosts = fields.actionCosts;
    this.actionVariableCostEnable = fields.actionVariableCostEnable;
    this.actionVariableCostMin = fields.actionVariableCostMin;
    this.actionVariableCostMax = fields.actionVariableCostMax;
    this.actionReplaceCount = fields.actionReplaceCount;
    this.actionReplaceCost = fields.actionReplaceCost;
  }

  static fromJson(json: unknown): ActionSettings {
    const map = asMap(json);
    return new ActionSettings({
      actionCosts: readMaps(map, 'actionCosts', (item) => ActionCost.fromJson(item)),
      actionVariableCostEnable: requiredBoolean(map, 'actionVariableCostEnable'),
      actionVariableCostMin: requiredInteger(map, 'actionVariableCostMin'),
      actionVariableCostMax: requiredInteger(map, 'actionVariableCostMax'),
      actionReplaceCount: requiredInteger(map, 'actionReplaceCount'),
      actionReplaceCost: requiredInteger(map, 'actionReplaceCost'),
    });
  }

  /**
   * The flag and the numbers are taken once, at the call; a later change of the preferences needs
   * a new object.
   */
  static fromLocalStorage(): ActionSettings {
    const store = matchPreferences();
    return new ActionSettings({
      actionCosts: store.getActionCosts(),
      actionVariableCostEnable: store.getActionVariableCostEnable(),
      actionVariableCostMin: store.getActionVariableCostMin(),
      actionVariableCostMax: store.getActionVariableCostMax(),
      actionReplaceCount: store.getActionReplaceCount(),
      actionReplaceCost: store.getActionReplaceCost(),
    });
  }

  /** The match cost of an action: the first override with its id, if any. */
  costOverride(actionId: string): number | undefined {
    // An override of 0 comes back as 0, so callers must compare with undefined and not test for
    // truth, or a free action would seem to have no override.
    return this.actionCosts.find((override) => override.id === actionId)?.cost;
  }

  /**
   * The keys are the ones fromJson reads, so the two must change together. Each cost is mapped
   * too, which leaves plain objects without class instances.
   */
  toMap() {
    return {
      actionCosts: this.actionCosts.map((override) => override.toMap()),
      actionVariableCostEnable: this.actionVariableCostEnable,
      actionVariableCostMin: this.actionVariableCostMin,
      actionVariableCostMax: this.actionVariableCostMax,
      actionReplaceCount: this.actionReplaceCount,
      actionReplaceCost: this.actionReplaceCost,
    };
  }
}
