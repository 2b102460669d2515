import { randomUUID } from 'node:crypto';
import type { HttpHost, RoutedRequest, StandInReply } from './http-host';
import { parseMultipart } from './multipart';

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

/** A mail the servers would send; the stand-in keeps it in its outbox instead. */
export interface StandInMail {
  to: string;
  subject: string;
  /** The link the mail asks to open. */
  link: string;
}

interface Picture {
  contentType: string;
  data: Buffer;
}

type Language = 'en' | 'es' | 'pt';

const MESSAGES = {
  unauthorized: {
    en: 'You are not signed in.',
    es: 'No has iniciado sesión.',
    pt: 'Você não está conectado.',
  },
  invalidCredentials: {
    en: 'Incorrect e-mail or password.',
    es: 'Correo electrónico o contraseña incorrectos.',
    pt: 'E-mail ou senha incorretos.',
  },
  emailNotVerified: {
    en: 'This e-mail address has not been confirmed yet.',
    es: 'Este correo electrónico aún no ha sido confirmado.',
    pt: 'Este e-mail ainda não foi confirmado.',
  },
  emailInUse: {
    en: 'This e-mail address is already in use.',
    es: 'Este correo electrónico ya está en uso.',
    pt: 'Este e-mail já está em uso.',
  },
  emailNotFound: {
    en: 'No account was found with this e-mail address.',
    es: 'No se encontró ninguna cuenta con este correo electrónico.',
    pt: 'Nenhuma conta foi encontrada com este e-mail.',
  },
  accountNotFound: {
    en: 'Account not found.',
    es: 'Cuenta no encontrada.',
    pt: 'Conta não encontrada.',
  },
  badRequest: {
    en: 'The request is incomplete.',
    es: 'La solicitud está incompleta.',
    pt: 'A solicitação está incompleta.',
  },
  invalidGoogleToken: {
    en: 'The Google sign-in could not be verified.',
    es: 'No se pudo verificar el inicio de sesión con Google.',
    pt: 'Não foi possível verificar o login com o Google.',
  },
  passwordReset: {
    en: 'If the address has an account, an e-mail to reset the password is on its way.',
    es: 'Si la dirección tiene una cuenta, recibirá un correo para restablecer la contraseña.',
    pt: 'Se o endereço tiver uma conta, um e-mail para redefinir a senha está a caminho.',
  },
} as const;

type MessageKey = keyof typeof MESSAGES;

const USER_KEYS = [
  'firstName',
  'lastName',
  'imageUrl',
  'language',
  'country',
  'gender',
  'birthDate',
] as const;
/** What a profile update may change; the picture has its own upload. */
const UPDATABLE_KEYS = ['firstName', 'lastName', 'language', 'country', 'gender', 'birthDate'] as const;

function languageOf(request: RoutedRequest): Language {
  const header = String(request.headers['accept-language'] ?? '').slice(0, 2);
  return header === 'es' || header === 'pt' ? header : 'en';
}

