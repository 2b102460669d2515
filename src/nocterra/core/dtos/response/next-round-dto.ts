import { z } from 'zod';
import type { IResponseDto } from '@quenra/core';
import { DayWeek } from '../../enums/day-week';
import { Location } from '../../enums/location';
import { bool, parsePayload, position } from '../../utilities/reading';

const shape = z.object({
  dayWeek: position(DayWeek.values, 0),
  isHoliday: bool,
  locationCoin: position(Location.values, 0).nullish(),
});

/** "nextRound": the day of the new round. */
export class NextRoundDto implements IResponseDto {
  constructor(
    readonly dayWeek: DayWeek,
    /** Closes the office. */
    readonly isHoliday: boolean,
    /** The location that hides a coin this round, if any. */
    readonly locationCoin: Location | undefined,
  ) {}

  static fromJson(json: unknown): NextRoundDto {
    const data = parsePayload(shape, json);
    return new NextRoundDto(data.dayWeek, data.isHoliday, data.locationCoin ?? undefined);
  }
}
