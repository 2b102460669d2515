/*
 * Reads finished games of the player's history and derives the values shown for them. The schema
 * checks the game itself and turns its two times into dates, while each player is left to a reader
 * function. That split lets a game with its own player type reuse fieldsFromJson with another
 * reader.
 */
import { z } from 'zod';
import { yMMDD } from '../utilities/dates';
import { BasePlayer } from './base-player';

/**
 * An unreadable text gives an invalid Date instead of throwing, so the NaN check turns it into a
 * schema issue and the parse fails.
 */
const dateTime = z.string().transform((text, context) => {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) {
    context.addIssue({ code: 'custom', message: `"${text}" is not a date and time.` });
    return z.NEVER;
  }
  return date;
});

const pastGameSchema = z.object({
  online: z.boolean().nullish(),
  team: z.boolean().nullish(),
  roundCount: z.number().int(),
  startedTime: dateTime,
  finishedTime: dateTime,
  players: z.array(z.unknown()),
});

export interface BasePastGameFields<P extends BasePlayer = BasePlayer> {
  online: boolean;
  roundCount: number;
  startedTime: Date;
  finishedTime: Date;
  players: readonly P[];
}

/** One finished game of the player's history. */
export class BasePastGame<P extends BasePlayer = BasePlayer> {
  readonly online: boolean;
  readonly roundCount: number;
  readonly startedTime: Date;
  readonly finishedTime: Date;
  readonly players: readonly P[];

  constructor(fields: BasePastGameFields<P>) {
    this.online = fields.online;
    this.roundCount = fields.roundCount;
    this.startedTime = fields.startedTime;
    this.finishedTime = fields.finishedTime;
    this.players = fields.players;
  }

  /** Reads a past game; a missing or mistyped required key, or an unreadable player, fails it all. */
  static fromJson(json: unknown): BasePastGame {
    return new BasePastGame(BasePastGame.fieldsFromJson(json, BasePlayer.fromJson));
  }

  /**
   * The reader is passed straight to map, so it is called without a this and also receives the
   * index and the array; it must rely on its first argument alone. An error it throws ends the
   * whole reading.
   */
  static fieldsFromJson<P extends BasePlayer>(
    json: unknown,
    readPlayer: (json: unknown) => P,
  ): BasePastGameFields<P> {
    const data = pastGameSchema.parse(json);
    return {
      online: data.online ?? false,
      roundCount: data.roundCount,
      startedTime: data.startedTime,
      finishedTime: data.finishedTime,
      players: data.players.map(readPlayer),
    };
  }

  /** Whole minutes from start to end; the seconds left over are dropped. */
  get durationInMinutes(): number {
    return Math.trunc((this.finishedTime.getTime() - this.startedTime.getTime()) / 60_000);
  }

  get formattedStartedTime(): string {
    return yMMDD(this.startedTime);
  }
}
