import type { StandInRequest, StandInReply } from './http-host';
import { STAND_IN_PRODUCT_ID } from './products';
import type { RealtimeConnection, RealtimeHost } from './realtime-host';
import { isMap } from './requests';
import type { SocialStore, StandInPresence } from './social';
import { SocialRefusal } from './social';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * What the platform's Socket.IO server plays. A connected client is online in this game; the
 * client's room announcements, match starts, invitations and kicks go to the friends they concern;
 * every change of the social store reaches the accounts' connections. Control calls make a virtual
 * friend (an account without a connection) act as a player on another phone would.
 */
export class PlatformScript {
  /** Who hosts which room, as the game server knows it; a kick is accepted only from that host. */
  hostOf: ((gameCode: string) => string | undefined) | undefined;
  /** The room the game server holds an account's player in; players without a platform presence count. */
  roomOf: ((accountId: string) => string | undefined) | undefined;
  /** Told when a kick was accepted, so the room script can take the player out of its room. */
  onKick: ((gameCode: string, accountId: string) => void) | undefined;
  /** For a room the game server does not hold, the first account to announce it stands for its host. */
  readonly #announcedFirst = new Map<string, string>();

  constructor(
    readonly social: SocialStore,
    readonly realtime: RealtimeHost,
  ) {
    social.onPush = ({ accountId, event, data }) => realtime.push({ account: accountId }, event, data);
    realtime.onConnection = (connection) => this.#connected(connection);
    realtime.onDisconnection = (connection) => this.#disconnected(connection);
    realtime.on('updateGameCode', (connection, payload) => {
      const gameCode = isMap(payload) ? textOf(payload.gameCode) : undefined;
      this.#move(connection.accountId, { gameCode, isStarted: false });
    });
    realtime.on('startGame', (connection) => this.#move(connection.accountId, { isStarted: true }));
    realtime.on('inviteFriend', (connection, payload) => this.#invite(connection, payload));
    realtime.on('kickPlayer', (connection, payload) => this.#kick(connection, payload));
  }

  /** Forgets the rooms it saw announced. */
  reset(): void {
    this.#announcedFirst.clear();
  }

  // Control calls of tests and flows.

  /** A virtual friend comes online in a product (this game unless another is named). */
  connect(accountId: string, productId = STAND_IN_PRODUCT_ID): void {
    this.social.setPresence(accountId, { productId });
  }

  disconnect(accountId: string): void {
    this.social.setPresence(accountId, {});
  }

  /** A virtual friend enters a room (a code) or leaves it (none), or its match starts. */
  enterRoom(accountId: string, gameCode: string | undefined): void {
    this.#move(accountId, { gameCode, isStarted: false });
  }

  startMatch(accountId: string): void {
    this.#move(accountId, { isStarted: true });
  }

  /** A virtual friend invites an account into the friend's room. */
  invite(fromId: string, toId: string, gameCode: string): void {
    this.realtime.push({ account: toId }, 'inviteFriend', { accountId: fromId, gameCode });
  }

  /** The same account signed in on another phone. */
  concurrentLogin(accountId: string): void {
    this.realtime.push({ account: accountId }, 'concurrentLogin');
  }

  /**
   * The control interface under "/__control/platform": POST befriend {a, b}, presence {account,
   * productId, gameCode, isStarted}, request {from, to}, answer {request, by, status}, remove
   * {friendship, by}, message {from, to, content}, invite {from, to, gameCode}, concurrent-login
   * {account}; GET pushed (every event the platform sent or meant for a virtual friend).
   */
  control(request: StandInRequest, action: string): StandInReply | undefined {
    if (!action.startsWith('POST /platform/') && action !== 'GET /platform/pushed') return undefined;
    if (action === 'GET /platform/pushed') return { status: 200, body: this.social.pushed };
    let fields: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(request.body.toString('utf8'));
      if (isMap(parsed)) fields = parsed;
    } catch {
      // An empty body: every field is absent.
    }
    const field = (name: string) => textOf(fields[name]) ?? '';
    try {
      return this.#act(action.slice('POST /platform/'.length), field, fields);
    } catch (error) {
      if (error instanceof SocialRefusal)
        return { status: error.statusCode, body: { message: error.message } };
      throw error;
    }
  }

  #act(name: string, field: (name: string) => string, fields: Record<string, unknown>): StandInReply {
    const { social } = this;
    const account = (key: string) => {
      const found = social.accounts.byId(field(key));
      if (found === undefined) throw new SocialRefusal(404, 'accountNotFound');
      return found;
    };
    switch (name) {
      case 'befriend':
        return { status: 200, body: social.befriend(account('a'), account('b')) };
      case 'presence': {
        const productId = textOf(fields.productId);
        if (productId === undefined) this.disconnect(account('account').id);
        else {
          social.setPresence(account('account').id, {
            productId,
            gameCode: textOf(fields.gameCode),
            isStarted: fields.isStarted === true,
          });
        }
        return { status: 204 };
      }
      case 'request':
        return { status: 200, body: social.sendRequest(account('from').id, account('to').id) };
      case 'answer': {
        const status = fields.status === 'rejected' ? 'rejected' : 'accepted';
        return { status: 200, body: social.answer(field('request'), account('by').id, status) ?? {} };
      }
      case 'remove':
        social.removeFriendship(field('friendship'), account('by').id);
        return { status: 204 };
      case 'message': {
        const from = account('from').id;
        const friendship = social.findFriendship(from, account('to').id);
        if (friendship === undefined) throw new SocialRefusal(404, 'friendshipNotFound');
        return { status: 200, body: social.sendMessage(friendship.chatId, from, field('content')) };
      }
      case 'invite':
        this.invite(account('from').id, account('to').id, field('gameCode'));
        return { status: 204 };
      case 'concurrent-login':
        this.concurrentLogin(account('account').id);
        return { status: 204 };
      default:
        return { status: 404, body: { message: `No platform control ${name}` } };
    }
  }

  #connected(connection: RealtimeConnection): void {
    const { productId } = this.social.presenceOf(connection.accountId);
    if (productId === undefined)
      this.social.setPresence(connection.accountId, { productId: STAND_IN_PRODUCT_ID });
  }

