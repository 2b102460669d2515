/*
 * Checks an invitation's payload and pairs its room code with the sender, looked up by account id
 * among the held friends. An account that is no friend leaves `friend` undefined instead of
 * refusing the payload.
 */
import { z } from 'zod';
import type { Friend } from '../../../models/friend';
import { parsePayload } from '../../payload-error';
import { IResponseDto } from '../i-response-dto';
import { friendOf } from './read-record';

const shape = z.object({ accountId: z.string(), gameCode: z.string() });

/** A friend invites the player into its room. */
export class InviteFriendDto extends IResponseDto {
  constructor(
    readonly friend: Friend | undefined,
    readonly gameCode: string,
  ) {
    super();
  }

  static fromJson(json: unknown): InviteFriendDto {
    const data = parsePayload(shape, json);
    return new InviteFriendDto(friendOf(data.accountId), data.gameCode);
  }
}
