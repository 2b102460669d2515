/*
 * Checks the arithmetic of the bar's view model with plain numbers, then that the drawn bar keeps
 * its first values.
 */
import { render } from '@testing-library/react-native';
import { AnimationDirection, ProgressBarViewModel } from './progress-bar-view-model';
import { ProgressBar } from './progress-bar';

describe('the running-down bar', () => {
  // The columns are total, left, expected start and expected run. For a quarter left, 90,000 of
  // 120,000 ms are gone, so the start is 1 - 0.75 = 0.25 and the run 0.25 × 120,000 = 30,000 ms.
  it.each([
    ['full time left starts full and runs the whole phase', 120_000, 120_000, 1, 120_000],
    ['a quarter left starts at a quarter and empties in the time left', 120_000, 30_000, 0.25, 30_000],
    ['no time left starts empty and stays', 120_000, 0, 0, 0],
    ['more left than the whole never exceeds full', 120_000, 150_000, 1, 120_000],
    ['less than nothing left never goes below empty', 120_000, -5_000, 0, 0],
    ['a phase of no length is over', 0, 0, 0, 0],
  ])('%s', (_name, total, left, start, run) => {
    const bar = new ProgressBarViewModel(total, left, AnimationDirection.reverse);
    expect(bar.startValue).toBeCloseTo(start);
    expect(bar.runMs).toBeCloseTo(run);
    // The run is linear, so half of it leaves half the start value; with a run of 0 both sides are
    // 0.
    expect(bar.valueAt(run / 2)).toBeCloseTo(start / 2);
    expect(bar.valueAt(run + 10_000)).toBe(0);
  });

  // Two thirds are gone, so 1 + 0.67 is clamped to 1 and no run remains.
  it('a forward bar starts full and stays full', () => {
    const bar = new ProgressBarViewModel(60_000, 20_000, AnimationDirection.forward);
    expect([bar.startValue, bar.runMs, bar.valueAt(10_000)]).toEqual([1, 0, 1]);
  });

  it('follows only the values it was first shown with', () => {
    const view = render(
      <ProgressBar totalMs={120_000} leftMs={60_000} direction={AnimationDirection.reverse} />,
    );
    const now = () => view.getByTestId('progress-bar').props.accessibilityValue.now;
    expect(now()).toBe(50);
    // Following the new time would give 25.
    view.rerender(<ProgressBar totalMs={120_000} leftMs={30_000} direction={AnimationDirection.reverse} />);
    expect(now()).toBe(50);
  });
});
