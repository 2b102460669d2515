import { roundHalfAwayFromZero } from '../../../core/utilities/numbers';

/** A range slider's two ends, start never above end. */
export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

/** One division per whole number between the rounded ends. */
export function defaultDivisions(min: number, max: number): number {
  return roundHalfAwayFromZero(roundHalfAwayFromZero(max) - roundHalfAwayFromZero(min));
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Where a value stands along the track, from 0 at `min` to 1 at `max`. */
export function fractionOf(value: number, min: number, max: number): number {
  return max <= min ? 0 : clamp((value - min) / (max - min), 0, 1);
}

/**
 * The value at a point of the track: kept within the ends, and on a division's step when the slider
 * has divisions.
 */
export function valueAt(fraction: number, min: number, max: number, divisions: number | undefined): number {
  let t = clamp(fraction, 0, 1);
  if (divisions !== undefined && divisions > 0) t = Math.round(t * divisions) / divisions;
  return min + t * (max - min);
}

/** The value one step further (a division, or a tenth of the span without divisions). */
export function stepped(
  value: number,
  min: number,
  max: number,
  divisions: number | undefined,
  steps: number,
) {
  const count = divisions !== undefined && divisions > 0 ? divisions : 10;
  return valueAt(fractionOf(value, min, max) + steps / count, min, max, divisions);
}

/** The whole numbers from the rounded `min` to the rounded `max`, the slider's tick labels. */
export function tickLabels(min: number, max: number): number[] {
  const first = roundHalfAwayFromZero(min);
  const last = roundHalfAwayFromZero(max);
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

/** Moves one end of a range; an end never passes the other. */
export function moveRangeEnd(values: RangeValues, end: 'start' | 'end', to: number): RangeValues {
  return end === 'start'
    ? { start: Math.min(to, values.end), end: values.end }
    : { start: values.start, end: Math.max(to, values.start) };
}

/** The end a touch at this value takes hold of: the nearer one, or the side it lies on. */
export function nearerEnd(values: RangeValues, at: number): 'start' | 'end' {
  if (at <= values.start) return 'start';
  if (at >= values.end) return 'end';
  return at - values.start <= values.end - at ? 'start' : 'end';
}
