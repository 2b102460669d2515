import { z } from 'zod';
import { parsePayload, readList } from '../dtos/payload-error';
import { IPlayerFactory } from '../factories/i-player-factory';
import { locator } from '../utilities/locator';
import type { BasePlayer } from './base-player';

const teamSchema = z.object({
  id: z.number().int(),
  players: z.array(z.unknown()),
  // Checked and not kept.
  rank: z.number().int().nullish(),
  score: z.number().int().nullish(),
});

/** One team of a team game: its players in the server's order. */
export class BaseTeam {
  readonly players: BasePlayer[];

  constructor(players: BasePlayer[]) {
    this.players = players;
  }

  static fromJson(json: unknown): BaseTeam {
    const data = parsePayload(teamSchema, json);
    const factory = locator.get(IPlayerFactory);
    return new BaseTeam(readList('players', data.players, (map) => factory.createFromJson(map)));
  }
}
