import { AudioService } from '../services/audio-service';
import { BaseLocalStorageService } from '../services/base-local-storage-service';
import { locator } from '../utilities/locator';

/** The one-tap music switch of view models (the in-game app bar). */
export interface AudioMixin {
  readonly isMusicEnabled: boolean;
  toggleMusic(): Promise<void>;
}

/** Whether music plays now: the master switch and the music switch together. */
export function isMusicEnabled(): boolean {
  return locator.get(AudioService).enabledMusic;
}

/** Stores the opposite of the stored music switch, then applies the settings (which stops the music). */
export async function toggleMusic(): Promise<void> {
  const storage = locator.get(BaseLocalStorageService);
  const written = storage.setMusicEnabled(!storage.getMusicEnabled());
  locator.get(AudioService).refreshSettings();
  await written;
}
