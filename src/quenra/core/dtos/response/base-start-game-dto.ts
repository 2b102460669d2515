/*
 * Turns a "startGame" reply into match settings in two steps: the schema checks the enclosing
 * object first, then `readSettings` builds the settings from the value under that key. A reply the
 * schema refuses throws before `readSettings` runs.
 */
import { z } from 'zod';
import type { IGameSettings } from '../../factories/i-game-settings-factory';
import { parsePayload, lazySchema } from '../payload-error';
import { IResponseDto } from './i-response-dto';
import { mapSchema, readSettings } from './read-room-values';

const schema = lazySchema(() => z.object({ settings: mapSchema() }));

/** The reply of "startGame": the match begins with these settings. */
export class BaseStartGameDto extends IResponseDto {
  readonly settings: IGameSettings;

  constructor(settings: IGameSettings) {
    super();
    this.settings = settings;
  }

  static fromJson(json: unknown): BaseStartGameDto {
    return new BaseStartGameDto(readSettings('settings', parsePayload(schema(), json).settings));
  }
}
