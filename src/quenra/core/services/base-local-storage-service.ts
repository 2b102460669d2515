import type { SecureStore } from '../../../platform';
import type { Preferences } from './preferences';

export const ACCESS_TOKEN_KEY = 'access_token';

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

  getGameCode(): string | undefined {
    return this.preferences.getString('game_code');
  }
  setGameCode(value: string): Promise<void> {
    return this.preferences.set('game_code', value);
  }
  removeGameCode(): Promise<void> {
    return this.preferences.remove('game_code');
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
  clearSecureData(): Promise<void> {
    return this.secureStore.clear();
  }
}
