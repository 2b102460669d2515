/*
 * Keeps a social network in memory and serves it over REST routes. A request passes through the
 * sign-in wrapper to a store method, which checks its preconditions first and throws a refusal
 * before changing anything; the wrapper turns that refusal into an error reply. Once a change is
 * made, the store builds the event data and hands it to one recording and delivering step, so a
 * route call and a direct call from a test push the same events. A friendship and its chat are
 * created together and removed together. Presence is separate state that is read afresh whenever a
 * friend is listed.
 */
import type { AccountStore, StandInAccount } from './accounts';
import type { Message } from './requests';
import { failure, jsonBody, text } from './requests';
import type { HttpHost, RoutedRequest, StandInReply } from './http-host';

/** Where an account is on the maker's platform right now; nothing set means offline. */
export interface StandInPresence {
  /**
   * The three fields nest: a game code is kept only with a product, and a started flag only with a
   * game code. SocialStore.setPresence enforces this when it stores a presence.
   */
  productId?: string | undefined;
  gameCode?: string | undefined;
  isStarted?: boolean | undefined;
}

/**
 * The two account ids have no ranked order, so code finds the far side with other() instead of
 * relying on a position.
 */
export interface StandInFriendship {
  id: string;
  accountIds: readonly [string, string];
  chatId: string;
}

/**
 * A request leaves 'pending' once and never returns to it; answer() refuses a second change.
 */
export type StandInRequestStatus = 'pending' | 'accepted' | 'rejected';

/**
 * An answered request stays in the store with its final status, so readers that want open requests
 * must filter on 'pending'.
 */
export interface StandInFriendshipRequest {
  id: string;
  senderId: string;
  receiverId: string;
  status: StandInRequestStatus;
  /** Not yet seen by the receiver. */
  unread: boolean;
}

export interface StandInMessage {
  createdTime: string;
  content: string;
  senderId: string;
}

/**
 * An account missing from the unread map has nothing unread; the map starts empty and an entry
 * appears with the first message received or the first mark-as-read.
 */
export interface StandInChat {
  id: string;
  friendshipId: string;
  accountIds: readonly [string, string];
  messages: StandInMessage[];
  /** Per account: the other member's messages it has not read. */
  unread: Map<string, number>;
}

/** One event the platform pushed to an account. */
export interface PlatformPush {
  accountId: string;
  event: string;
  data: unknown;
}

/** Why the platform refused a change, worded as the servers do. */
export class SocialRefusal extends Error {
  /**
   * The refusal carries a key instead of a sentence, because the wording in each language and the
   * wire code are looked up only when the reply is built.
   */
  constructor(
    readonly statusCode: number,
    readonly reason: RefusalKey,
  ) {
    super(reason);
  }
}

/**
 * The keys of this table are the source of the RefusalKey type, so a new refusal starts with an
 * entry here.
 */
const REFUSALS = {
  unauthorized: {
    en: 'You are not signed in.',
    es: 'No has iniciado sesión.',
    pt: 'Você não está conectado.',
  },
  badRequest: {
    en: 'The request is incomplete.',
    es: 'La solicitud está incompleta.',
    pt: 'A solicitação está incompleta.',
  },
  accountNotFound: { en: 'Account not found.', es: 'Cuenta no encontrada.', pt: 'Conta não encontrada.' },
  ownAccount: {
    en: 'You cannot send a friendship request to yourself.',
    es: 'No puedes enviarte una solicitud de amistad a ti mismo.',
    pt: 'Você não pode enviar uma solicitação de amizade para si mesmo.',
  },
  alreadyFriends: {
    en: 'You are already friends.',
    es: 'Ya son amigos.',
    pt: 'Vocês já são amigos.',
  },
  requestPending: {
    en: 'A friendship request between you is already waiting for an answer.',
    es: 'Ya hay una solicitud de amistad entre ustedes esperando respuesta.',
    pt: 'Já existe uma solicitação de amizade entre vocês aguardando resposta.',
  },
  requestNotFound: {
    en: 'Friendship request not found.',
    es: 'Solicitud de amistad no encontrada.',
    pt: 'Solicitação de amizade não encontrada.',
  },
  notReceiver: {
    en: 'Only the receiver can answer a friendship request.',
    es: 'Solo quien recibe la solicitud de amistad puede responderla.',
    pt: 'Somente quem recebe a solicitação de amizade pode respondê-la.',
  },
  requestAnswered: {
    en: 'This friendship request has already been answered.',
    es: 'Esta solicitud de amistad ya fue respondida.',
    pt: 'Esta solicitação de amizade já foi respondida.',
  },
  friendshipNotFound: {
    en: 'Friendship not found.',
    es: 'Amistad no encontrada.',
    pt: 'Amizade não encontrada.',
  },
  chatNotFound: { en: 'Chat not found.', es: 'Chat no encontrado.', pt: 'Chat não encontrado.' },
} as const;

