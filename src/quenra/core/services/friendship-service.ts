import { FriendshipAPI } from '../api/friendship-api';
import { config } from '../config/build-config';
import { FriendStatus } from '../enums/friend-status';
import type { Friend } from '../models/friend';
import type { Product } from '../models/product';
import { Broadcast } from '../utilities/broadcast';
import { locator } from '../utilities/locator';

// Lower ranks come first; this game's friends rank 10 lower still.
const LOBBY_RANK: ReadonlyMap<FriendStatus, number> = new Map([
  [FriendStatus.lobby, 1],
  [FriendStatus.inGame, 2],
  [FriendStatus.online, 3],
  [FriendStatus.offline, 5],
]);

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The signed-in account's friends with their presence, kept current by the platform's events. */
export class FriendshipService {
  readonly productId = config.productId;
  /** Replaced whole on every platform connection; the sorts reorder it in place. */
  friends: Friend[] = [];
  /** Raised whenever the list or a friend's presence changed. */
  readonly friendsStream = new Broadcast<void>();
  /** The identifier of every friendship removed. */
  readonly removeFriendStream = new Broadcast<string>();

  readonly #friendshipAPI = locator.get(FriendshipAPI);

  async initializeFriends(): Promise<void> {
    this.friends = await this.#friendshipAPI.findAll();
    this.friendsStream.add();
  }

  findFriend(accountId: string): Friend | undefined {
    return this.friends.find((friend) => friend.accountId === accountId);
  }

  /** Adds the friend; a friendship already listed (loaded meanwhile) is kept as it is. */
  addFriend(friend: Friend): boolean {
    if (this.friends.some((known) => known.id === friend.id)) return false;
    this.friends.push(friend);
    this.friendsStream.add();
    return true;
  }

  removeFriend(id: string): void {
    this.friends = this.friends.filter((friend) => friend.id !== id);
    this.friendsStream.add();
    this.removeFriendStream.add(id);
  }

  onConnect(friend: Friend, product: Product): void {
    friend.product = product;
    this.friendsStream.add();
  }

  onDisconnect(friend: Friend): void {
    friend.product = undefined;
    this.onUpdateGameCode(friend, undefined);
  }

  /** No code: the friend left its room, so its match is not running either. */
  onUpdateGameCode(friend: Friend, code: string | undefined): void {
    friend.gameCode = code;
    if (code === undefined) friend.isStarted = false;
    this.friendsStream.add();
  }

  onStartGame(friend: Friend): void {
    friend.isStarted = true;
    this.friendsStream.add();
  }

  /** The list changes when the platform announces the removal. */
  deleteFriendship(id: string): Promise<void> {
    return this.#friendshipAPI.deleteFriendship(id);
  }

  /** The friends tab: this game's friends in a lobby, in a game, online, then other games', then offline. */
  readonly sortFriendsLobby = (a: Friend, b: Friend): number => {
    const rank = (friend: Friend) => (LOBBY_RANK.get(friend.status) ?? 5) - (friend.inThisProduct ? 10 : 0);
    return rank(a) - rank(b) || this.sortFriendsName(a, b);
  };

  /** The chat drawer: who could join a room now, then the latest talks, then this game's friends. */
  readonly sortFriendsChat = (a: Friend, b: Friend): number => {
    const free = (friend: Friend) => friend.product !== undefined && friend.gameCode === undefined;
    if (free(a) !== free(b)) return free(a) ? -1 : 1;
    const timeA = a.chat.lastMessageTime?.getTime();
    const timeB = b.chat.lastMessageTime?.getTime();
    if (timeA !== undefined || timeB !== undefined) {
      if (timeA === undefined) return 1;
      if (timeB === undefined) return -1;
      if (timeA !== timeB) return timeB - timeA;
    }
    if (a.inThisProduct !== b.inThisProduct) return a.inThisProduct ? -1 : 1;
    return this.sortFriendsName(a, b);
  };

  readonly sortFriendsName = (a: Friend, b: Friend): number => compareTexts(a.name, b.name);

  /** Friends in this game and in no room, by name. */
  get friendsToInvite(): Friend[] {
    return this.friends
      .filter((friend) => friend.inThisProduct && friend.gameCode === undefined)
      .sort(this.sortFriendsName);
  }

  /** Forgets the signed-out account's friends. */
  clear(): void {
    this.friends = [];
    this.friendsStream.add();
  }
}
