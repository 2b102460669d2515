/*
 * Pairs a player with a team colour, both sent as references: the player as a text, the colour as
 * an index into `ColorEnum.values`.
 */
import { z } from 'zod';
import { ColorEnum } from '../../enums/color-enum';
import type { BasePlayer } from '../../models/base-player';
import { parsePayload } from '../payload-error';
import { IResponseDto } from './i-response-dto';
import { knownPlayer } from './read-room-values';

const schema = z.object({
  player: z.string(),
  team: z
    .number()
    .int()
    .min(0)
    .max(ColorEnum.values.length - 1),
});

/** "playerTeam": a player of the current list and its team's colour. Nothing subscribes to it. */
export class PlayerTeamDto extends IResponseDto {
  readonly player: BasePlayer;
  readonly team: ColorEnum;

  constructor(player: BasePlayer, team: ColorEnum) {
    super();
    this.player = player;
    this.team = team;
  }

  static fromJson(json: unknown): PlayerTeamDto {
    const data = parsePayload(schema, json);
    // The schema has already held `team` between 0 and the last colour index, which the `!` relies
    // on: with 4 colours, 3 passes and 4 throws.
    return new PlayerTeamDto(knownPlayer('player', data.player), ColorEnum.fromIndex(data.team)!);
  }
}
