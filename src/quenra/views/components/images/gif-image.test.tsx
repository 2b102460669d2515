/*
 * Checks the animated pictures from file to screen: the package's GIFs are read from disk, decoded
 * by Skia, shown through `GifImage` and stepped by a `GifFrameController`. A replaced byte source
 * records each path it is asked for and waits on `hold`, so a test can count decodings and decide
 * when the bytes arrive. The controller's own tests use fake timers and advance them past a run's
 * end before awaiting it.
 */
import { Skia } from '@shopify/react-native-skia';
import type { SkData } from '@shopify/react-native-skia';
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GifFrameController } from './gif-frame-controller';
import { fetchGif, gifCache, setGifSource } from './gif-frames';
import { GifImage } from './gif-image';

/**
 * Five steps up from the `images` folder is the one that holds `src`; paths such as
 * `assets/gifs/knife.gif` start there.
 */
const ROOT = join(__dirname, '..', '..', '..', '..', '..');

function fromDisk(path: string): SkData {
  return Skia.Data.fromBytes(new Uint8Array(readFileSync(join(ROOT, path))));
}

let loads: string[] = [];
/**
 * Left undefined, it delays a load by no more than a microtask; a pending promise here keeps the
 * load waiting until the test resolves it.
 */
let hold: Promise<void> | undefined;

beforeEach(() => {
  // The cache outlives a single test: frames left from an earlier one would be served without a
  // load, and `loads` would stay empty.
  gifCache.clear();
  loads = [];
  hold = undefined;
  setGifSource(async (path) => {
    loads.push(path);
    await hold;
    return fromDisk(path);
  });
});

afterAll(() => setGifSource(undefined));

async function flush() {
  await act(async () => {
    // The zero timer fires after the promise callbacks already queued, so loading, decoding and
    // the state update finish inside `act`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the animated pictures of the package', () => {
  it.each([
    ['health', 47],
    ['blood', 29],
    ['explosion', 17],
    ['healing_inner', 15],
    ['healing_outer', 24],
    ['knife', 7],
    ['punch', 6],
    ['poison', 15],
    ['poison_damage', 19],
    ['disinfect', 6],
    ['halo', 101],
    ['smoke', 10],
  ])('%s decodes into frames 0 to %i', async (name, lastFrame) => {
    const frames = await fetchGif(`assets/gifs/${name}.gif`);
    // The table gives the last index, so 7 for the knife means 8 frames.
    expect(frames).toHaveLength(lastFrame + 1);
  });
});

describe('GifImage', () => {
  it("shows the integer part of the controller's value, and the nearest frame outside the run", async () => {
    const controller = new GifFrameController();
    render(<GifImage controller={controller} image="assets/gifs/knife.gif" height={40} />);
    expect(screen.getByTestId('gif-image-empty')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('gif-frame-0')).toBeTruthy();
    // The knife's frames run from 0 to 7: 3.7 is floored to 3, 12 is clamped to 7 and -2 to 0.
    for (const [value, shown] of [
      [3.7, 3],
      [7, 7],
      [12, 7],
      [-2, 0],
    ] as const) {
      act(() => {
        controller.value = value;
      });
      expect(screen.getByTestId(`gif-frame-${shown}`)).toBeTruthy();
    }
  });

  it('two pictures of one asset created together share one decoding', async () => {
    let release: () => void = () => undefined;
    hold = new Promise((resolve) => (release = resolve));
    const controller = new GifFrameController(2);
    render(
      <>
        <GifImage controller={controller} image="assets/gifs/punch.gif" height={40} />
        <GifImage controller={controller} image="assets/gifs/punch.gif" height={60} />
      </>,
    );
    // Both pictures have asked by now; the first request is still held, so the second found it
    // pending and joined it.
    release();
    await flush();
    expect(screen.getAllByTestId('gif-frame-2')).toHaveLength(2);
    expect(loads).toEqual(['assets/gifs/punch.gif']);
    const first = gifCache.get('assets/gifs/punch.gif');
    await fetchGif('assets/gifs/punch.gif');
    expect(gifCache.get('assets/gifs/punch.gif')).toBe(first);
    expect(loads).toHaveLength(1);
  });

  it('a picture gone before its frames arrive is left alone', async () => {
    let release: () => void = () => undefined;
    hold = new Promise((resolve) => (release = resolve));
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(
      <GifImage controller={new GifFrameController()} image="assets/gifs/smoke.gif" height={40} />,
    );
    unmount();
    release();
    await flush();
    expect(errors).not.toHaveBeenCalled();
    // Unmounting does not cancel the decoding: its 11 frames, 0 to 10, are cached for the next
    // picture.
    expect(gifCache.get('assets/gifs/smoke.gif')).toHaveLength(11);
    errors.mockRestore();
  });

  it('moves its listening to a new controller', async () => {
    const first = new GifFrameController(1);
    const second = new GifFrameController(5);
    const { rerender } = render(
      <GifImage controller={first} image="assets/gifs/explosion.gif" height={40} />,
    );
    await flush();
    rerender(<GifImage controller={second} image="assets/gifs/explosion.gif" height={40} />);
    expect(screen.getByTestId('gif-frame-5')).toBeTruthy();
    expect(first.hasListeners).toBe(false);
  });
});

describe('GifFrameController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs linearly to the last frame and back, then rests', async () => {
    const controller = new GifFrameController();
    const forward = controller.animateTo(10, 500);
    // Half of 500 ms puts the value near 5; the range leaves room for when the last frame fell.
    jest.advanceTimersByTime(250);
    expect(controller.value).toBeGreaterThanOrEqual(4);
    expect(controller.value).toBeLessThanOrEqual(6);
    jest.advanceTimersByTime(300);
    await forward;
    expect(controller.value).toBe(10);
    const back = controller.animateTo(0, 200);
    jest.advanceTimersByTime(250);
    await back;
    expect(controller.value).toBe(0);
  });

  it('reset goes back to 0 and stops a run', async () => {
    const controller = new GifFrameController();
    const run = controller.animateTo(47, 2000);
    jest.advanceTimersByTime(1000);
    // `reset` goes through the value setter, which stops the run and settles its promise, so the
    // await returns with half the run unplayed.
    controller.reset();
    await run;
    jest.advanceTimersByTime(2000);
    expect(controller.value).toBe(0);
  });
});
