/*
 * Reads the end of a match, teams by number and neutral winners by player id, where either list
 * may be empty.
 */
import { asMap, requiredStringList } from '@quenra/core';
import { IdentityTeam } from '../../enums/identity-team';
import type { Player } from '../../models/player';
import { requiredMemberList } from '../../utilities/reading';
import type { IResponseDto } from '@quenra/core';
import type { ReadContext } from './read-context';
import { currentContext, playersOf } from './read-context';

/** "gameOver": the teams and the neutral players who won. */
export class GameOverDto implements IResponseDto {
  constructor(
    readonly winnerTeams: readonly IdentityTeam[],
    readonly winnerNeutral: readonly Player[],
  ) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): GameOverDto {
    const map = asMap(json);
    // Team numbers start at 1, unlike locations and days: `[2]` reads as the criminals, and `[1,
    // 4]` fails at `winnerTeams.1`.
    return new GameOverDto(
      requiredMemberList(map, 'winnerTeams', IdentityTeam.values, 1),
      playersOf(context, requiredStringList(map, 'winnerNeutral'), 'winnerNeutral'),
    );
  }
}
