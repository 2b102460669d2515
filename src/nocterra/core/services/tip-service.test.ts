/*
 * Checks the order in which tips are shown, the guard against a second loop, the shuffle of a new
 * list and the refusal of malformed tips. A scripted dialog, registered as the showTip prompt,
 * records each title and returns the next answer, or stays open once its script has run out. It
 * has to be registered before a loop starts, because the service looks the prompts up at that
 * point and keeps them until the loop ends.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import { registerFakePrompts } from '../../../test-utils/game-prompts';
import { Tip } from '../models/tip';
import { TipService } from './tip-service';

const tip = (title: string) => new Tip(title, `About ${title}.`);

/** A tip dialog that answers from a script and records the titles it showed. */
function scriptedDialog(...answers: number[]) {
  const shown: string[] = [];
  // Set only while a dialog is held open; until then close() does nothing.
  let release: (() => void) | undefined;
  const showTip = async (shownTip: Tip) => {
    shown.push(shownTip.title);
    const answer = answers.shift();
    if (answer === undefined) {
      // Holds the dialog open until the test lets it close.
      await new Promise<void>((resolve) => (release = resolve));
      return 0;
    }
    return answer;
  };
  registerFakePrompts({ showTip });
  return { shown, close: () => release?.() };
}

/** A service whose shuffle keeps the given order. */
function serviceWith(...titles: string[]): TipService {
  // With lists this short the draw picks each tip's own place, so every swap leaves the order
  // alone: for three tips, 2.999997 floors to 2, then 1.999998 floors to 1.
  const service = new TipService(() => 0.999999);
  service.tips = titles.map(tip);
  return service;
}

beforeEach(async () => {
  await setUpServices();
});

describe('the tip loop', () => {
  // A loop first moves the index from -1 to 0, so A leads each case. An answer of -1 there gives
  // -1 again, which wraps modulo 3 to 2, tip C.
  it.each<[string, number[], string[]]>([
    ['next twice, then next again wraps around', [1, 1, 1, 0], ['A', 'B', 'C', 'A']],
    ['previous from the first goes to the last', [-1, 0], ['A', 'C']],
    ['next then previous comes back', [1, -1, 0], ['A', 'B', 'A']],
    ['an answer above 1 counts as next, below -1 as previous', [2, -3, 0], ['A', 'B', 'A']],
  ])('%s', async (_, answers, expected) => {
    const dialog = scriptedDialog(...answers);
    await serviceWith('A', 'B', 'C').showTip();
    expect(dialog.shown).toEqual(expected);
  });

  it('carries on in the next debate after the tip shown last', async () => {
    const service = serviceWith('A', 'B', 'C');
    // The first loop takes 1 and 0, showing A and B; the second resumes from index 1, shows C and
    // stops on the last 0.
    const dialog = scriptedDialog(1, 0, 0);
    await service.showTip();
    await service.showTip();
    expect(dialog.shown).toEqual(['A', 'B', 'C']);
  });

  it('shows a single tip again on next and previous', async () => {
    const dialog = scriptedDialog(1, -1, 0);
    await serviceWith('A').showTip();
    expect(dialog.shown).toEqual(['A', 'A', 'A']);
  });

  it('shows nothing without tips', async () => {
    const dialog = scriptedDialog();
    await new TipService().showTip();
    expect(dialog.shown).toEqual([]);
  });

  it('runs one loop at a time: a second start while one shows returns at once', async () => {
    const service = serviceWith('A', 'B', 'C');
    const dialog = scriptedDialog();
    const first = service.showTip();
    await Promise.resolve();
    await service.showTip();
    expect([dialog.shown, service.isShowing]).toEqual([['A'], true]);
    dialog.close();
    await first;
    expect(service.isShowing).toBe(false);
    // The first dialog's script is empty and would hold the next loop open too, so a new one
    // answers 0 and lets it end.
    scriptedDialog(0);
    await service.showTip();
  });

  it('starts a new list from its first tip', async () => {
    const service = serviceWith('A', 'B');
    const dialog = scriptedDialog(0, 0);
    await service.showTip();
    // The setter puts the index back to -1; if it stayed at 0 after A, the next loop would open
    // with Y.
    service.tips = [tip('X'), tip('Y')];
    await service.showTip();
    expect(dialog.shown).toEqual(['A', 'X']);
  });
});

describe('a new tip list', () => {
  it('is shuffled in place by the random source', () => {
    const draws = [0, 0];
    const service = new TipService(() => draws.shift() ?? 0);
    const list = [tip('A'), tip('B'), tip('C')];
    service.tips = list;
    // Each step swaps the last unshuffled tip with the first: ABC -> CBA -> BCA.
    expect(list.map((t) => t.title)).toEqual(['B', 'C', 'A']);
    expect(service.tips).toBe(list);
  });

  it.each([
    ['no description', { title: 'T' }],
    ['a number as title', { title: 1, description: 'D' }],
    ['null', null],
  ])('refuses a tip with %s', (_, json) => {
    expect(() => Tip.fromJson(json)).toThrow(expect.objectContaining({ name: 'PayloadError' }));
  });
});
