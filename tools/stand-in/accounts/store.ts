import { randomUUID } from 'node:crypto';
import type { RoutedRequest } from '../http-host';
import { Outbox } from './mail';

/** A public profile as the servers keep it; every field may be absent. */
export interface StandInUser {
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  language?: string;
  country?: string;
  gender?: string;
  birthDate?: string;
}

export interface StandInAccount {
  id: string;
  email: string;
  /** Absent for an account made by a Google sign-in. */
  password: string | undefined;
  /** Whether the e-mail address was confirmed; an unconfirmed account cannot sign in. */
  verified: boolean;
  user: StandInUser;
}

export interface NewAccount {
  email: string;
  password?: string;
  /** True when not given. */
  verified?: boolean;
  user?: StandInUser;
  id?: string;
}

interface Picture {
  contentType: string;
  data: Buffer;
}

const USER_KEYS = [
  'firstName',
  'lastName',
  'imageUrl',
  'language',
  'country',
  'gender',
  'birthDate',
] as const;

/** An account as the servers send it: never its password. */
export function accountJson(account: StandInAccount): Record<string, unknown> {
  const user: Record<string, string> = {};
  for (const key of USER_KEYS) {
    const value = account.user[key];
    if (value !== undefined) user[key] = value;
  }
  return { id: account.id, email: account.email, user };
}

const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * The accounts of the stand-in, in memory. Tests and flows add, confirm and read accounts here
 * directly; the client reaches them through the routes that `serveAccounts` adds.
 */
export class AccountStore {
  readonly #accounts: StandInAccount[] = [];
  readonly #tokens = new Map<string, string>();
  readonly #pictures = new Map<string, Picture>();
  #serial = 0;
  /** The mails sent to the accounts' addresses. */
  readonly mail = new Outbox();
  /** Whether a new sign-up can sign in at once; when off it waits for `confirm`. */
  confirmSignUps = false;

  get all(): readonly StandInAccount[] {
    return this.#accounts;
  }

  add(fields: NewAccount): StandInAccount {
    const account: StandInAccount = {
      id: fields.id ?? `acc-${++this.#serial}`,
      email: fields.email,
      password: fields.password,
      verified: fields.verified ?? true,
      user: { ...fields.user },
    };
    this.#accounts.push(account);
    return account;
  }

  /** The account of an address, whatever its case. */
  find(email: string): StandInAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.#accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  byId(id: string): StandInAccount | undefined {
    return this.#accounts.find((account) => account.id === id);
  }

  /** Confirms an address, as the link in the sign-up e-mail does. */
  confirm(email: string): void {
    const account = this.find(email);
    if (account !== undefined) account.verified = true;
  }

  /** Opens a confirmation link's token: the account it names, now confirmed. */
  confirmByToken(token: string): StandInAccount | undefined {
    const id = this.mail.confirmationOf(token);
    const account = id === undefined ? undefined : this.byId(id);
    if (account !== undefined) account.verified = true;
    return account;
  }

  /** A fresh bearer token for the account. */
  signIn(account: StandInAccount): string {
    const token = `token-${account.id}-${randomUUID()}`;
    this.#tokens.set(token, account.id);
    return token;
  }

  /** The account a bearer token belongs to, while its session lives. */
  accountOfToken(token: string): StandInAccount | undefined {
    const id = this.#tokens.get(token);
    return id === undefined ? undefined : this.byId(id);
  }

  /** The account and token of a request's "authorization", when it names a live session. */
  session(request: RoutedRequest): { account: StandInAccount; token: string } | undefined {
    const match = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''));
    const token = match?.[1];
    const id = token === undefined ? undefined : this.#tokens.get(token);
    const account = id === undefined ? undefined : this.byId(id);
    return account === undefined || token === undefined ? undefined : { account, token };
  }

  storePicture(account: StandInAccount, contentType: string, data: Buffer): string {
    const name = `${account.id}-${++this.#serial}.${PICTURE_EXTENSIONS[contentType] ?? 'bin'}`;
    this.#pictures.set(name, { contentType, data });
    return name;
  }

  picture(name: string): Picture | undefined {
    return this.#pictures.get(name);
  }

  clear(): void {
    this.#accounts.length = 0;
    this.#tokens.clear();
    this.#pictures.clear();
    this.mail.clear();
    this.confirmSignUps = false;
  }
}
