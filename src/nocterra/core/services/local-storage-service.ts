/*
 * Keeps the host's match rules as typed values in a key-value preference store. A rule has a
 * getter, a setter and a remover that share one key: the getter answers at once and falls back to
 * a fixed value when nothing is stored, while the other two return the promise of their write. The
 * preferences have to be opened before any of this works, so the shared instance is handed out as
 * a promise. Whole numbers, flags and lists go in directly; action costs are turned into JSON
 * texts and back.
 */
import { KeyValueStoreAdapter, SecureStoreAdapter } from '@platform';
import { BaseLocalStorageService, Preferences, locator, token } from '@quenra/core';
import { roundHalfAwayFromZero } from '@quenra/core';
import { ActionCost } from '../models/settings/action-cost';

/** The opening of the one instance; kept in the locator, so a fresh locator opens a fresh one. */
const Opening = token<Promise<LocalStorageService>>('LocalStorageService opening');

/** An override as stored: one JSON text; one that does not read is left out. */
function decodeActionCost(stored: string): ActionCost | undefined {
  // Covers both steps, so text that is not JSON and JSON that makes ActionCost.fromJson throw end
  // the same way, as undefined.
  try {
    return ActionCost.fromJson(JSON.parse(stored));
  } catch {
    return undefined;
  }
}

/**
 * The framework's preferences plus the host's rules of the next match. Writes and removals start at
 * once and are not awaited by the settings code; reads already see them.
 */
export class LocalStorageService extends BaseLocalStorageService {
  /** One shared instance, opened on the first call. */
  static getInstance(): Promise<LocalStorageService> {
    // What gets registered is the promise, before it has settled. Two callers arriving while the
    // store is still opening therefore share one opening and one instance; registering the
    // finished instance instead would let the second caller start another.
    if (!locator.isRegistered(Opening)) {
      locator.registerInstance(
        Opening,
        Preferences.open(locator.get(KeyValueStoreAdapter)).then(
          (preferences) => new LocalStorageService(preferences, locator.get(SecureStoreAdapter)),
        ),
      );
    }
    return locator.get(Opening);
  }

