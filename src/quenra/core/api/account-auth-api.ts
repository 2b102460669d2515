import type { AccountReply } from '../models/account';
import { Account, readAccountReply } from '../models/account';
import type { GoogleAccount } from '../models/google-account';
import { apiPath } from './api-path';
import { AuthAPI } from './auth-api';
import { readReply } from './read-reply';

const ACCOUNTS = apiPath`/accounts`;

/** Sign-in, sign-up and the own account, on the account host. */
export class AccountAuthAPI extends AuthAPI {
  constructor() {
    super('');
  }

  /** The account of the token held, with the token; failures go to the caller only. */
  async find(): Promise<AccountReply> {
    return readReply(await this.get({ path: ACCOUNTS, handleException: false }), readAccountReply, undefined);
  }

  async findById(id: string): Promise<Account> {
    return readReply(
      await this.get({ path: apiPath`/accounts/${id}` }),
      Account.fromJson,
      this.exceptionHandler,
    );
  }

  /** Failures go to the caller only. */
  async signIn(account: Account): Promise<AccountReply> {
    const reply = await this.post(account.toMapSignIn(), { path: apiPath`/sign-in`, handleException: false });
    return readReply(reply, readAccountReply, undefined);
  }

  /** Failures go to the caller only. */
  async signInGoogle(googleAccount: GoogleAccount): Promise<AccountReply> {
    const reply = await this.post(googleAccount.toMap(), {
      path: apiPath`/google/sign-in`,
      handleException: false,
    });
    return readReply(reply, readAccountReply, undefined);
  }

  /** Failures go to the caller only. */
  signUp(account: Account): Promise<unknown> {
    return this.post(account.toMapSignUp(), { path: apiPath`/sign-up`, handleException: false });
  }

  forgotPassword(account: Account): Promise<unknown> {
    return this.post(account.toMapForgotPassword(), {
      path: apiPath`/forgot-password`,
      expectedStatus: 200,
      exceptionRoute: '/sign-in',
    });
  }

  async update(account: Account): Promise<void> {
    await this.patch(ACCOUNTS, { body: account.toMapUpdate() });
  }

  async updateLanguage(languageCode: string): Promise<void> {
    await this.patch(ACCOUNTS, { body: { user: { language: languageCode } } });
  }

  /** Sends the picture file at this path as the account's picture. */
  async updateImage(filePath: string, fileName?: string): Promise<void> {
    await (fileName === undefined ? this.uploadFile(filePath) : this.uploadFile(filePath, fileName));
  }
}