function failure(
  request: RoutedRequest,
  statusCode: number,
  message: MessageKey,
  code?: string,
): StandInReply {
  return {
    status: statusCode,
    body: {
      statusCode,
      message: MESSAGES[message][languageOf(request)],
      id: randomUUID(),
      ...(code === undefined ? {} : { code }),
    },
  };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonBody(request: RoutedRequest): Record<string, unknown> | undefined {
  try {
    const body: unknown = JSON.parse(request.body.toString('utf8'));
    return isMap(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The profile fields of a body that are texts; anything else is left out. */
function userFields(value: unknown, keys: readonly (keyof StandInUser)[]): StandInUser {
  const user: StandInUser = {};
  if (!isMap(value)) return user;
  for (const key of keys) {
    const field = value[key];
    if (typeof field === 'string') user[key] = field;
  }
  return user;
}

/** An account as the servers send it: never its password. */
export function accountJson(account: StandInAccount): Record<string, unknown> {
  const user: Record<string, string> = {};
  for (const key of USER_KEYS) {
    const value = account.user[key];
    if (value !== undefined) user[key] = value;
  }
  return { id: account.id, email: account.email, user };
}

function base64Url(json: unknown): string {
  return Buffer.from(JSON.stringify(json)).toString('base64url');
}

/** A Google ID token as the stand-in reads it: the usual three parts, the claims in the middle one. */
export function googleIdToken(claims: { email: string; given_name?: string; family_name?: string }): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.stand-in`;
}

function googleClaims(
  idToken: unknown,
): { email: string; given_name?: string; family_name?: string } | undefined {
  if (typeof idToken !== 'string') return undefined;
  const payload = idToken.split('.')[1];
  if (payload === undefined) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (!isMap(claims) || typeof claims.email !== 'string') return undefined;
    return {
      email: claims.email,
      ...(typeof claims.given_name === 'string' ? { given_name: claims.given_name } : {}),
      ...(typeof claims.family_name === 'string' ? { family_name: claims.family_name } : {}),
    };
  } catch {
    return undefined;
  }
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
  /** Confirmation tokens of the sign-up mails, to the account each confirms. */
  readonly #confirmations = new Map<string, string>();
  #serial = 0;
  /** Every mail sent, oldest first. */
  readonly outbox: StandInMail[] = [];
  /** Told of every mail as it is sent (a manual run prints it). */
  onMail: ((mail: StandInMail) => void) | undefined;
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

  /** Sends the sign-up mail with the link that confirms the address. */
  sendConfirmation(account: StandInAccount, origin: string): StandInMail {
    const token = randomUUID();
    this.#confirmations.set(token, account.id);
    const mail = {
      to: account.email,
      subject: 'Confirm your e-mail address',
      link: `${origin}/confirm-email/${token}`,
    };
    this.outbox.push(mail);
    this.onMail?.(mail);
    return mail;
  }

  /** Opens a confirmation link's token: the account it names, now confirmed. */
  confirmByToken(token: string): StandInAccount | undefined {
    const id = this.#confirmations.get(token);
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
    this.#confirmations.clear();
    this.outbox.length = 0;
    this.confirmSignUps = false;
  }
}

/** The account routes: sign-in, sign-up and the own account on the account host, look-ups on the platform. */
export function serveAccounts(store: AccountStore, accountHost: HttpHost, platformHost: HttpHost): void {
  const signedIn = (
    handler: (request: RoutedRequest, account: StandInAccount, token: string) => StandInReply,
  ) => {
    return (request: RoutedRequest): StandInReply => {
      const session = store.session(request);
      if (session === undefined) return failure(request, 401, 'unauthorized');
      return handler(request, session.account, session.token);
    };
  };

  accountHost.api('POST', '/sign-in', (request) => {
    const body = jsonBody(request);
    const email = text(body?.email);
    const password = text(body?.password);
    if (email === undefined || password === undefined || text(body?.productId) === undefined) {
      return failure(request, 400, 'badRequest');
    }
    const account = store.find(email);
    if (account === undefined || account.password !== password) {
      return failure(request, 401, 'invalidCredentials', 'invalid_credentials');
    }
    if (!account.verified) return failure(request, 403, 'emailNotVerified', 'email_not_verified');
    return { status: 201, body: { accessToken: store.signIn(account), account: accountJson(account) } };
  });

  accountHost.api('POST', '/google/sign-in', (request) => {
    const body = jsonBody(request);
    const claims = googleClaims(body?.idToken);
    if (text(body?.productId) === undefined) return failure(request, 400, 'badRequest');
    if (claims === undefined) return failure(request, 401, 'invalidGoogleToken', 'invalid_token');
    const account =
      store.find(claims.email) ??
      store.add({
        email: claims.email,
        user: {
          ...(claims.given_name === undefined ? {} : { firstName: claims.given_name }),
          ...(claims.family_name === undefined ? {} : { lastName: claims.family_name }),
          language: languageOf(request),
        },
      });
    // Google vouches for the address.
    account.verified = true;
    return { status: 201, body: { accessToken: store.signIn(account), account: accountJson(account) } };
  });

  accountHost.api('POST', '/sign-up', (request) => {
    const body = jsonBody(request);
    const email = text(body?.email);
    const password = text(body?.password);
    if (email === undefined || password === undefined || text(body?.productId) === undefined) {
      return failure(request, 400, 'badRequest');
    }
    if (store.find(email) !== undefined) return failure(request, 409, 'emailInUse', 'email_in_use');
    const account = store.add({
      email,
      password,
      verified: store.confirmSignUps,
      user: { ...userFields(body?.user, UPDATABLE_KEYS), language: languageOf(request) },
    });
    if (!account.verified) store.sendConfirmation(account, accountHost.origin);
    return { status: 201, body: accountJson(account) };
  });

  // The link of the sign-up mail, opened in a browser.
  accountHost.route('GET', '/confirm-email/:token', (request) => {
    const account = store.confirmByToken(request.params.token ?? '');
    return account === undefined
      ? { status: 404, body: 'This confirmation link is not valid.' }
      : { status: 200, body: `${account.email} is confirmed. You can sign in now.` };
  });

  accountHost.api('POST', '/forgot-password', (request) => {
    if (text(jsonBody(request)?.email) === undefined) return failure(request, 400, 'badRequest');
    // Whether the address has an account is not told.
    return { status: 200, body: { message: MESSAGES.passwordReset[languageOf(request)] } };
  });

  accountHost.api(
    'GET',
    '/accounts',
    signedIn((_request, account, token) => ({
      status: 200,
      body: { accessToken: token, account: accountJson(account) },
    })),
  );

  accountHost.api(
    'PATCH',
    '/accounts',
    signedIn((request, account) => {
      const body = jsonBody(request);
      if (body === undefined) return failure(request, 400, 'badRequest');
      const password = text(body.password);
      if (password !== undefined) account.password = password;
      Object.assign(account.user, userFields(body.user, UPDATABLE_KEYS));
      return { status: 204 };
    }),
  );

  accountHost.api(
    'PATCH',
    '/accounts/image',
    signedIn((request, account) => {
      const parts = parseMultipart(String(request.headers['content-type'] ?? ''), request.body);
      const image = parts?.find((part) => part.name === 'image' && part.fileName !== undefined);
      const contentType = image?.contentType ?? '';
      if (image === undefined || !contentType.startsWith('image/') || image.data.length === 0) {
        return failure(request, 400, 'badRequest');
      }
      const name = store.storePicture(account, contentType, image.data);
      account.user.imageUrl = `${accountHost.origin}/pictures/${name}`;
      return { status: 204 };
    }),
  );

  accountHost.api(
    'GET',
    '/accounts/:id',
    signedIn((request) => {
      const found = store.byId(request.params.id ?? '');
      return found === undefined
        ? failure(request, 404, 'accountNotFound', 'account_not_found')
        : { status: 200, body: accountJson(found) };
    }),
  );

  accountHost.route('GET', '/pictures/:name', (request) => {
    const picture = store.picture(request.params.name ?? '');
    return picture === undefined
      ? { status: 404 }
      : { status: 200, body: picture.data, contentType: picture.contentType };
  });

  platformHost.api(
    'GET',
    '/accounts/email/:email',
    signedIn((request) => {
      const found = store.find(request.params.email ?? '');
      return found === undefined
        ? failure(request, 404, 'emailNotFound', 'email_not_found')
        : { status: 200, body: accountJson(found) };
    }),
  );
}
