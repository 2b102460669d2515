import type { SecureStore } from '@platform';
import { ColorEnum } from '../enums/color-enum';
import type { Preferences } from './preferences';

export const ACCESS_TOKEN_KEY = 'access_token';
/** Every key the client writes to the encrypted store. */
const SECURE_KEYS: readonly string[] = [ACCESS_TOKEN_KEY];

/** The user's choices kept on the phone, and the access token in the encrypted store. */
export class BaseLocalStorageService {
  protected readonly preferences: Preferences;
  protected readonly secureStore: SecureStore;

  constructor(preferences: Preferences, secureStore: SecureStore) {
    this.preferences = preferences;
    this.secureStore = secureStore;
  }

  getKeepMeLoggedIn(): boolean {
    return this.preferences.getBool('keep_me_logged_in') ?? true;
  }
  setKeepMeLoggedIn(value: boolean): Promise<void> {
    return this.preferences.set('keep_me_logged_in', value);
  }

  getPlayerName(): string | undefined {
    return this.preferences.getString('player_name');
  }
  setPlayerName(value: string): Promise<void> {
    return this.preferences.set('player_name', value);
  }

  getLanguage(): string | undefined {
    return this.preferences.getString('language');
  }
  setLanguage(value: string): Promise<void> {
    return this.preferences.set('language', value);
  }

  // The master switch and volume, and those of music and of effects; the removers restore defaults.
  getSoundEnabled(): boolean {
    return this.preferences.getBool('sound_enabled') ?? true;
  }
  setSoundEnabled(value: boolean): Promise<void> {
    return this.preferences.set('sound_enabled', value);
  }
  removeSoundEnabled(): Promise<void> {
    return this.preferences.remove('sound_enabled');
  }

  getMusicEnabled(): boolean {
    return this.preferences.getBool('music_enabled') ?? true;
  }
  setMusicEnabled(value: boolean): Promise<void> {
    return this.preferences.set('music_enabled', value);
  }
  removeMusicEnabled(): Promise<void> {
    return this.preferences.remove('music_enabled');
  }

  getEffectsEnabled(): boolean {
    return this.preferences.getBool('effects_enabled') ?? true;
  }
  setEffectsEnabled(value: boolean): Promise<void> {
    return this.preferences.set('effects_enabled', value);
  }
  removeEffectsEnabled(): Promise<void> {
    return this.preferences.remove('effects_enabled');
  }

  getSoundVolume(): number {
    return this.#volume('sound_volume');
  }
  setSoundVolume(value: number): Promise<void> {
    return this.preferences.set('sound_volume', value);
  }
  removeSoundVolume(): Promise<void> {
    return this.preferences.remove('sound_volume');
  }

  getMusicVolume(): number {
    return this.#volume('music_volume');
  }
  setMusicVolume(value: number): Promise<void> {
    return this.preferences.set('music_volume', value);
  }
  removeMusicVolume(): Promise<void> {
    return this.preferences.remove('music_volume');
  }

  getEffectsVolume(): number {
    return this.#volume('effects_volume');
  }
  setEffectsVolume(value: number): Promise<void> {
    return this.preferences.set('effects_volume', value);
  }
  removeEffectsVolume(): Promise<void> {
    return this.preferences.remove('effects_volume');
  }

  /** A volume from 0 to 1; a stored value outside that counts as absent. */
  #volume(key: string): number {
    const value = this.preferences.getDouble(key);
    return value !== undefined && value >= 0 && value <= 1 ? value : 1.0;
  }

  getGameCode(): string | undefined {
    return this.preferences.getString('game_code');
  }
  setGameCode(value: string): Promise<void> {
    return this.preferences.set('game_code', value);
  }
  removeGameCode(): Promise<void> {
    return this.preferences.remove('game_code');
  }

  /** Nothing writes it; a stored index outside the twelve colours reads as red. */
  getPlayerTeam(): ColorEnum {
    return ColorEnum.fromIndex(this.preferences.getInt('player_team')) ?? ColorEnum.red;
  }

  /** The stored team, or none when nothing is stored. */
  getStoredPlayerTeam(): ColorEnum | undefined {
    return this.preferences.getInt('player_team') === undefined ? undefined : this.getPlayerTeam();
  }

  getPrivateRoom(): boolean {
    return this.preferences.getBool('private_room') ?? false;
  }
  setPrivateRoom(value: boolean): Promise<void> {
    return this.preferences.set('private_room', value);
  }

  async getAccessToken(): Promise<string | undefined> {
    return this.secureStore.read(ACCESS_TOKEN_KEY);
  }
  setAccessToken(token: string): Promise<void> {
    return this.secureStore.write(ACCESS_TOKEN_KEY, token);
  }
  /** Forgets the stored token only; a failure reaches the caller. */
  removeAccessToken(): Promise<void> {
    return this.secureStore.remove(ACCESS_TOKEN_KEY);
  }
  /** Deletes every entry of the encrypted store; the preferences stay. */
  clearSecureData(): Promise<void> {
    return this.secureStore.clear(SECURE_KEYS);
  }
}
