/*
 * Checks which fonts loadFonts asks for and when its promise completes. Font.loadAsync is replaced
 * by a version that stays pending until a test finishes it, so a test can settle the first batch
 * and the later batch separately and look at the result in between.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { firstScreenFaces, fontFaces } from './fonts';
import { loadFonts } from './load-fonts';

type Sources = Record<string, unknown>;

/** Each call to loadAsync, with a way to finish it. */
function deferLoads() {
  // In call order. Calling finish with no argument resolves that load, and with an error rejects
  // it.
  const calls: { sources: Sources; finish: (failure?: Error) => void }[] = [];
  jest.spyOn(Font, 'loadAsync').mockImplementation(
    (sources) =>
      new Promise<void>((resolve, reject) => {
        calls.push({
          sources: sources as Sources,
          finish: (failure) => (failure === undefined ? resolve() : reject(failure)),
        });
      }),
  );
  // Finds a batch by a face it contains. The assertion holds only once loadFonts has asked for
  // that face.
  const callWith = (face: string) => calls.find((call) => face in call.sources)!;
  return { calls, callWith };
}

/**
 * Tells whether a promise has resolved by now without waiting for it, so a pending one gives false
 * instead of hanging the test.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Resolution passes through the catch inside loadFonts and the then above, each a microtask
  // later; five turns leave room for both.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
}

// Puts the real loadAsync back, so each test starts with its own list of calls.
afterEach(() => jest.restoreAllMocks());

describe('loadFonts', () => {
  it('loads every face and the icons, once each', () => {
    const { calls } = deferLoads();
    void loadFonts();
    // Duplicates survive flatMap, so a face requested twice would make the lists differ. Sorting
    // takes the batch order out of the comparison.
    const loaded = calls.flatMap((call) => Object.keys(call.sources)).sort();
    expect(loaded).toEqual([...Object.keys(fontFaces), ...Object.keys(MaterialIcons.font)].sort());
  });

  it('completes when the first screens’ faces are in, while the others still load', async () => {
    const { callWith } = deferLoads();
    const started = loadFonts();
    expect(await settled(started)).toBe(false);
    callWith(firstScreenFaces[0]!).finish();
    expect(await settled(started)).toBe(true);
    // The slower faces must sit in another call, or the early completion above would prove
    // nothing.
    expect(callWith('FiraMono_400Regular')).not.toBe(callWith(firstScreenFaces[0]!));
  });

  it.each([
    ['the first faces fail', firstScreenFaces[0]!],
    ['a later face fails', 'OpenSans_700Bold_Italic'],
  ])('still completes when %s', async (_case, failing) => {
    const { calls, callWith } = deferLoads();
    const started = loadFonts();
    callWith(failing).finish(new Error('no such file'));
    // This reaches the failed load as well, but a promise settles only once, so its rejection
    // stands.
    for (const call of calls) call.finish();
    await expect(started).resolves.toBeUndefined();
  });
});
