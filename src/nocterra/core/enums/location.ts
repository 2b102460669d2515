import type { Localizations } from '../../l10n/catalogue';
import { matchSettings } from '../models/settings/match-settings';
import { GameService } from '../services/game-service';
import { DayWeek } from './day-week';
import { gameTexts } from './game-texts';

type LocationName = 'park' | 'office' | 'bar';

/** What decides the locations a round opens. */
export interface RoundDay {
  day: DayWeek;
  holiday: boolean;
  /** The match's settings enable the bar. */
  bar: boolean;
}

/** A place a player goes to in a round; on the wire its position from 0. */
export class Location {
  static readonly park = new Location(0, 'park');
  static readonly office = new Location(1, 'office');
  static readonly bar = new Location(2, 'bar');

  static readonly values: readonly Location[] = [Location.park, Location.office, Location.bar];

  private constructor(
    readonly index: number,
    readonly name: LocationName & keyof Localizations,
  ) {}

  get translation(): string {
    return gameTexts()[this.name];
  }

  /** A picture of the package. */
  get imageUrl(): string {
    return `assets/images/locations/${this.name}.png`;
  }

  /** Whether the location may be chosen this round; nothing is open before the first round. */
  get isActive(): boolean {
    const games = GameService.instance;
    const day = games.dayWeek;
    if (day === undefined) return false;
    const holiday = games.nextRoundDto?.isHoliday ?? false;
    return this.isOpenOn({ day, holiday, bar: matchSettings().location.locationBar });
  }

  /**
   * Whether the location opens on that day: the park always but on a Friday with the bar, the
   * office on weekdays that are no holiday, the bar from Monday to Saturday when the match has it.
   */
  isOpenOn({ day, holiday, bar }: RoundDay): boolean {
    const weekday = day !== DayWeek.sunday && day !== DayWeek.saturday;
    switch (this.name) {
      case 'park':
        return !(day === DayWeek.friday && bar);
      case 'office':
        return weekday && !holiday;
      case 'bar':
        return bar && day !== DayWeek.sunday;
    }
  }
}