type RefusalKey = keyof typeof REFUSALS;

/**
 * The Record type makes the compiler demand a code for every key of REFUSALS, so the two tables
 * cannot drift apart.
 */
const CODES: Readonly<Record<RefusalKey, string>> = {
  unauthorized: 'unauthorized',
  badRequest: 'bad_request',
  accountNotFound: 'account_not_found',
  ownAccount: 'own_account',
  alreadyFriends: 'already_friends',
  requestPending: 'request_pending',
  requestNotFound: 'request_not_found',
  notReceiver: 'not_receiver',
  requestAnswered: 'request_answered',
  friendshipNotFound: 'friendship_not_found',
  chatNotFound: 'chat_not_found',
};

function refusalReply(request: RoutedRequest, refusal: SocialRefusal): StandInReply {
  const message: Message = REFUSALS[refusal.reason];
  return failure(request, refusal.statusCode, message, CODES[refusal.reason]);
}

/**
 * Expects accountId to be one of the pair. Any other id falls through to the first member, so
 * callers check membership beforehand.
 */
function other(pair: readonly [string, string], accountId: string): string {
  return pair[0] === accountId ? pair[1] : pair[0];
}

/**
 * Friendships, friendship requests and private chats of the stand-in's accounts, in memory. The
 * platform's REST routes and the control calls of tests change them here; every change is pushed
 * to the accounts it concerns as the platform's realtime events (`onPush` delivers them).
 */
export class SocialStore {
  readonly friendships: StandInFriendship[] = [];
  readonly requests: StandInFriendshipRequest[] = [];
  readonly chats: StandInChat[] = [];
  /**
   * An account without an entry is offline.
   */
  readonly #presence = new Map<string, StandInPresence>();
  /** Every event pushed, oldest first. */
  readonly pushed: PlatformPush[] = [];
  /** Delivers a pushed event (the platform's Socket.IO server sets it). */
  onPush: ((push: PlatformPush) => void) | undefined;
  /**
   * One counter serves requests, friendships and chats alike. In a new store, befriending two
   * accounts yields "friendship-1" with "chat-2".
   */
  #serial = 0;
  /**
   * Milliseconds of the latest message time given out, across all chats.
   */
  #lastTime = 0;

  constructor(readonly accounts: AccountStore) {}

  /**
   * Returns the stored object itself, not a copy, so callers only read it. setPresence replaces
   * the entry instead of editing it, which keeps an earlier result valid as the "before" state.
   */
  presenceOf(accountId: string): StandInPresence {
    return this.#presence.get(accountId) ?? {};
  }

  /** The friendships of an account, oldest first. */
  friendshipsOf(accountId: string): StandInFriendship[] {
    return this.friendships.filter((f) => f.accountIds.includes(accountId));
  }

  friendsOf(accountId: string): string[] {
    return this.friendshipsOf(accountId).map((f) => other(f.accountIds, accountId));
  }

  findFriendship(a: string, b: string): StandInFriendship | undefined {
    // Without the last condition, asking about an account and itself would match any friendship it
    // has, since both includes() tests would look for the same id.
    return this.friendships.find((f) => f.accountIds.includes(a) && f.accountIds.includes(b) && a !== b);
  }

