/*
 * Gathers the four groups of match rules into one record and turns it into a map and back. Each
 * group does its own reading and writing, and this record only fixes the key it sits under. JSON
 * must hold every group, while the stored preferences fill whatever is absent with defaults.
 */
import type { JsonMap } from '@quenra/core';
import { asMap, withoutNulls } from '@quenra/core';
import { readMap } from '../../utilities/reading';
import { ActionSettings } from './action-settings';
import { DebateSettings } from './debate-settings';
import { IdentitySettings } from './identity-settings';
import { LocationSettings } from './location-settings';

/** The rules of one match, as the host keeps them and as the server confirms them. */
export class GameSettings {
  constructor(
    readonly location: LocationSettings,
    readonly action: ActionSettings,
    readonly identity: IdentitySettings,
    readonly debate: DebateSettings,
  ) {}

  static fromJson(json: unknown): GameSettings {
    const map = asMap(json);
    // Groups are read in this order and the first bad one throws, so no half-filled record comes
    // out. The error path starts with the group's key, as in debate.debateChat.
    return new GameSettings(
      readMap(map, 'location', (m) => LocationSettings.fromJson(m)),
      readMap(map, 'action', (m) => ActionSettings.fromJson(m)),
      readMap(map, 'identity', (m) => IdentitySettings.fromJson(m)),
      readMap(map, 'debate', (m) => DebateSettings.fromJson(m)),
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
