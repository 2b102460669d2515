/*
 * Helps the payload readers in two ways: it turns failures of nested readers into a `PayloadError`
 * with a place, and it swaps received ids for the records that the services hold.
 */
import { ZodError } from 'zod';
import type { PayloadPath } from '../../payload-error';
import { PayloadError } from '../../payload-error';
import { FriendshipRequestService } from '../../../services/friendship-request-service';
import { FriendshipService } from '../../../services/friendship-service';
import { ProductService } from '../../../services/product-service';
import { locator } from '../../../utilities/locator';
import type { Friend } from '../../../models/friend';
import type { FriendshipRequest } from '../../../models/friendship-request';
import type { Product } from '../../../models/product';

/** A record read by its own reader at a place of the payload; its failure names that place. */
export function readRecord<T>(path: PayloadPath, read: () => T): T {
  try {
    return read();
  } catch (error) {
    // Such an error has its own path already, so it is set within the outer one and keeps the
    // inner detail.
    if (error instanceof PayloadError) throw error.within(path);
    if (error instanceof ZodError) {
      const issue = error.issues[0];
      // Reports the first issue alone. With path `chat` and an issue at `id`, the error names
      // `chat`, then `id`; symbol keys are dropped.
      const inner = (issue?.path ?? []).filter((part): part is string | number => typeof part !== 'symbol');
      throw new PayloadError([...path, ...inner], issue?.message ?? 'unreadable');
    }
    // Quoted parts may repeat received text, so `bad "abc"` becomes `bad the text`.
    if (error instanceof Error) throw new PayloadError(path, error.message.replace(/"[^"]*"/g, 'the text'));
    throw error;
  }
}

// Look-ups that find nothing give nothing: the event then changes nothing.
export function friendOf(accountId: string): Friend | undefined {
  return locator.get(FriendshipService).findFriend(accountId);
}

export function requestOf(id: string): FriendshipRequest | undefined {
  return locator.get(FriendshipRequestService).findFriendshipRequest(id);
}

export function productOf(id: string | null | undefined): Product | undefined {
  // The loose comparison catches both null and undefined before the service is asked.
  return id == null ? undefined : locator.get(ProductService).findProduct(id);
}