  /** Makes two accounts friends at once, as if a request had been accepted earlier; nothing is pushed. */
  befriend(a: StandInAccount, b: StandInAccount): StandInFriendship {
    // Calling it again for the same pair, in either order, returns the existing friendship instead
    // of adding a second one.
    return this.findFriendship(a.id, b.id) ?? this.#createFriendship(a.id, b.id);
  }

  /** A pending request from one account to another; both are told. */
  sendRequest(senderId: string, receiverId: string): StandInFriendshipRequest {
    // The checks run from the account outwards, and the first that fails decides the reply: an
    // unknown receiver gives 404 before friendship or open requests are looked at.
    if (this.accounts.byId(receiverId) === undefined) throw new SocialRefusal(404, 'accountNotFound');
    if (senderId === receiverId) throw new SocialRefusal(400, 'ownAccount');
    if (this.findFriendship(senderId, receiverId) !== undefined)
      throw new SocialRefusal(409, 'alreadyFriends');
    // An open request in either direction blocks a new one, so two accounts cannot ask each other
    // at the same time. A rejected request does not count, and the sender may ask again.
    const pending = this.requests.some(
      (r) =>
        r.status === 'pending' &&
        ((r.senderId === senderId && r.receiverId === receiverId) ||
          (r.senderId === receiverId && r.receiverId === senderId)),
    );
    if (pending) throw new SocialRefusal(409, 'requestPending');
    const request: StandInFriendshipRequest = {
      id: this.#id('request'),
      senderId,
      receiverId,
      status: 'pending',
      unread: true,
    };
    this.requests.push(request);
    // Built once and shared by both pushes. It is a snapshot: marking the request read later does
    // not alter the recorded event.
    const json = this.requestJson(request);
    this.tell(senderId, 'createFriendshipRequest', json);
    this.tell(receiverId, 'createFriendshipRequest', json);
    return request;
  }

  /** The receiver's answer; an accepted request makes the friendship and its chat. */
  answer(
    requestId: string,
    accountId: string,
    status: 'accepted' | 'rejected',
  ): StandInFriendship | undefined {
    const request = this.requests.find((r) => r.id === requestId);
    // An account outside the request gets the same 404 as for an unknown id, so the reply does not
    // reveal that the request exists. The sender passes this check and meets the 403 below.
    if (request === undefined || (request.senderId !== accountId && request.receiverId !== accountId)) {
      throw new SocialRefusal(404, 'requestNotFound');
    }
    if (request.receiverId !== accountId) throw new SocialRefusal(403, 'notReceiver');
    // Without this check, accepting twice would create a second friendship and a second chat.
    if (request.status !== 'pending') throw new SocialRefusal(409, 'requestAnswered');
    request.status = status;
    const { senderId, receiverId } = request;
    if (status === 'rejected') {
      this.tell(senderId, 'rejectFriendshipRequest', { id: request.id });
      this.tell(receiverId, 'rejectFriendshipRequest', { id: request.id });
      return undefined;
    }
    const friendship = this.#createFriendship(senderId, receiverId);
    // Each side is told about the other, so the two events differ in presence: if only the
    // receiver is in a product, the sender's event carries a productId and the receiver's does
    // not.
    for (const [to, about] of [
      [senderId, receiverId],
      [receiverId, senderId],
    ] as const) {
      const presence = this.presenceOf(about);
      this.tell(to, 'acceptFriendshipRequest', {
        id: request.id,
        friendshipId: friendship.id,
        chatId: friendship.chatId,
        ...(presence.productId === undefined ? {} : { productId: presence.productId }),
        ...(presence.gameCode === undefined ? {} : { gameCode: presence.gameCode }),
        isStarted: presence.isStarted === true,
      });
    }
    return friendship;
  }

  /** Ends a friendship with its chat; both are told. */
  removeFriendship(id: string, accountId: string): void {
    // Either member may end the friendship; for anyone else it counts as not found.
    const index = this.friendships.findIndex((f) => f.id === id && f.accountIds.includes(accountId));
    if (index === -1) throw new SocialRefusal(404, 'friendshipNotFound');
    // The index was checked above, so splice returns exactly one element; that is why the
    // assertion further down holds.
    const [friendship] = this.friendships.splice(index, 1);
    const chatIndex = this.chats.findIndex((c) => c.friendshipId === id);
    if (chatIndex !== -1) this.chats.splice(chatIndex, 1);
    // Sent after both records are gone, so a listener that reads the store during delivery no
    // longer finds the friendship.
    for (const member of friendship!.accountIds) this.tell(member, 'removeFriendship', { id });
  }

