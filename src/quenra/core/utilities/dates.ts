import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';
import { LocalizationService } from '../services/localization-service';
import type { SupportedLocale } from './locales';
import { locator } from './locator';

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/** A "yyyy-MM-dd" date (a time after it is ignored) as a local date; absent gives absent. */
export function fromIso8601(text: string | undefined | null): Date | undefined {
  if (text === undefined || text === null) return undefined;
  const match = ISO_DATE.exec(text);
  const [year, month, day] = (match?.slice(1) ?? []).map(Number);
  if (year !== undefined && month !== undefined && day !== undefined) {
    const date = new Date(year, month - 1, day);
    // Date rolls 2001-02-30 over into March; such a text is not a date.
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) return date;
  }
  throw new Error(`"${text}" is not a date of the form yyyy-MM-dd.`);
}

export function toIso8601(date: Date | undefined | null): string | undefined {
  return date === undefined || date === null ? undefined : format(date, 'yyyy-MM-dd');
}

function interfaceLocale(): SupportedLocale {
  return locator.get(LocalizationService).locale;
}

const monthFirstByLocale = new Map<SupportedLocale, boolean>();

/** Whether the language writes the month before the day: its short date of 1 February 2000 starts with 2. */
export function isMonthFirst(locale: SupportedLocale = interfaceLocale()): boolean {
  let monthFirst = monthFirstByLocale.get(locale);
  if (monthFirst === undefined) {
    const written = new Intl.DateTimeFormat(locale, {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).format(new Date(2000, 1, 1));
    monthFirst = written.startsWith('2');
    monthFirstByLocale.set(locale, monthFirst);
  }
  return monthFirst;
}

export function yMMDD(date: Date, locale: SupportedLocale = interfaceLocale()): string {
  return format(date, isMonthFirst(locale) ? 'MM/dd/yyyy' : 'dd/MM/yyyy');
}

export function yMMDDHHmm(date: Date, locale: SupportedLocale = interfaceLocale()): string {
  return format(date, isMonthFirst(locale) ? 'MM/dd/yyyy HH:mm' : 'dd/MM/yyyy HH:mm');
}

/** A chat message's time: the hour today, day and month this year, the full date before. */
export function formatChatTime(
  date: Date,
  now: Date = new Date(),
  locale: SupportedLocale = interfaceLocale(),
): string {
  if (!isSameYear(date, now)) return yMMDDHHmm(date, locale);
  if (isSameDay(date, now)) return format(date, 'HH:mm');
  return format(date, isMonthFirst(locale) ? 'MM/dd HH:mm' : 'dd/MM HH:mm');
}

// A date with a time and a zone, as servers write instants: "2026-01-31T09:05:00.000Z", "...+01:00".
const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2})?)(?:\.(\d+))?(Z|[+-]\d{2}:?\d{2})$/;

/** An instant written in ISO 8601 with its zone; shown in the phone's time zone. */
export function fromIso8601DateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text);
  let date: Date | undefined;
  if (match !== null) {
    const [, dateTime, fraction, zone = 'Z'] = match;
    // Engines agree on milliseconds and on "+hh:mm" only.
    const millis = fraction === undefined ? '' : `.${fraction.slice(0, 3).padEnd(3, '0')}`;
    const offset = zone === 'Z' || zone.includes(':') ? zone : `${zone.slice(0, 3)}:${zone.slice(3)}`;
    const [year, month, day] = (dateTime ?? '').slice(0, 10).split('-').map(Number);
    // Engines roll "02-30" over into March; such a text is no date.
    const calendar = new Date(Date.UTC(year ?? 0, (month ?? 0) - 1, day ?? 0));
    if (calendar.getUTCMonth() === (month ?? 0) - 1 && calendar.getUTCDate() === day) {
      date = new Date(`${dateTime}${millis}${offset}`);
    }
  }
  if (date === undefined || Number.isNaN(date.getTime())) {
    throw new Error(`"${text}" is not an ISO 8601 date and time.`);
  }
  return date;
}
