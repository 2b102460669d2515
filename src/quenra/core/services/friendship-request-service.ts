import { FriendshipRequestAPI } from '../api/friendship-request-api';
import { SnackBarTypeEnum } from '../enums/snack-bar-type-enum';
import type { FriendshipRequestStatus } from '../enums/friendship-request-status';
import type { FriendshipRequest } from '../models/friendship-request';
import { Broadcast } from '../utilities/broadcast';
import { locator } from '../utilities/locator';
import { LocalizationService } from './localization-service';
import { SnackBarService } from './snack-bar-service';

/** The signed-in account's friendship requests, sent and received, with the unread count. */
export class FriendshipRequestService {
  /** Replaced whole on every platform connection; answered requests stay, no longer pending. */
  requests: FriendshipRequest[] = [];
  /** Raised whenever the unread count may have changed. */
  readonly unreadStream = new Broadcast<void>();
  /** Every newly received request. */
  readonly requestStream = new Broadcast<FriendshipRequest>();

  readonly #friendshipRequestAPI = locator.get(FriendshipRequestAPI);
  readonly #snackBarService = locator.get(SnackBarService);
  readonly #localizationService = locator.get(LocalizationService);

  async initializeRequests(): Promise<void> {
    this.requests = await this.#friendshipRequestAPI.findAll();
    this.unreadStream.add();
  }

  /** Received requests still waiting for an answer, in list order. */
  get incoming(): FriendshipRequest[] {
    return this.requests.filter((request) => !request.isSender && request.isPending);
  }

  get unread(): number {
    return this.incoming.filter((request) => request.unread).length;
  }

  /** The server is told without waiting; a failure there leaves the requests read here. */
  markAsRead(): void {
    let changed = false;
    for (const request of this.incoming) {
      if (request.unread) changed = true;
      request.unread = false;
    }
    if (!changed) return;
    this.unreadStream.add();
    this.#friendshipRequestAPI.markAsRead().catch(() => undefined);
  }

  /** Adds a request; one already listed (loaded meanwhile) is not added or announced again. */
  addRequest(request: FriendshipRequest): boolean {
    if (this.findFriendshipRequest(request.id) !== undefined) return false;
    this.requests.push(request);
    if (!request.isSender) {
      this.requestStream.add(request);
      this.unreadStream.add();
    }
    return true;
  }

  /** The list changes when the platform announces the new request. */
  async createRequest(receiverId: string): Promise<void> {
    await this.#friendshipRequestAPI.create(receiverId);
    this.#snackBarService.show(this.#localizationService.quenraLocalizations.friendRequestSent, {
      type: SnackBarTypeEnum.success,
    });
  }

  async updateStatus(request: FriendshipRequest, status: FriendshipRequestStatus): Promise<void> {
    await this.#friendshipRequestAPI.updateStatus(request.id, status);
    request.isPending = false;
  }

  findFriendshipRequest(id: string): FriendshipRequest | undefined {
    return this.requests.find((request) => request.id === id);
  }

  /** Forgets the signed-out account's requests. */
  clear(): void {
    this.requests = [];
    this.unreadStream.add();
  }
}