  /** The receiver has seen its requests. */
  markRequestsRead(accountId: string): void {
    // Covers the account's received requests of every status, answered ones included. Requests it
    // sent keep their flag, and nothing is pushed.
    for (const request of this.requests) if (request.receiverId === accountId) request.unread = false;
  }

  /** A member's chat, or the refusal a stranger gets. */
  chatFor(chatId: string, accountId: string): StandInChat {
    const chat = this.chats.find((c) => c.id === chatId && c.accountIds.includes(accountId));
    if (chat === undefined) throw new SocialRefusal(404, 'chatNotFound');
    return chat;
  }

  /** A message from one member; both are told, each with its own unread count. */
  sendMessage(chatId: string, senderId: string, content: string): StandInMessage {
    // Looked up first, so a stranger's message is refused before a time is taken or anything is
    // stored.
    const chat = this.chatFor(chatId, senderId);
    const message: StandInMessage = { createdTime: this.#now(), content, senderId };
    chat.messages.push(message);
    const receiverId = other(chat.accountIds, senderId);
    // Raised before the events are built, so the pushed count includes this message. If A writes
    // twice to B, who had read everything, B's events show unread 1 and then 2, while A's own
    // count is unchanged.
    chat.unread.set(receiverId, (chat.unread.get(receiverId) ?? 0) + 1);
    // Each member needs its own data, because both the unread count and isMine depend on who is
    // looking.
    for (const member of chat.accountIds) {
      this.tell(member, 'createMessage', {
        chat: this.chatJson(chat, member),
        message: this.messageJson(message, member),
      });
    }
    return message;
  }

  markChatRead(chatId: string, accountId: string): void {
    // The membership check of chatFor applies here too. Only this account's count drops to zero,
    // and no event goes out.
    this.chatFor(chatId, accountId).unread.set(accountId, 0);
  }

  /**
   * Moves an account on the platform and tells its friends as the platform does: coming online in
   * a product, going offline, entering or leaving a room, starting its match.
   */
  setPresence(accountId: string, next: StandInPresence): void {
    // Must be read before the new presence is stored, since the events below come from comparing
    // the two.
    const before = this.presenceOf(accountId);
    // Copied so that the deletes below do not change the caller's object.
    const presence: StandInPresence = { ...next };
    // The order matters: dropping the game code first lets the next line drop the started flag as
    // well. A presence with a game code and isStarted but no product ends up empty.
    if (presence.productId === undefined) delete presence.gameCode;
    if (presence.gameCode === undefined) delete presence.isStarted;
    this.#presence.set(accountId, presence);
    const tell = (event: string, data: Record<string, unknown>) => {
      for (const friend of this.friendsOf(accountId)) this.tell(friend, event, { accountId, ...data });
    };
    // Going offline is told by this one event, even if the account was in a room; the early return
    // keeps a game code update from following it.
    if (before.productId !== undefined && presence.productId === undefined) {
      tell('disconnectFriend', {});
      return;
    }
    // A direct switch from one product to another is announced as a new connection, with no
    // disconnect in between.
    if (presence.productId !== undefined && presence.productId !== before.productId) {
      tell('connectFriend', { productId: presence.productId });
    }
    // Leaving a room is the same event without a gameCode. Going from offline straight into a
    // started match pushes connectFriend, updateGameCode and startGame, in that order; setting an
    // identical presence pushes nothing.
    if (presence.gameCode !== before.gameCode) {
      tell('updateGameCode', presence.gameCode === undefined ? {} : { gameCode: presence.gameCode });
    }
    if (presence.isStarted === true && before.isStarted !== true) tell('startGame', {});
  }

  /** A friendship as one of its members lists it: the other member, its presence and the chat. */
  friendJson(friendship: StandInFriendship, accountId: string): Record<string, unknown> {
    // accountId is the member who is looking, so the same friendship gives different results for
    // its two sides. Unknown optional values are left out of the object instead of being sent as
    // null.
    const friendId = other(friendship.accountIds, accountId);
    const friend = this.accounts.byId(friendId);
    const presence = this.presenceOf(friendId);
    const chat = this.chats.find((c) => c.id === friendship.chatId);
    return {
      id: friendship.id,
      accountId: friendId,
      firstName: friend?.user.firstName ?? '',
      lastName: friend?.user.lastName ?? '',
      ...(friend?.user.imageUrl === undefined ? {} : { imageUrl: friend.user.imageUrl }),
      ...(friend?.user.country === undefined ? {} : { country: friend.user.country }),
      ...(presence.productId === undefined ? {} : { productId: presence.productId }),
      ...(presence.gameCode === undefined ? {} : { gameCode: presence.gameCode }),
      isStarted: presence.isStarted === true,
      chat: chat === undefined ? { id: friendship.chatId, unread: 0 } : this.chatJson(chat, accountId),
    };
  }

  requestJson(request: StandInFriendshipRequest): Record<string, unknown> {
    return {
      id: request.id,
      sender: this.#requestAccountJson(request.senderId),
      receiver: this.#requestAccountJson(request.receiverId),
      unread: request.unread,
    };
  }

  chatJson(chat: StandInChat, accountId: string): Record<string, unknown> {
    // Undefined for a chat without messages, in which case lastMessageTime is omitted.
    const last = chat.messages.at(-1);
    return {
      id: chat.id,
      ...(last === undefined ? {} : { lastMessageTime: last.createdTime }),
      unread: chat.unread.get(accountId) ?? 0,
    };
  }

  /**
   * The reader gets isMine instead of the sender's id, so the same message must be rendered
   * separately for each member.
   */
  messageJson(message: StandInMessage, accountId: string): Record<string, unknown> {
    return {
      createdTime: message.createdTime,
      content: message.content,
      isMine: message.senderId === accountId,
    };
  }

  /**
   * The arrays are emptied in place, so references held elsewhere stay valid. The serial and the
   * last time are kept, so ids from before a clear are not handed out again, and onPush stays set.
   */
  clear(): void {
    this.friendships.length = 0;
    this.requests.length = 0;
    this.chats.length = 0;
    this.#presence.clear();
    this.pushed.length = 0;
  }

  #requestAccountJson(accountId: string): Record<string, unknown> {
    const account = this.accounts.byId(accountId);
    return {
      id: accountId,
      firstName: account?.user.firstName ?? '',
      lastName: account?.user.lastName ?? '',
      ...(account?.user.imageUrl === undefined ? {} : { imageUrl: account.user.imageUrl }),
      ...(account?.user.country === undefined ? {} : { country: account.user.country }),
    };
  }

