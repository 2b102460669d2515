import type { StandInAccount } from './accounts';
import type { HttpHost, RoutedRequest, StandInReply } from './http-host';
import type { Message } from './requests';
import { failure, jsonBody } from './requests';

/** A past game as the game server sends it. */
export interface StandInPastGame {
  online?: boolean;
  roundCount: number;
  startedTime: string;
  finishedTime: string;
  players: Record<string, unknown>[];
}

/** A message that reached the maker's support through the contact form. */
export interface StandInContactMessage {
  accountId: string;
  email: string;
  subject: string;
  message: string;
}

type Session = (request: RoutedRequest) => { account: StandInAccount } | undefined;

/**
 * The history of finished games per account, and the contact form's mailbox. Tests and flows give
 * an account its past games and read what was sent.
 */
export class SupportStore {
  readonly #games = new Map<string, StandInPastGame[]>();
  /** Every contact message received, oldest first. */
  readonly contactMessages: StandInContactMessage[] = [];

  setPastGames(accountId: string, games: StandInPastGame[]): void {
    this.#games.set(accountId, games);
  }

  /** A game that just ended goes first, as the newest. */
  addPastGame(accountId: string, game: StandInPastGame): void {
    this.#games.set(accountId, [game, ...this.pastGames(accountId)]);
  }

  pastGames(accountId: string): StandInPastGame[] {
    return this.#games.get(accountId) ?? [];
  }

  clear(): void {
    this.#games.clear();
    this.contactMessages.length = 0;
  }
}

const UNAUTHORIZED: Message = {
  en: 'You are not signed in.',
  es: 'No has iniciado sesión.',
  pt: 'Você não está conectado.',
};

const INCOMPLETE_MESSAGE: Message = {
  en: 'The subject and the message are required.',
  es: 'El asunto y el mensaje son obligatorios.',
  pt: 'O assunto e a mensagem são obrigatórios.',
};

function unauthorized(request: RoutedRequest): StandInReply {
  return failure(request, 401, UNAUTHORIZED);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** "/games" on the game host and "/contact-us" on the account host. */
export function serveSupport(
  store: SupportStore,
  session: Session,
  accountHost: HttpHost,
  gameHost: HttpHost,
): void {
  gameHost.api('GET', '/games', (request) => {
    const signedIn = session(request);
    if (signedIn === undefined) return unauthorized(request);
    return { status: 200, body: store.pastGames(signedIn.account.id) };
  });

  accountHost.api('POST', '/contact-us', (request) => {
    const signedIn = session(request);
    if (signedIn === undefined) return unauthorized(request);
    const fields = jsonBody(request) ?? {};
    const subject = textOf(fields.subject);
    const message = textOf(fields.message);
    if (subject === undefined || message === undefined || subject.length > 40 || message.length > 1000) {
      return failure(request, 400, INCOMPLETE_MESSAGE);
    }
    // The sender is the signed-in account, whatever the body says.
    store.contactMessages.push({
      accountId: signedIn.account.id,
      email: signedIn.account.email,
      subject,
      message,
    });
    return { status: 201, body: {} };
  });
}
