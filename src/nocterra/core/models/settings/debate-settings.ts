import { z } from 'zod';
import { bool, int, parsePayload } from '../../utilities/reading';
import { matchPreferences } from './match-preferences';

const shape = z.object({ debateTime: int, debateChat: bool });

/** How the debate runs. */
export class DebateSettings {
  constructor(
    /** Longest duration, in seconds. */
    readonly debateTime: number,
    readonly debateChat: boolean,
  ) {}

  static fromJson(json: unknown): DebateSettings {
    const { debateTime, debateChat } = parsePayload(shape, json);
    return new DebateSettings(debateTime, debateChat);
  }

  static fromLocalStorage(): DebateSettings {
    const store = matchPreferences();
    return new DebateSettings(store.getDebateTime(), store.getDebateChat());
  }

  toMap() {
    return { debateTime: this.debateTime, debateChat: this.debateChat };
  }
}
