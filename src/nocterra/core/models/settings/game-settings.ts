import type { JsonMap } from '@quenra/core';
import { withoutNulls } from '@quenra/core';
import { z } from 'zod';
import { map, readAt, parsePayload } from '../../utilities/reading';
import { ActionSettings } from './action-settings';
import { DebateSettings } from './debate-settings';
import { IdentitySettings } from './identity-settings';
import { LocationSettings } from './location-settings';

const shape = z.object({ location: map, action: map, identity: map, debate: map });

/** The rules of one match, as the host keeps them and as the server confirms them. */
export class GameSettings {
  constructor(
    readonly location: LocationSettings,
    readonly action: ActionSettings,
    readonly identity: IdentitySettings,
    readonly debate: DebateSettings,
  ) {}

  static fromJson(json: unknown): GameSettings {
    const data = parsePayload(shape, json);
    return new GameSettings(
      readAt(['location'], () => LocationSettings.fromJson(data.location)),
      readAt(['action'], () => ActionSettings.fromJson(data.action)),
      readAt(['identity'], () => IdentitySettings.fromJson(data.identity)),
      readAt(['debate'], () => DebateSettings.fromJson(data.debate)),
    );
  }

  /** The host's stored rules; what is not stored reads as its default. */
  static fromLocalStorage(): GameSettings {
    const location = LocationSettings.fromLocalStorage();
    const action = ActionSettings.fromLocalStorage();
    const identity = IdentitySettings.fromLocalStorage();
    const debate = DebateSettings.fromLocalStorage();
    return new GameSettings(location, action, identity, debate);
  }

  toMap(): JsonMap {
    return withoutNulls({
      location: this.location.toMap(),
      action: this.action.toMap(),
      identity: this.identity.toMap(),
      debate: this.debate.toMap(),
    });
  }
}
