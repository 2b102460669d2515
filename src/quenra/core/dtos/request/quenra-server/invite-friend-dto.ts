/*
 * Builds the invitation payload: the room's code and the friends reduced to their account ids, in
 * list order, so no other friend data is sent.
 */
import type { Friend } from '../../../models/friend';
import type { JsonMap } from '../../../utilities/json-map';
import type { IRequestDto } from '../i-request-dto';

/** Invites friends, by account, into a room. */
export class InviteFriendDto implements IRequestDto {
  constructor(
    readonly friends: readonly Friend[],
    readonly gameCode: string,
  ) {}

  toMap(): JsonMap {
    return { gameCode: this.gameCode, friends: this.friends.map((friend) => friend.accountId) };
  }
}
