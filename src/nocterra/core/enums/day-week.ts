/*
 * Maps the days of the week to fixed positions and to their names in the interface language. Each
 * day is a shared constant whose own name doubles as the key of its text.
 */
import type { Localizations } from '../../l10n/catalogue';
import { gameTexts } from './game-texts';

type DayName = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** The day of a round; on the wire its position from 0 (sunday 0, saturday 6). */
export class DayWeek {
  static readonly sunday = new DayWeek(0, 'sunday');
  static readonly monday = new DayWeek(1, 'monday');
  static readonly tuesday = new DayWeek(2, 'tuesday');
  static readonly wednesday = new DayWeek(3, 'wednesday');
  static readonly thursday = new DayWeek(4, 'thursday');
  static readonly friday = new DayWeek(5, 'friday');
  static readonly saturday = new DayWeek(6, 'saturday');

  static readonly values: readonly DayWeek[] = [
    DayWeek.sunday,
    DayWeek.monday,
    DayWeek.tuesday,
    DayWeek.wednesday,
    DayWeek.thursday,
    DayWeek.friday,
    DayWeek.saturday,
  ];

  /**
   * The name must be both a day and a key of the texts, so a day without a translation entry does
   * not compile.
   */
  private constructor(
    readonly index: number,
    readonly name: DayName & keyof Localizations,
  ) {}

  /**
   * Looked up at each read, so a language change shows without rebuilding the constants.
   */
  get translation(): string {
    return gameTexts()[this.name];
  }
}
