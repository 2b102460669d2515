import { z } from 'zod';
import { IAccessTokenSource } from '../services/access-token-source';
import { locator } from '../utilities/locator';
import { FriendshipRequestAccount } from './friendship-request-account';

const requestShape = z.object({
  id: z.string(),
  sender: z.record(z.string(), z.unknown()),
  receiver: z.record(z.string(), z.unknown()),
  unread: z.boolean().nullish(),
});

/** A friendship asked for by one account of another, pending until answered. */
export class FriendshipRequest {
  readonly id: string;
  readonly sender: FriendshipRequestAccount;
  readonly receiver: FriendshipRequestAccount;
  /** Not yet seen by the receiver. */
  unread: boolean;
  /** Cleared once the request is answered, here or on another phone. */
  isPending = true;

  constructor(
    id: string,
    sender: FriendshipRequestAccount,
    receiver: FriendshipRequestAccount,
    unread = true,
  ) {
    this.id = id;
    this.sender = sender;
    this.receiver = receiver;
    this.unread = unread;
  }

  static fromJson(json: unknown): FriendshipRequest {
    const data = requestShape.parse(json);
    return new FriendshipRequest(
      data.id,
      FriendshipRequestAccount.fromJson(data.sender),
      FriendshipRequestAccount.fromJson(data.receiver),
      data.unread ?? true,
    );
  }

  /** Sent by the signed-in account; false while nobody is signed in. */
  get isSender(): boolean {
    const accountId = locator.get(IAccessTokenSource).account?.id;
    return accountId !== undefined && this.sender.id === accountId;
  }

  get isReceiver(): boolean {
    return !this.isSender;
  }
}
