/*
 * Checks that the payload holds a list of teams, then has the registered team factory build each
 * one. The first check leaves the items open, so a fault inside a team is reported with its
 * position, as in `teams[0].id`.
 */
import { z } from 'zod';
import { ITeamFactory } from '../../factories/i-team-factory';
import type { BaseTeam } from '../../models/base-team';
import { locator } from '../../utilities/locator';
import { parsePayload, readList, lazySchema } from '../payload-error';
import { IResponseDto } from './i-response-dto';

const schema = lazySchema(() => z.object({ teams: z.array(z.unknown()) }));

/** "teamList": the teams of a team game. */
export class TeamListDto extends IResponseDto {
  readonly teams: BaseTeam[];

  constructor(teams: BaseTeam[]) {
    super();
    this.teams = teams;
  }

  static fromJson(json: unknown): TeamListDto {
    // Fetched once and used for the whole list.
    const factory = locator.get(ITeamFactory);
    return new TeamListDto(
      readList('teams', parsePayload(schema(), json).teams, (map) => factory.createFromJson(map)),
    );
  }
}
