import type { SupportedLocale } from './locales';

/** Rounds halves away from zero (Math.round takes -2.5 to -2); never gives -0. */
export function roundHalfAwayFromZero(value: number, fractionDigits = 0): number {
  const factor = 10 ** fractionDigits;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
  return rounded === 0 ? 0 : rounded;
}

interface NumberSymbols {
  decimal: string;
  group: string;
  /** Fewest integer digits that are grouped in ordinary numbers. */
  minimumGrouping: number;
}

const SYMBOLS: Readonly<Record<SupportedLocale, NumberSymbols>> = {
  en: { decimal: '.', group: ',', minimumGrouping: 4 },
  es: { decimal: ',', group: '.', minimumGrouping: 5 },
  pt: { decimal: ',', group: '.', minimumGrouping: 4 },
};

const NBSP = '\u00a0';

function groupDigits(integer: string, group: string, minimumGrouping: number): string {
  if (integer.length < minimumGrouping) return integer;
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, group);
}

/** A non-negative number written with exactly the given fraction digits, in the locale's symbols. */
function digits(absolute: number, fractionDigits: number, symbols: NumberSymbols, minimumGrouping: number) {
  const [integer = '0', fraction = ''] = absolute.toFixed(fractionDigits).split('.');
  const grouped = groupDigits(integer, symbols.group, minimumGrouping);
  return fraction === '' ? grouped : grouped + symbols.decimal + fraction;
}

function withSign(negative: boolean, text: string): string {
  return negative ? `-${text}` : text;
}

// Compact units: from which power of ten a unit applies, the power it divides by, and its label.
interface CompactUnit {
  from: number;
  divisor: number;
  label: string;
}

const COMPACT_UNITS: Readonly<Record<SupportedLocale, readonly CompactUnit[]>> = {
  en: [
    { from: 3, divisor: 3, label: 'K' },
    { from: 6, divisor: 6, label: 'M' },
    { from: 9, divisor: 9, label: 'B' },
    { from: 12, divisor: 12, label: 'T' },
  ],
  // Spanish has no short word for a thousand millions: 1000 M, then 10 mil M.
  es: [
    { from: 3, divisor: 3, label: `${NBSP}mil` },
    { from: 6, divisor: 6, label: `${NBSP}M` },
    { from: 10, divisor: 9, label: `${NBSP}mil${NBSP}M` },
    { from: 12, divisor: 12, label: `${NBSP}B` },
  ],
  pt: [
    { from: 3, divisor: 3, label: `${NBSP}mil` },
    { from: 6, divisor: 6, label: `${NBSP}mi` },
    { from: 9, divisor: 9, label: `${NBSP}bi` },
    { from: 12, divisor: 12, label: `${NBSP}tri` },
  ],
};

function magnitude(absolute: number): number {
  return absolute === 0 ? 0 : Math.floor(Math.log10(absolute));
}

/** Two significant digits, but never fewer than the integer part has. */
function compactFractionDigits(scaled: number): number {
  if (scaled === 0) return 0;
  return Math.max(0, 1 - magnitude(scaled));
}

/**
 * The short form of a number in a language ("1.2K", "1,2 mil", "12 mi"): written by hand because the
 * phone's engine formats compact numbers unevenly.
 */
export function formatCompact(value: number, locale: SupportedLocale): string {
  if (!Number.isFinite(value)) return String(value);
  const symbols = SYMBOLS[locale];
  let absolute = Math.abs(value);
  let unit: CompactUnit | undefined;
  let scaled = 0;
  let fractionDigits = 0;
  // Rounding can carry into the next unit (999,999 is 1M, not 1000K): choose again after rounding.
  for (let pass = 0; pass < 2; pass += 1) {
    const power = magnitude(absolute);
    unit = COMPACT_UNITS[locale].filter((candidate) => power >= candidate.from).pop();
    scaled = absolute / 10 ** (unit?.divisor ?? 0);
    fractionDigits = compactFractionDigits(scaled);
    const rounded = roundHalfAwayFromZero(scaled, fractionDigits) * 10 ** (unit?.divisor ?? 0);
    if (magnitude(rounded) === power) break;
    absolute = rounded;
  }
  const rounded = roundHalfAwayFromZero(scaled, fractionDigits);
  const [integer = '0', fraction = ''] = rounded.toFixed(fractionDigits).split('.');
  const significant = fraction.replace(/0+$/, '');
  const text =
    groupDigits(integer, symbols.group, 5) + (significant === '' ? '' : symbols.decimal + significant);
  return withSign(value < 0 && rounded !== 0, text + (unit?.label ?? ''));
}

/** A number with a fixed count of decimals in the locale's symbols, halves away from zero. */
export function formatDecimal(value: number, locale: SupportedLocale, fractionDigits = 0): string {
  const symbols = SYMBOLS[locale];
  const rounded = roundHalfAwayFromZero(value, fractionDigits);
  return withSign(rounded < 0, digits(Math.abs(rounded), fractionDigits, symbols, symbols.minimumGrouping));
}

/** The value as an amount of money in the locale's pattern with the given symbol; absent gives absent. */
export function formatValueCurrency(
  locale: SupportedLocale,
  symbol: string,
  value: number | undefined,
): string | undefined {
  if (value === undefined) return undefined;
  const rounded = roundHalfAwayFromZero(value, 2);
  const amount = digits(Math.abs(rounded), 2, SYMBOLS[locale], SYMBOLS[locale].minimumGrouping);
  const placed =
    locale === 'en' ? symbol + amount : locale === 'es' ? amount + NBSP + symbol : symbol + NBSP + amount;
  return withSign(rounded < 0, placed);
}
