/*
 * Registers the HTTP routes through which a client signs in, signs up, and reads or edits
 * accounts, with one shared AccountStore behind both hosts. A handler checks the request step by
 * step, returns a refusal through `failure` at the first check that fails, and otherwise works on
 * the store. The sign-in routes have the store issue a token, and a handler wrapped in `signedIn`
 * runs only when a request brings such a token back. Accounts come from the store as live objects,
 * so setting a field on one changes the stored account with no save step.
 */
import type { HttpHost, RoutedRequest, StandInReply } from '../http-host';
import { parseMultipart } from '../multipart';
import type { Message } from '../requests';
import { failure as refusal, isMap, jsonBody, languageOf, text } from '../requests';
import { googleClaims } from './google-tokens';
import type { AccountStore, StandInAccount, StandInUser } from './store';
import { accountJson } from './store';

/**
 * `satisfies` checks each entry against Message without widening the object, so the keys stay
 * literal and a misspelled key passed to `failure` does not compile.
 */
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
} as const satisfies Readonly<Record<string, Message>>;

type MessageKey = keyof typeof MESSAGES;

/** What a profile update may change; the picture has its own upload. */
const UPDATABLE_KEYS = ['firstName', 'lastName', 'language', 'country', 'gender', 'birthDate'] as const;

/**
 * Lets handlers name a message by its key. The entry is passed on in all its languages together
 * with the request, and `code` stays undefined for refusals that carry none, such as the plain 400
 * and 401.
 */
function failure(
  request: RoutedRequest,
  statusCode: number,
  message: MessageKey,
  code?: string,
): StandInReply {
  return refusal(request, statusCode, MESSAGES[message], code);
}

/** The profile fields of a body that are texts; anything else is left out. */
function userFields(value: unknown, keys: readonly (keyof StandInUser)[]): StandInUser {
  const user: StandInUser = {};
  if (!isMap(value)) return user;
  // Walks the allowed keys, not the body's, so unknown fields never get in. With UPDATABLE_KEYS, a
  // body of firstName 'Ana', country 5 and an imageUrl gives just firstName 'Ana'. An empty string
  // is still a string and is kept.
  for (const key of keys) {
    const field = value[key];
    if (typeof field === 'string') user[key] = field;
  }
  return user;
}

/** The account routes: sign-in, sign-up and the own account on the account host, look-ups on the platform. */
export function serveAccounts(store: AccountStore, accountHost: HttpHost, platformHost: HttpHost): void {
  // Wraps a handler so that the session is looked up anew on each request and a missing one ends
  // in 401 before the handler runs.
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
    // The productId only has to be there; its value is not used further.
    if (email === undefined || password === undefined || text(body?.productId) === undefined) {
      return failure(request, 400, 'badRequest');
    }
    const account = store.find(email);
    // An unknown address and a wrong password get the same answer, so the reply does not tell
    // which it was. An account made by Google sign-in has an undefined password, which never
    // equals the text required above.
    if (account === undefined || account.password !== password) {
      return failure(request, 401, 'invalidCredentials', 'invalid_credentials');
    }
    // Checked after the password, so only a caller who knows it learns that the address is
    // unconfirmed.
    if (!account.verified) return failure(request, 403, 'emailNotVerified', 'email_not_verified');
    return { status: 201, body: { accessToken: store.signIn(account), account: accountJson(account) } };
  });

  accountHost.api('POST', '/google/sign-in', (request) => {
    const body = jsonBody(request);
    const claims = googleClaims(body?.idToken);
    // Comes before the claims check, so a request lacking both productId and a readable token gets
    // 400, not 401.
    if (text(body?.productId) === undefined) return failure(request, 400, 'badRequest');
    if (claims === undefined) return failure(request, 401, 'invalidGoogleToken', 'invalid_token');
    // An address that already has an account reuses it with its profile untouched; the names in
    // the claims count only when the account is created.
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
    // The language is set after the spread, so the request's language wins over one in the body.
    const account = store.add({
      email,
      password,
      verified: store.confirmSignUps,
      user: { ...userFields(body?.user, UPDATABLE_KEYS), language: languageOf(request) },
    });
    // The link must point at the account host, because that is where the confirm-email route is
    // registered.
    if (!account.verified) store.mail.sendConfirmation(account, accountHost.origin);
    return { status: 201, body: accountJson(account) };
  });

  // The link of the sign-up mail, opened in a browser.
  accountHost.route('GET', '/confirm-email/:token', (request) => {
    // The store keeps the token after use, so opening the same link twice succeeds twice.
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
      // Merges into the stored profile: a field left out, or sent as null, keeps its old value.
      Object.assign(account.user, userFields(body.user, UPDATABLE_KEYS));
      return { status: 204 };
    }),
  );

  accountHost.api(
    'PATCH',
    '/accounts/image',
    signedIn((request, account) => {
      const parts = parseMultipart(String(request.headers['content-type'] ?? ''), request.body);
      // A part named image without a file name is an ordinary form field and does not count as an
      // upload.
      const image = parts?.find((part) => part.name === 'image' && part.fileName !== undefined);
      const contentType = image?.contentType ?? '';
      if (image === undefined || !contentType.startsWith('image/') || image.data.length === 0) {
        return failure(request, 400, 'badRequest');
      }
      const name = store.storePicture(account, contentType, image.data);
      // The store numbers each picture, so every upload gets a new address: a PNG for acc-1 stored
      // at serial 2 becomes acc-1-2.png.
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

  // Not wrapped in `signedIn`, so an imageUrl opens without a bearer token.
  accountHost.route('GET', '/pictures/:name', (request) => {
    const picture = store.picture(request.params.name ?? '');
    return picture === undefined
      ? { status: 404 }
      : { status: 200, body: picture.data, contentType: picture.contentType };
  });

  // Tokens issued on the account host work here too, since both hosts share the store.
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
