import type { JsonMap } from '../../../utilities/json-map';
import { withoutNulls } from '../../../utilities/json-map';
import type { IRequestDto } from '../i-request-dto';

/** The room the player is in; no code says the player left it, and the map sent is empty. */
export class UpdateGameCodeDto implements IRequestDto {
  constructor(readonly gameCode: string | undefined) {}

  toMap(): JsonMap {
    return withoutNulls({ gameCode: this.gameCode });
  }
}
