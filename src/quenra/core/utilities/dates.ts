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
