import type { IGameSettings } from '../../factories/i-game-settings-factory';
import type { JsonMap } from '../../utilities/json-map';
import type { IRequestDto } from './i-request-dto';

/** The request of "startGame": the host's settings of the match. */
export class BaseStartGameDto implements IRequestDto {
  readonly settings: IGameSettings;

  constructor(settings: IGameSettings) {
    this.settings = settings;
  }

  toMap(): JsonMap {
    return { settings: this.settings.toMap() };
  }
}
