import { z } from 'zod';
import { IdentityTeam } from '../../enums/identity-team';
import type { Player } from '../../models/player';
import { parsePayload, position, text } from '../../utilities/reading';
import type { IResponseDto } from '@quenra/core';
import type { ReadContext } from './read-context';
import { currentContext, playersOf } from './read-context';

const shape = z.object({
  winnerTeams: z.array(position(IdentityTeam.values, 1)),
  winnerNeutral: z.array(text),
});

/** "gameOver": the teams and the neutral players who won. */
export class GameOverDto implements IResponseDto {
  constructor(
    readonly winnerTeams: readonly IdentityTeam[],
    readonly winnerNeutral: readonly Player[],
  ) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): GameOverDto {
    const data = parsePayload(shape, json);
    return new GameOverDto(data.winnerTeams, playersOf(context, data.winnerNeutral, 'winnerNeutral'));
  }
}
