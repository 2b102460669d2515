import { GameSettings } from '@quenra/core';
import { matchPreferences } from '../../../core/models/settings/match-preferences';
import type { LocalStorageService } from '../../../core/services/local-storage-service';

/**
 * One page of the match settings editor: it works on its own copy of the stored values, which only
 * `save` writes back; `resetToDefaultSettings` removes the page's keys and reads the defaults again.
 */
export abstract class SettingsPageViewModel extends GameSettings {
  protected readonly storage: LocalStorageService = matchPreferences();
  protected readonly changed: () => void;

  constructor(onChange: () => void) {
    super();
    this.changed = onChange;
  }

  /** Whether the page may be saved; a refusal has already told the user why. */
  validate(): Promise<boolean> {
    return Promise.resolve(true);
  }

  abstract override save(): Promise<void>;
  abstract override resetToDefaultSettings(): Promise<void>;
}
