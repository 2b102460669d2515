/*
 * Tests the delayed sound and picture effects on a hand-driven clock, so delays of many seconds
 * pass at once and can be checked to the millisecond. The sound is tested through its widget,
 * since mounting and unmounting are what start and cancel it. The picture is tested on its view
 * model alone, with `start` and `dispose` called directly.
 */
import { act, render } from '@testing-library/react-native';
import { AudioService, locator } from '@quenra/core';
import { setUpServices } from '../../../../test-utils/app-harness';
import { GifImageEnum } from '../../../core/enums/gif-image-enum';
import { SoundEffectEnum } from '../../../core/enums/sound-effect-enum';
import { ManualClock } from '../../../core/utilities/phase-clock';
import { PhaseClockScope } from '../timeline/phase-clock-context';
import { GifImageViewModel } from './effect-view-models';
import { SoundEffectWidget } from './effect-widgets';

// The sound view model takes its audio service from the locator when it is constructed, so
// services must be registered before anything renders.
beforeEach(async () => {
  await setUpServices();
});

describe('SoundEffectWidget', () => {
  const placed = (clock: ManualClock) => (
    <PhaseClockScope clock={clock}>
      <SoundEffectWidget sound={SoundEffectEnum.drumRoll} delayMs={7000} />
    </PhaseClockScope>
  );

  // The second case unmounts at 6999 of 7000 ms, and the further minute on the clock would expose
  // a timer that outlived the widget.
  it.each([
    ['plays once when its delay is over', 7000, ['sounds/sfx/drum_roll.mp3']],
    ['taken away 1 ms before its delay, plays nothing', 6999, []],
  ])('%s', async (_name, removedAfter, expected) => {
    // Replaced before rendering, on the same service instance the view model will look up; no real
    // sound is played.
    const played = jest.spyOn(locator.get(AudioService), 'playEffect').mockResolvedValue();
    const clock = new ManualClock();
    const view = render(placed(clock));
    await act(() => clock.advance(removedAfter));
    view.unmount();
    await act(() => clock.advance(60_000));
    expect(played.mock.calls.map(([path]) => path)).toEqual(expected);
  });
});

describe('GifImageViewModel', () => {
  it('holds the first frame through its delay, runs to the last frame, then stays there', async () => {
    const clock = new ManualClock();
    const viewModel = new GifImageViewModel(GifImageEnum.smoke, 5000, clock);
    viewModel.start();
    await clock.advance(4999);
    expect(viewModel.controller.value).toBe(0);
    // 4999 + 251 puts the clock at 5250 ms, 250 ms into the run and at frame 5 of 10. Another 250
    // ms reaches frame 10, so the frames advance evenly over half a second.
    await clock.advance(251);
    expect(viewModel.controller.value).toBeCloseTo(5);
    await clock.advance(250);
    expect(viewModel.controller.value).toBe(10);
    await clock.advance(5000);
    expect(viewModel.controller.value).toBe(10);
    viewModel.dispose();
  });

  it('disposed during its delay, never runs', async () => {
    const clock = new ManualClock();
    const viewModel = new GifImageViewModel(GifImageEnum.smoke, 5000, clock);
    viewModel.start();
    viewModel.dispose();
    await clock.advance(10_000);
    expect(viewModel.controller.value).toBe(0);
    // Shows that disposing withdrew the timer itself, not merely that its callback had no effect.
    expect(clock.pendingTimers).toBe(0);
  });
});