  /**
   * Pushes nothing; answer() sends its own events, while befriend stays silent. It does not look
   * for an existing friendship, which befriend does before calling.
   */
  #createFriendship(a: string, b: string): StandInFriendship {
    const friendship: StandInFriendship = {
      id: this.#id('friendship'),
      accountIds: [a, b],
      chatId: this.#id('chat'),
    };
    this.friendships.push(friendship);
    this.chats.push({
      id: friendship.chatId,
      friendshipId: friendship.id,
      accountIds: [a, b],
      messages: [],
      unread: new Map(),
    });
    return friendship;
  }

  /** Pushes one event to an account, recorded whether or not the account is connected. */
  tell(accountId: string, event: string, data: unknown): void {
    const push = { accountId, event, data };
    // Recorded before delivery, so the event is already in the list while the listener runs.
    this.pushed.push(push);
    this.onPush?.(push);
  }

  #id(kind: string): string {
    return `${kind}-${++this.#serial}`;
  }

  /** Strictly later than the message before, so the history's order is the order of the times. */
  #now(): string {
    // Takes the clock unless it has not moved past the last time. With a last time of 1000, a
    // clock at 1000 gives 1001, and a clock at 2500 gives 2500; a clock set back still moves
    // forward by one.
    this.#lastTime = Math.max(Date.now(), this.#lastTime + 1);
    return new Date(this.#lastTime).toISOString();
  }
}

