/*
 * Holds the length of a debate and whether its chat is on, read from strict JSON or from the
 * host's stored preferences. The keys toMap writes are the ones fromJson requires, so a map reads
 * back.
 */
import { asMap, requiredBoolean, requiredInteger } from '@quenra/core';
import { matchPreferences } from './match-preferences';

/** How the debate runs. */
export class DebateSettings {
  constructor(
    /** Longest duration, in seconds. */
    readonly debateTime: number,
    readonly debateChat: boolean,
  ) {}

  static fromJson(json: unknown): DebateSettings {
    const map = asMap(json);
    return new DebateSettings(requiredInteger(map, 'debateTime'), requiredBoolean(map, 'debateChat'));
  }

  static fromLocalStorage(): DebateSettings {
    const store = matchPreferences();
    return new DebateSettings(store.getDebateTime(), store.getDebateChat());
  }

  toMap() {
    return { debateTime: this.debateTime, debateChat: this.debateChat };
  }
}
