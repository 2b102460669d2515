/*
 * Turns the two ids of an online notice into a friend and a product. Both ids must be texts, or
 * parsing throws; an id that yields no record leaves its field undefined instead, so check each
 * field before use.
 */
import { z } from 'zod';
import type { Friend } from '../../../models/friend';
import type { Product } from '../../../models/product';
import { parsePayload } from '../../payload-error';
import { IResponseDto } from '../i-response-dto';
import { friendOf, productOf } from './read-record';

const shape = z.object({ accountId: z.string(), productId: z.string() });

/** A friend came online in one of the maker's games. */
export class ConnectFriendDto extends IResponseDto {
  constructor(
    readonly friend: Friend | undefined,
    readonly product: Product | undefined,
  ) {
    super();
  }

  static fromJson(json: unknown): ConnectFriendDto {
    const data = parsePayload(shape, json);
    return new ConnectFriendDto(friendOf(data.accountId), productOf(data.productId));
  }
}
