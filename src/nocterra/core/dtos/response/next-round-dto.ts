import { asMap, requiredBoolean } from '@quenra/core';
import type { IResponseDto } from '@quenra/core';
import { DayWeek } from '../../enums/day-week';
import { Location } from '../../enums/location';
import { optionalMember, requiredMember } from '../../utilities/reading';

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
    const map = asMap(json);
    return new NextRoundDto(
      requiredMember(map, 'dayWeek', DayWeek.values, 0),
      requiredBoolean(map, 'isHoliday'),
      optionalMember(map, 'locationCoin', Location.values, 0),
    );
  }
}
