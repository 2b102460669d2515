/*
 * Holds the account of the signed-in player, reads it from server replies and writes the request
 * bodies for signing in, signing up, updating and resetting a password. Reading checks the outer
 * shape here and hands the user object to User; writing likewise takes the profile part from User.
 * Absent values are dropped from the bodies by withoutNulls.
 */
import { z } from 'zod';
import { config } from '../config/build-config';
import { lazySchema } from '../dtos/payload-error';
import type { JsonMap } from '../utilities/json-map';
import { withoutNulls } from '../utilities/json-map';
import { User } from './user';

/**
 * Id and e-mail may be null or missing, but user must be an object; its contents are left
 * unchecked here and go to User.fromJson.
 */
const accountSchema = lazySchema(() =>
  z.object({
    id: z.string().nullish(),
    email: z.string().nullish(),
    user: z.record(z.string(), z.unknown()),
  }),
);

/** The signed-in player's account. */
export class Account {
  id: string | undefined;
  email: string | undefined;
  /** Typed on this phone; never read from a reply. */
  password: string | undefined;
  user: User;

  constructor(fields: { id?: string; email?: string; password?: string; user?: User } = {}) {
    this.id = fields.id;
    this.email = fields.email;
    this.password = fields.password;
    this.user = fields.user ?? User.empty();
  }

  static empty(): Account {
    return new Account({ user: User.empty() });
  }

  /**
   * Throws when the shape is wrong. A null id or e-mail is left out of the fields, so both null
   * and missing end as undefined.
   */
  static fromJson(json: unknown): Account {
    const data = accountSchema().parse(json);
    return new Account({
      ...(data.id == null ? {} : { id: data.id }),
      ...(data.email == null ? {} : { email: data.email }),
      user: User.fromJson(data.user),
    });
  }

  toMapSignIn(): JsonMap {
    return withoutNulls({
      productId: config.productId,
      email: this.email,
      password: this.password,
      resendEmail: true,
    });
  }

  toMapSignUp(): JsonMap {
    return withoutNulls({
      productId: config.productId,
      email: this.email,
      password: this.password,
      user: this.user.toMapSignUp(),
    });
  }

  toMapForgotPassword(): JsonMap {
    return withoutNulls({ email: this.email });
  }

  toMapUpdate(): JsonMap {
    return withoutNulls({ password: this.password, user: this.user.toMapUpdate() });
  }
}

/** The reply to a sign-in or to the own account's lookup. */
export interface AccountReply {
  accessToken: string | undefined;
  account: Account;
}

const replySchema = lazySchema(() =>
  z.object({ accessToken: z.string().nullish(), account: z.unknown().optional() }),
);

/**
 * The schema lets a missing account through, but Account.fromJson then refuses undefined, so such
 * a reply still throws. A missing or null token becomes undefined.
 */
export function readAccountReply(json: unknown): AccountReply {
  const data = replySchema().parse(json);
  return { accessToken: data.accessToken ?? undefined, account: Account.fromJson(data.account) };
}
