import { NetworkImageCache } from './network-image-cache';
import { AccountAPI } from '../api/account-api';
import { AccountAuthAPI } from '../api/account-auth-api';
import { IpifyAPI } from '../api/ipify-api';
import type { Account, AccountReply } from '../models/account';
import { AppException } from '../models/exceptions/app-exception';
import type { GoogleAccount } from '../models/google-account';
import { locator } from '../utilities/locator';
import { BaseLocalStorageService } from './base-local-storage-service';
import { CustomizationService } from './customization-service';
import { GoogleService } from './google-service';
import { LocalizationService } from './localization-service';
import { NavigationService } from './navigation-service';
import type { PlatformSession } from './platform-session';
import { IPlatformSession } from './platform-session';
import { IPlayerPrompts } from './player-prompts';
import { ProductService } from './product-service';
import { IRoomConnection } from './room-connection';

const DEFAULT_LANGUAGE = 'en';

/** The owner of the signed-in account and its bearer token, for the whole process. */
export class AccountService {
  /** The bearer token as the server gave it; absent while signed out. */
  accessToken: string | undefined;
  /** The signed-in account; absent while signed out. */
  account: Account | undefined;

  readonly #accountAuthAPI = locator.get(AccountAuthAPI);
  readonly #accountAPI = locator.get(AccountAPI);
  readonly #ipifyAPI = locator.get(IpifyAPI);
  readonly #googleService = locator.get(GoogleService);
  readonly #networkImageCache = locator.get(NetworkImageCache);
  readonly #localStorageService = locator.get(BaseLocalStorageService);
  readonly #localizationService = locator.get(LocalizationService);
  readonly #customizationService = locator.get(CustomizationService);
  readonly #productService = locator.get(ProductService);

  // Looked up when used: the platform server service looks this one up when it is built.
  get #platformSession(): PlatformSession {
    return locator.get(IPlatformSession);
  }

  get #navigationService(): NavigationService {
    return locator.get(NavigationService);
  }

  /** Signs in with the stored token; fails at once, sending nothing, when none is stored. */
  async tryAutoSignIn(): Promise<void> {
    await Promise.resolve();
    const stored = await this.#localStorageService.getAccessToken();
    if (stored === undefined || stored === '') throw AppException.fromMessage('No access token is stored.');
    this.accessToken = stored;
    await this.get();
  }

  /**
   * Fetches the own account again and keeps it; the first time, the sign-in steps follow. Any
   * failure signs out (without waiting) and is thrown on.
   */
  async get(): Promise<void> {
    try {
      const reply = await this.#accountAuthAPI.find();
      const wasSignedIn = this.account !== undefined;
      this.#saveCredentials(reply);
      if (!wasSignedIn) await this.#onSignIn();
    } catch (failure) {
      // Runs on while the failure travels to the caller; it never fails itself.
      void this.signOut();
      throw failure;
    }
  }

  async signIn(account: Account): Promise<void> {
    await this.#posSignIn(await this.#accountAuthAPI.signIn(account));
  }

  async signInGoogle(googleAccount: GoogleAccount): Promise<void> {
    googleAccount.ipAddress = await this.#ipifyAPI.getPublicIP();
    await this.#posSignIn(await this.#accountAuthAPI.signInGoogle(googleAccount));
  }

  /** Creates the account; nobody is signed in, as the address must be confirmed first. */
  async signUp(account: Account): Promise<void> {
    account.user.ipAddress = await this.#ipifyAPI.getPublicIP();
    await this.#accountAuthAPI.signUp(account);
  }

  /**
   * Forgets the session everywhere and shows the sign-in. The preferences (the "Keep me logged in"
   * choice, the language) stay.
   */
  async signOut(): Promise<void> {
    // Each step runs even when one before it failed (no network for Google, a keystore that
    // refuses): the session here ends all the same, and the sign-in page always follows.
    const steps: (() => Promise<void>)[] = [
      () => this.#localStorageService.clearSecureData(),
      () => this.#googleService.signOut(),
      () => this.#platformSession.disconnect(),
      // A game socket still connecting or retrying would connect without an account.
      async () => locator.get(IRoomConnection).abandonConnection(),
      // Nothing of the account's social life may show to whoever signs in next.
      async () => this.#platformSession.forgetAccount(),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch {
        // Nothing to show: the player asked to leave, or the session was already refused.
      }
    }
    this.accessToken = undefined;
    this.account = undefined;
    // Before the first frame there is no stack to replace; the first screen is the sign-in then.
    if (this.#navigationService.navigatorKey.isReady()) {
      this.#navigationService.pushNamedAndRemoveUntil('/sign-in');
    }
  }

  async forgotPassword(account: Account): Promise<void> {
    await this.#accountAuthAPI.forgotPassword(account);
  }

  update(account: Account): Promise<void> {
    return this.#accountAuthAPI.update(account);
  }

  /** Sends the picture file at this path as the account's picture. */
  updateImage(filePath: string, fileName?: string): Promise<void> {
    return this.#accountAuthAPI.updateImage(filePath, fileName);
  }

  updateLanguage(languageCode: string): Promise<void> {
    return this.#accountAuthAPI.updateLanguage(languageCode);
  }

  findById(id: string): Promise<Account> {
    return this.#accountAuthAPI.findById(id);
  }

  findByEmail(email: string): Promise<Account> {
    return this.#accountAPI.findByEmail(email);
  }

  async #posSignIn(reply: AccountReply): Promise<void> {
    // A game socket of an earlier session must not go on under the new one.
    locator.get(IRoomConnection).abandonConnection();
    this.#saveCredentials(reply);
    await this.#updateLanguage();
    await this.#onSignIn();
  }

  /** Keeps the reply's token and account; the token reaches the encrypted store only when chosen. */
  #saveCredentials(reply: AccountReply): void {
    this.accessToken = reply.accessToken;
    this.account = reply.account;
    const imageUrl = reply.account.user.imageUrl;
    // A picture changed at the same address is loaded afresh.
    if (imageUrl !== '') this.#networkImageCache.evict(imageUrl);
    const token = reply.accessToken;
    // A stored token would outlive the choice of not staying signed in.
    const write = !this.#localStorageService.getKeepMeLoggedIn()
      ? this.#localStorageService.removeAccessToken()
      : token !== undefined && token !== ''
        ? this.#localStorageService.setAccessToken(token)
        : Promise.resolve();
    // Not awaited; a failed write only means the next start asks to sign in again.
    write.catch(() => undefined);
  }

  /** The account's language becomes the interface language, and is kept. */
  async #updateLanguage(): Promise<void> {
    const language = this.account?.user.language;
    const code = language === undefined || language === '' ? DEFAULT_LANGUAGE : language;
    await this.#localStorageService.setLanguage(code);
    this.#localizationService.updateLanguage(code);
  }

  async #onSignIn(): Promise<void> {
    await this.#completeProfile();
    await this.#productService.initialize();
    this.#platformSession.connect();
    await this.#customizationService.customization.initializer();
  }

  /** Asks only for what the profile lacks; a dismissed question leaves the profile as it is. */
  async #completeProfile(): Promise<void> {
    const account = this.account;
    if (account === undefined) return;
    const { country, gender, birthDate } = account.user;
    if (country !== undefined && gender !== undefined && birthDate !== undefined) return;
    if (await locator.get(IPlayerPrompts).askProfileData(account, { showAllFields: false }))
      await this.update(account);
  }
}
