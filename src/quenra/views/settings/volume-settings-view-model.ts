/*
 * Keeps an editable copy of the audio preferences between the stored values and the screen.
 * Construction fills the copy from local storage, the toggles and changes alter it in memory and
 * call the owner's callback, and `save` writes it back. A reset goes the other way: it clears the
 * storage and reloads the copy.
 */
import { BaseLocalStorageService } from '../../core/services/base-local-storage-service';
import { CustomizationService } from '../../core/services/customization-service';
import { locator } from '../../core/utilities/locator';

/** The three audio channels' switches and volumes as the user edits them, stored only by `save`. */
export class VolumeSettingsViewModel {
  readonly localStorageService = locator.get(BaseLocalStorageService);
  readonly customizationService = locator.get(CustomizationService);
  /**
   * The initial values here are replaced by `#load` before the constructor returns.
   */
  soundEnabled = true;
  soundVolume = 1;
  musicEnabled = true;
  musicVolume = 1;
  effectsEnabled = true;
  effectsVolume = 1;
  readonly #onChange: () => void;

  constructor(onChange: () => void) {
    this.#onChange = onChange;
    this.#load();
  }

  /**
   * Reads without calling `#onChange`: in the constructor the owner has not yet assigned this
   * object, and after a reset the owner notifies by itself.
   */
  #load(): void {
    const storage = this.localStorageService;
    this.soundEnabled = storage.getSoundEnabled();
    this.soundVolume = storage.getSoundVolume();
    this.musicEnabled = storage.getMusicEnabled();
    this.musicVolume = storage.getMusicVolume();
    this.effectsEnabled = storage.getEffectsEnabled();
    this.effectsVolume = storage.getEffectsVolume();
  }

  toggleSoundEnabled(): void {
    this.soundEnabled = !this.soundEnabled;
    this.#onChange();
  }

  toggleMusicEnabled(): void {
    this.musicEnabled = !this.musicEnabled;
    this.#onChange();
  }

  toggleEffectsEnabled(): void {
    this.effectsEnabled = !this.effectsEnabled;
    this.#onChange();
  }

  /**
   * The value is kept as given, without clamping; the slider's limits of 0 and 1 keep it in range.
   */
  changeSoundVolume(value: number): void {
    this.soundVolume = value;
    this.#onChange();
  }

  changeMusicVolume(value: number): void {
    this.musicVolume = value;
    this.#onChange();
  }

  changeEffectsVolume(value: number): void {
    this.effectsVolume = value;
    this.#onChange();
  }

  /**
   * The writes run one after another, and the promise resolves after the last, so the owner can
   * refresh the audio service from complete values.
   */
  async save(): Promise<void> {
    const storage = this.localStorageService;
    await storage.setSoundEnabled(this.soundEnabled);
    await storage.setSoundVolume(this.soundVolume);
    await storage.setMusicEnabled(this.musicEnabled);
    await storage.setMusicVolume(this.musicVolume);
    await storage.setEffectsEnabled(this.effectsEnabled);
    await storage.setEffectsVolume(this.effectsVolume);
  }

  /** Removes the six preferences, so that every channel reads its default again. */
  async resetToDefaultSettings(): Promise<void> {
    const storage = this.localStorageService;
    await storage.removeSoundEnabled();
    await storage.removeSoundVolume();
    await storage.removeMusicEnabled();
    await storage.removeMusicVolume();
    await storage.removeEffectsEnabled();
    await storage.removeEffectsVolume();
    // Must follow the removals, or the copy would take up the old values again.
    this.#load();
  }
}

/** The slider's value label: the whole percent of a volume from 0 to 1, e.g. "70 %". */
export function volumeLabel(volume: number): string {
  // 0.29 * 100 is 28.999999999999996 in floating point: the whole part must still be 29.
  return `${Math.floor(volume * 100 + 1e-9)} %`;
}
