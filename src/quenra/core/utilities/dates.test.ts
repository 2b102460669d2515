/*
 * Checks how dates are written for each language and how ISO text is read back, including what is
 * refused. Moments are built from local date parts, so the expected texts hold in any time zone.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import { LocalizationService } from '../services/localization-service';
import {
  formatChatTime,
  fromIso8601,
  fromIso8601DateTime,
  isMonthFirst,
  toIso8601,
  yMMDD,
  yMMDDHHmm,
} from './dates';
import type { SupportedLocale } from './locales';
import { locator } from './locator';

/**
 * Months count from 0, so this is 7 March; the single-digit parts show the zero padding.
 */
const moment = new Date(2024, 2, 7, 9, 5);

describe('date orders', () => {
  it.each<[SupportedLocale, boolean, string, string]>([
    ['en', true, '03/07/2024', '03/07/2024 09:05'],
    ['es', false, '07/03/2024', '07/03/2024 09:05'],
    ['pt', false, '07/03/2024', '07/03/2024 09:05'],
  ])('%p writes the month first: %p', (locale, monthFirst, date, dateTime) => {
    expect([isMonthFirst(locale), yMMDD(moment, locale), yMMDDHHmm(moment, locale)]).toEqual([
      monthFirst,
      date,
      dateTime,
    ]);
  });

  it('follows the interface language when none is named', async () => {
    await setUpServices();
    expect(yMMDD(moment)).toBe('03/07/2024');
    // No locale is passed to either call, so the changed order shows that the language is looked
    // up anew each time.
    locator.get(LocalizationService).updateLanguage('pt');
    expect(yMMDD(moment)).toBe('07/03/2024');
  });
});

describe('formatChatTime', () => {
  // Passed in as the present moment, which keeps the cases independent of the real clock.
  const now = new Date(2024, 2, 7, 18, 30);

  // The calendar day decides, not the hours elapsed: 00:01 and 23:59 the evening before are two
  // minutes apart, yet only the latter gets a date. The year appears once it differs.
  it.each<[string, Date, SupportedLocale, string]>([
    ['earlier today', new Date(2024, 2, 7, 0, 1), 'en', '00:01'],
    ['yesterday', new Date(2024, 2, 6, 23, 59), 'en', '03/06 23:59'],
    ['yesterday', new Date(2024, 2, 6, 23, 59), 'es', '06/03 23:59'],
    ['the same day of last year', new Date(2023, 2, 7, 18, 30), 'en', '03/07/2023 18:30'],
    ['the same day of last year', new Date(2023, 2, 7, 18, 30), 'pt', '07/03/2023 18:30'],
  ])('writes a moment of %p (%p, %p) as %p', (_case, date, locale, expected) => {
    expect(formatChatTime(date, now, locale)).toBe(expected);
  });
});

describe('ISO dates', () => {
  it('reads and writes yyyy-MM-dd as a local date', () => {
    const date = fromIso8601('1990-05-31');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([1990, 4, 31]);
    expect(toIso8601(date)).toBe('1990-05-31');
    // The date part is taken as written; converting midnight UTC to local time would give 30 May
    // west of Greenwich.
    expect(toIso8601(fromIso8601('1990-05-31T00:00:00.000Z'))).toBe('1990-05-31');
    expect([fromIso8601(undefined), toIso8601(undefined)]).toEqual([undefined, undefined]);
  });

  // 2001-02-30 has the right shape but is no real day; a plain `Date` would roll it over to 2
  // March.
  it.each([['2001-02-30'], ['31/05/1990'], ['1990-5-31'], ['']])('refuses %p', (text) => {
    expect(() => fromIso8601(text)).toThrow('yyyy-MM-dd');
  });
});

describe('fromIso8601DateTime', () => {
  // Digits beyond milliseconds are cut off, and offsets are applied: 09:05 at -03:00 is 12:05 UTC.
  it.each([
    ['2026-01-31T09:05:00.000Z', '2026-01-31T09:05:00.000Z'],
    ['2026-01-31T09:05Z', '2026-01-31T09:05:00.000Z'],
    ['2026-01-31T09:05:00.123456789-03:00', '2026-01-31T12:05:00.123Z'],
    ['2026-01-31T09:05:00+0100', '2026-01-31T08:05:00.000Z'],
  ])('reads %p as the instant %p', (text, instant) => {
    expect(fromIso8601DateTime(text).toISOString()).toBe(instant);
  });

  // A date alone, or a time without an offset, does not fix an instant and is refused.
  it.each(['2026-02-30T00:00:00Z', '2026-01-31', '2026-01-31T09:05:00', 'soon', ''])('refuses %p', (text) => {
    expect(() => fromIso8601DateTime(text)).toThrow();
  });
});
