/*
 * Pins down rounding, compact numbers and money amounts in the three supported locales. Fixed
 * tables give the expected texts, and a sweep over many magnitudes compares the compact form with
 * Intl.NumberFormat.
 */
import type { SupportedLocale } from './locales';
import { formatCompact, formatDecimal, formatValueCurrency, roundHalfAwayFromZero } from './numbers';

/**
 * The expected texts need the no-break space that the formatter writes; an ordinary space would
 * look the same and fail.
 */
const NBSP = '\u00a0';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-0.4, 0, 0],
    [1.25, 1, 1.3],
    [-1.25, 1, -1.3],
    [7, 0, 7],
  ])('rounds %p to %p decimals as %p', (value, digits, expected) => {
    // Object.is tells 0 from -0, which matters for the -0.4 row: the sign times a rounded 0 is -0
    // until the function normalises it.
    expect(Object.is(roundHalfAwayFromZero(value, digits), expected)).toBe(true);
  });

  it('prints a negative value that rounds to nothing as 0, not -0', () => {
    expect(formatDecimal(-0.4, 'en')).toBe('0');
    // The magnitude is -4, so 1 + 4 = 5 decimals are kept: 0.00010, then 0.0001 once the trailing
    // zero is dropped. The result is not zero, so the sign stays.
    expect(formatCompact(-0.0001, 'en')).toBe('-0.0001');
    expect(formatCompact(-0, 'es')).toBe('0');
  });
});

describe('formatCompact', () => {
  // 999999 starts among the thousands, where 999.999 rounds to 1000; the second pass therefore
  // picks millions and gives 1M. In Spanish 1.5e9 has power 9, below the 10 that the next unit
  // needs, so it stays 1500 M, ungrouped because compact grouping starts at five digits.
  it.each<[number, string, string, string]>([
    [0, '0', '0', '0'],
    [2, '2', '2', '2'],
    [999, '999', '999', '999'],
    [1000, '1K', `1${NBSP}mil`, `1${NBSP}mil`],
    [1234, '1.2K', `1,2${NBSP}mil`, `1,2${NBSP}mil`],
    [1250, '1.3K', `1,3${NBSP}mil`, `1,3${NBSP}mil`],
    [12345, '12K', `12${NBSP}mil`, `12${NBSP}mil`],
    [999999, '1M', `1${NBSP}M`, `1${NBSP}mi`],
    [1234567, '1.2M', `1,2${NBSP}M`, `1,2${NBSP}mi`],
    [1.5e9, '1.5B', `1500${NBSP}M`, `1,5${NBSP}bi`],
    [12e9, '12B', `12${NBSP}mil${NBSP}M`, `12${NBSP}bi`],
    [1.2e12, '1.2T', `1,2${NBSP}B`, `1,2${NBSP}tri`],
    [1e16, '10,000T', `10.000${NBSP}B`, `10.000${NBSP}tri`],
    [-1500, '-1.5K', `-1,5${NBSP}mil`, `-1,5${NBSP}mil`],
    [1.5, '1.5', '1,5', '1,5'],
  ])('writes %p as %p, %p and %p', (value, en, es, pt) => {
    expect([formatCompact(value, 'en'), formatCompact(value, 'es'), formatCompact(value, 'pt')]).toEqual([
      en,
      es,
      pt,
    ]);
  });

  // Node's own compact format is the reference the phone lacks; ours must agree with it.
  it('agrees with the standard compact format over a spread of values', () => {
    const values: number[] = [];
    for (let power = 0; power <= 16; power += 1) {
      // 1.05 and 9.95 sit on a rounding boundary at two significant digits, and 9.999 carries into
      // the next power of ten.
      for (const mantissa of [1, 1.049, 1.05, 2.5, 9.949, 9.95, 9.999, 99.5])
        values.push(mantissa * 10 ** power);
    }
    for (const locale of ['en', 'es', 'pt'] as SupportedLocale[]) {
      const reference = new Intl.NumberFormat(locale, { notation: 'compact' });
      for (const value of [...values, ...values.map((v) => -v)]) {
        // The value stands on both sides so that a failure shows which number disagreed.
        expect([value, formatCompact(value, locale)]).toEqual([value, reference.format(value)]);
      }
    }
  });
});

describe('formatValueCurrency', () => {
  // Spanish groups from five integer digits on, so 1234,50 stays plain while 12.345,68 gets its
  // point.
  it.each<[SupportedLocale, number | undefined, string | undefined]>([
    ['en', 1234.5, '$1,234.50'],
    ['en', -1234.5, '-$1,234.50'],
    ['es', 1234.5, `1234,50${NBSP}$`],
    ['es', 12345.675, `12.345,68${NBSP}$`],
    ['pt', 1234.5, `$${NBSP}1.234,50`],
    ['pt', undefined, undefined],
  ])('in %p writes %p as %p', (locale, value, expected) => {
    expect(formatValueCurrency(locale, '$', value)).toBe(expected);
  });
});