  #bool(key: string, unset: boolean): boolean {
    // The fallback applies only to a missing value. A stored false stays false even where the
    // default is true, which || would get wrong.
    return this.preferences.getBool(key) ?? unset;
  }

  #int(key: string, unset: number): number {
    // A stored 0 is likewise returned as 0 and not replaced by the default.
    return this.preferences.getInt(key) ?? unset;
  }

  /** Sliders hand over fractions; an integer key holds whole numbers only, halves away from zero. */
  #setInt(key: string, value: number): Promise<void> {
    // 2.4 is stored as 2, 2.5 as 3 and -2.5 as -3, where Math.round would give -2. Integer setters
    // go through here.
    return this.preferences.set(key, roundHalfAwayFromZero(value));
  }

  getLocationBar(): boolean {
    return this.#bool('location_bar', false);
  }
  setLocationBar(value: boolean): Promise<void> {
    return this.preferences.set('location_bar', value);
  }
  removeLocationBar(): Promise<void> {
    return this.preferences.remove('location_bar');
  }

  getLocationOfficeWork(): boolean {
    // On by default, so storing false and removing the key differ: after set(false) this reads
    // false, after the removal it reads true again.
    return this.#bool('location_office_work', true);
  }
  setLocationOfficeWork(value: boolean): Promise<void> {
    return this.preferences.set('location_office_work', value);
  }
  removeLocationOfficeWork(): Promise<void> {
    return this.preferences.remove('location_office_work');
  }

  getLocationHoliday(): boolean {
    return this.#bool('location_holiday', true);
  }
  setLocationHoliday(value: boolean): Promise<void> {
    return this.preferences.set('location_holiday', value);
  }
  removeLocationHoliday(): Promise<void> {
    return this.preferences.remove('location_holiday');
  }

  getLocationCoin(): boolean {
    // Off by default, so here a removed key and a stored false read the same.
    return this.#bool('location_coin', false);
  }
  setLocationCoin(value: boolean): Promise<void> {
    return this.preferences.set('location_coin', value);
  }
  removeLocationCoin(): Promise<void> {
    return this.preferences.remove('location_coin');
  }

  getLocationPlayers(): boolean {
    return this.#bool('location_players', true);
  }
  setLocationPlayers(value: boolean): Promise<void> {
    return this.preferences.set('location_players', value);
  }
  removeLocationPlayers(): Promise<void> {
    return this.preferences.remove('location_players');
  }

  getLocationConsequence(): boolean {
    return this.#bool('location_consequence', true);
  }
  setLocationConsequence(value: boolean): Promise<void> {
    return this.preferences.set('location_consequence', value);
  }
  removeLocationConsequence(): Promise<void> {
    return this.preferences.remove('location_consequence');
  }

  /** New records each time; a stored entry that does not read is skipped. */
  getActionCosts(): ActionCost[] {
    // A key that was never stored counts as an empty list.
    const stored = this.preferences.getStringList('action_cost') ?? [];
    // Order is kept but positions can shift: of three stored texts with an unreadable second one,
    // the first and third come back as entries 0 and 1.
    return stored.map(decodeActionCost).filter((cost) => cost !== undefined);
  }
  setActionCosts(costs: readonly ActionCost[]): Promise<void> {
    // Replaces the whole list, one text per cost. Since reading skips entries that do not decode,
    // writing back a list obtained from getActionCosts drops those entries for good. What toMap
    // produces has to stay readable for ActionCost.fromJson.
    return this.preferences.set(
      'action_cost',
      costs.map((cost) => JSON.stringify(cost.toMap())),
    );
  }
  removeActionCosts(): Promise<void> {
    return this.preferences.remove('action_cost');
  }

  getActionVariableCostEnable(): boolean {
    // Separate from the two bounds below, so switching the variable cost off leaves the stored
    // minimum and maximum in place.
    return this.#bool('action_variable_cost_enable', false);
  }
  setActionVariableCostEnable(value: boolean): Promise<void> {
    return this.preferences.set('action_variable_cost_enable', value);
  }
  removeActionVariableCostEnable(): Promise<void> {
    return this.preferences.remove('action_variable_cost_enable');
  }

  getActionVariableCostMin(): number {
    // The bounds are independent keys, 1 and 3 when unset. This class does not compare them, so
    // keeping the minimum at or below the maximum is up to the caller.
    return this.#int('action_variable_cost_min', 1);
  }
  setActionVariableCostMin(value: number): Promise<void> {
    return this.#setInt('action_variable_cost_min', value);
  }
  removeActionVariableCostMin(): Promise<void> {
    return this.preferences.remove('action_variable_cost_min');
  }

  getActionVariableCostMax(): number {
    return this.#int('action_variable_cost_max', 3);
  }
  setActionVariableCostMax(value: number): Promise<void> {
    return this.#setInt('action_variable_cost_max', value);
  }
  removeActionVariableCostMax(): Promise<void> {
    return this.preferences.remove('action_variable_cost_max');
  }

  getActionReplaceCount(): number {
    return this.#int('action_replace_count', 3);
  }
  setActionReplaceCount(value: number): Promise<void> {
    return this.#setInt('action_replace_count', value);
  }
  removeActionReplaceCount(): Promise<void> {
    return this.preferences.remove('action_replace_count');
  }

  getActionReplaceCost(): number {
    // A stored 0 is kept as a cost of 0; the default of 1 applies only to a missing key.
    return this.#int('action_replace_cost', 1);
  }
  setActionReplaceCost(value: number): Promise<void> {
    return this.#setInt('action_replace_cost', value);
  }
  removeActionReplaceCost(): Promise<void> {
    return this.preferences.remove('action_replace_cost');
  }

  /** A new list each time, so a caller's edits never reach the stored one. */
  getIdentityRemove(): string[] {
    return this.preferences.getStringList('identity_remove') ?? [];
  }
  setIdentityRemove(ids: readonly string[]): Promise<void> {
    // Overwrites the previous ids instead of adding to them, so the caller passes the complete
    // list. An empty list reads back the same as a removed key.
    return this.preferences.set('identity_remove', ids);
  }
  removeIdentityRemove(): Promise<void> {
    // The first "Remove" in the method's name deletes the setting, the second belongs to the key,
    // so this clears the list of ids and does not touch any identity.
    return this.preferences.remove('identity_remove');
  }

  /** The number of identities in play (the key's name says otherwise). */
  getIdentityCount(): number {
    // The getter, setter and remover must keep using this same key. Renaming it would make values
    // already stored unreachable, and the count would read as 24 again.
    return this.#int('identity_remove_count', 24);
  }
  setIdentityCount(value: number): Promise<void> {
    return this.#setInt('identity_remove_count', value);
  }
  removeIdentityCount(): Promise<void> {
    return this.preferences.remove('identity_remove_count');
  }

  getIdentityMaxNeutral(): number {
    return this.#int('identity_max_neutral', 4);
  }
  setIdentityMaxNeutral(value: number): Promise<void> {
    return this.#setInt('identity_max_neutral', value);
  }
  removeIdentityMaxNeutral(): Promise<void> {
    return this.preferences.remove('identity_max_neutral');
  }

  getIdentityDuplicate(): boolean {
    return this.#bool('identity_duplicate', false);
  }
  setIdentityDuplicate(value: boolean): Promise<void> {
    return this.preferences.set('identity_duplicate', value);
  }
  removeIdentityDuplicate(): Promise<void> {
    return this.preferences.remove('identity_duplicate');
  }

  getIdentityMale(): boolean {
    // Male and female are two separate flags with opposite defaults, not one choice: both can be
    // stored as true or both as false, and nothing here prevents either.
    return this.#bool('identity_male', true);
  }
  setIdentityMale(value: boolean): Promise<void> {
    return this.preferences.set('identity_male', value);
  }
  removeIdentityMale(): Promise<void> {
    return this.preferences.remove('identity_male');
  }

  getIdentityFemale(): boolean {
    return this.#bool('identity_female', false);
  }
  setIdentityFemale(value: boolean): Promise<void> {
    return this.preferences.set('identity_female', value);
  }
  removeIdentityFemale(): Promise<void> {
    return this.preferences.remove('identity_female');
  }

  getDebateTime(): number {
    return this.#int('debate_time', 120);
  }
  setDebateTime(value: number): Promise<void> {
    // A slider value of 90.5 is stored as 91.
    return this.#setInt('debate_time', value);
  }
  removeDebateTime(): Promise<void> {
    return this.preferences.remove('debate_time');
  }

  getDebateChat(): boolean {
    // On by default, so turning the chat off needs a stored false; removing the key turns it on
    // again.
    return this.#bool('debate_chat', true);
  }
  setDebateChat(value: boolean): Promise<void> {
    return this.preferences.set('debate_chat', value);
  }
  removeDebateChat(): Promise<void> {
    return this.preferences.remove('debate_chat');
  }
}
