import type { JsonMap } from '../../../utilities/json-map';
import type { IRequestDto } from '../i-request-dto';

/** Removes a player, by account, from the host's room. */
export class KickPlayerDto implements IRequestDto {
  constructor(readonly accountId: string) {}

  toMap(): JsonMap {
    return { accountId: this.accountId };
  }
}
