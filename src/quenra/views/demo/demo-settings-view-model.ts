/*
 * Keeps the unsaved state of the demonstration settings apart from the shared store. Inputs change
 * it through update, and save writes it back after the form has passed its checks.
 */
import { GameSettings } from '../../core/abstract/game-settings';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import { createFormKey } from '../components/inputs/form-state';
import type { DemoSettings } from './demo-settings';
import { DEFAULT_DEMO_SETTINGS, demoSettingsStore } from './demo-settings';

/** Edits a copy of the saved values; "OK" checks the form, stores the copy and leaves. */
export class DemoSettingsViewModel extends GameSettings {
  readonly formKey = createFormKey();
  #values: DemoSettings = { ...demoSettingsStore.saved };
  readonly #navigation = locator.get(NavigationService);

  get values(): DemoSettings {
    return this.#values;
  }

  update(change: Partial<DemoSettings>): void {
    this.#values = { ...this.#values, ...change };
    this.notifyListeners();
  }

  save(): void {
    if (!this.formKey.validate()) return;
    this.formKey.save();
    // Read after formKey.save, because the name field's onSaved calls update, which replaces
    // #values; an earlier reference would miss the name.
    demoSettingsStore.saved = this.#values;
    this.#navigation.pop();
  }

  resetToDefaultSettings(): void {
    this.#values = { ...DEFAULT_DEMO_SETTINGS };
    this.notifyListeners();
  }
}