/** The platform's REST routes of friendships, friendship requests and chats. */
export function serveSocial(store: SocialStore, platformHost: HttpHost): void {
  // Wraps a handler so that it runs only with a session and may simply throw a SocialRefusal.
  // Handlers are synchronous, so the try block sees whatever they throw.
  const signedIn = (handler: (request: RoutedRequest, account: StandInAccount) => StandInReply) => {
    return (request: RoutedRequest): StandInReply => {
      const session = store.accounts.session(request);
      try {
        // Thrown inside the try, so a missing session takes the same reply path as any other
        // refusal.
        if (session === undefined) throw new SocialRefusal(401, 'unauthorized');
        return handler(request, session.account);
      } catch (error) {
        // Only refusals become replies; any other error is a real fault and is passed on
        // unchanged.
        if (error instanceof SocialRefusal) return refusalReply(request, error);
        throw error;
      }
    };
  };

  platformHost.api(
    'GET',
    '/friendships',
    signedIn((_request, account) => ({
      status: 200,
      body: store.friendshipsOf(account.id).map((f) => store.friendJson(f, account.id)),
    })),
  );

  platformHost.api(
    'DELETE',
    '/friendships/:id',
    signedIn((request, account) => {
      store.removeFriendship(request.params.id ?? '', account.id);
      return { status: 204 };
    }),
  );

  // Lists open requests in both directions, sent and received; the client tells them apart by the
  // sender and receiver in each entry.
  platformHost.api(
    'GET',
    '/friendship-requests',
    signedIn((_request, account) => ({
      status: 200,
      body: store.requests
        .filter((r) => r.status === 'pending' && (r.senderId === account.id || r.receiverId === account.id))
        .map((r) => store.requestJson(r)),
    })),
  );

  platformHost.api(
    'POST',
    '/friendship-requests',
    signedIn((request, account) => {
      const receiverId = text(jsonBody(request)?.receiverId);
      if (receiverId === undefined) throw new SocialRefusal(400, 'badRequest');
      return { status: 201, body: store.requestJson(store.sendRequest(account.id, receiverId)) };
    }),
  );

  platformHost.api(
    'PATCH',
    '/friendship-requests/mark-as-read',
    signedIn((_request, account) => {
      store.markRequestsRead(account.id);
      return { status: 204 };
    }),
  );

  platformHost.api(
    'PATCH',
    '/friendship-requests/:id/status',
    signedIn((request, account) => {
      const status = jsonBody(request)?.status;
      // Checked before the store is asked, so a wrong status gives 400 even when the request id is
      // unknown. It also narrows the value to the two answers that answer() accepts.
      if (status !== 'accepted' && status !== 'rejected') throw new SocialRefusal(400, 'badRequest');
      // The new friendship is not returned here; its id and the chat's id reach both accounts in
      // the pushed acceptFriendshipRequest event.
      store.answer(request.params.id ?? '', account.id, status);
      return { status: 204 };
    }),
  );

  // Reading the history leaves the unread count as it is; only the mark-as-read route resets it.
  platformHost.api(
    'GET',
    '/chats/:id/messages',
    signedIn((request, account) => ({
      status: 200,
      body: store
        .chatFor(request.params.id ?? '', account.id)
        .messages.map((m) => store.messageJson(m, account.id)),
    })),
  );

  platformHost.api(
    'POST',
    '/chats/:id/messages',
    signedIn((request, account) => {
      const content = jsonBody(request)?.content;
      // Trimming serves only this test for blank text. The content itself is stored as sent, with
      // its surrounding spaces.
      if (typeof content !== 'string' || content.trim() === '') throw new SocialRefusal(400, 'badRequest');
      const message = store.sendMessage(request.params.id ?? '', account.id, content);
      return { status: 201, body: store.messageJson(message, account.id) };
    }),
  );

  platformHost.api(
    'PATCH',
    '/chats/:id/mark-as-read',
    signedIn((request, account) => {
      store.markChatRead(request.params.id ?? '', account.id);
      return { status: 204 };
    }),
  );
}
