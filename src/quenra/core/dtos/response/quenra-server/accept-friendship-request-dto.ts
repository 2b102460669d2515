/*
 * Reads an accepted friendship request, turning the request and product ids into the app's own
 * records through `requestOf` and `productOf`. The friendship and chat ids stay plain texts. The
 * request and the product may each be undefined, so a holder of this record has to handle both.
 */
import { z } from 'zod';
import type { FriendshipRequest } from '../../../models/friendship-request';
import type { Product } from '../../../models/product';
import { parsePayload } from '../../payload-error';
import { IResponseDto } from '../i-response-dto';
import { productOf, requestOf } from './read-record';

/**
 * The last three keys may be absent or null, and both read alike: no game code becomes undefined,
 * no `isStarted` becomes false.
 */
const shape = z.object({
  id: z.string(),
  friendshipId: z.string(),
  chatId: z.string(),
  productId: z.string().nullish(),
  gameCode: z.string().nullish(),
  isStarted: z.boolean().nullish(),
});

/** A request was accepted: the new friendship, its chat, and where the other party is now. */
export class AcceptFriendshipRequestDto extends IResponseDto {
  constructor(
    readonly request: FriendshipRequest | undefined,
    readonly friendshipId: string,
    readonly chatId: string,
    readonly product: Product | undefined,
    readonly gameCode: string | undefined,
    readonly isStarted: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): AcceptFriendshipRequestDto {
    const data = parsePayload(shape, json);
    return new AcceptFriendshipRequestDto(
      requestOf(data.id),
      data.friendshipId,
      data.chatId,
      productOf(data.productId),
      data.gameCode ?? undefined,
      data.isStarted ?? false,
    );
  }
}