  /** The account goes offline when its last connection ends. */
  #disconnected(connection: RealtimeConnection): void {
    if (this.realtime.connectionsOf({ account: connection.accountId }).length > 0) return;
    this.social.setPresence(connection.accountId, {});
  }

  #move(accountId: string, change: StandInPresence): void {
    const presence = this.social.presenceOf(accountId);
    // Someone in no product is offline: a room or a start of its is not told.
    if (presence.productId === undefined) return;
    const { gameCode } = change;
    if (gameCode !== undefined && !this.#announcedFirst.has(gameCode))
      this.#announcedFirst.set(gameCode, accountId);
    this.social.setPresence(accountId, { ...presence, ...change });
  }

  /** Only friends of the sender hear of its invitation. */
  #invite(connection: RealtimeConnection, payload: unknown): void {
    if (!isMap(payload) || !Array.isArray(payload.friends)) return;
    const gameCode = textOf(payload.gameCode);
    if (gameCode === undefined) return;
    const friends = new Set(this.social.friendsOf(connection.accountId));
    for (const to of payload.friends) {
      if (typeof to === 'string' && friends.has(to))
        this.social.tell(to, 'inviteFriend', { accountId: connection.accountId, gameCode });
    }
  }

  /** Accepted only from the host of the target's room. */
  #kick(connection: RealtimeConnection, payload: unknown): void {
    const target = isMap(payload) ? textOf(payload.accountId) : undefined;
    if (target === undefined) return;
    // A virtual player of a room announces nothing: the game server knows its room.
    const gameCode = this.social.presenceOf(target).gameCode ?? this.roomOf?.(target);
    if (gameCode === undefined) return;
    // A room the game server does not hold (a test without one): its first announcer hosts it.
    const host = this.hostOf?.(gameCode) ?? this.#announcedFirst.get(gameCode);
    if (host !== connection.accountId) return;
    this.onKick?.(gameCode, target);
    this.social.tell(target, 'kickPlayer', undefined);
  }
}
