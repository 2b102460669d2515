/*
 * Drives DebateViewModel on a fake clock, without rendering, through its countdown, its ready
 * signal and the results or tips shown on entry. The debate helper stores the length, builds the
 * view model and starts it, so whatever happens on entry has happened by the time it returns. Time
 * moves only when a test advances the clock, and frames are drawn separately. Calls to the server
 * are recorded in sent, which is emptied before each test.
 */
import { locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { FakePhaseClock } from '../../../test-utils/fake-phase-clock';
import { DebateDto } from '../../core/dtos/response/debate-dto';
import { GameSettings } from '../../core/models/settings/game-settings';
import { ConsequenceResultService } from '../../core/services/consequence-result-service';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { PlayerService } from '../../core/services/player-service';
import { TipService } from '../../core/services/tip-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { DebateViewModel } from './debate-view-model';

let clock: FakePhaseClock;
let sent: string[];

/**
 * The length has to be in GameService before the view model is built and started, as it is not
 * passed as an argument.
 */
function debate(time: number): DebateViewModel {
  GameService.instance.debateDto = new DebateDto(time);
  const viewModel = new DebateViewModel(clock);
  viewModel.start();
  return viewModel;
}

/** The clock as the screen shows it after every notification. */
function clockReadings(viewModel: DebateViewModel): string[] {
  // Holds only what is notified after the listener is added, so the starting value is missing: a
  // 120 s debate gives 01:59 as its first entry.
  const readings: string[] = [];
  viewModel.addListener(() => readings.push(`${viewModel.minutes}:${viewModel.seconds}`));
  return readings;
}

beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  startMatchWith(GameSettings.fromLocalStorage());
  seatPlayers();
  clock = new FakePhaseClock();
  sent = [];
  const online = OnlineGameService.instance;
  jest.spyOn(online, 'sendFinishDebate').mockImplementation(() => void sent.push('finishDebate'));
  jest.spyOn(online, 'sendPlayerReady').mockImplementation(() => void sent.push('playerReady'));
  // False stands for a round without results, the case that leads on to tips; tests that need
  // another outcome override it.
  jest.spyOn(locator.get(ConsequenceResultService), 'showResult').mockResolvedValue(false);
  jest.spyOn(locator.get(TipService), 'showTip').mockResolvedValue(undefined);
});

describe('the debate countdown', () => {
  it('shows 02:00, then 01:59 a second later, and ends once when 00:00 would show', () => {
    const viewModel = debate(120);
    const readings = clockReadings(viewModel);
    expect(`${viewModel.minutes}:${viewModel.seconds}`).toBe('02:00');
    clock.advance(1000);
    expect(readings).toEqual(['01:59']);
    // Together with the first second this makes 119,999 ms, one short of the end, so nothing may
    // have been sent yet.
    clock.advance(118_999);
    expect(sent).toEqual([]);
    clock.advance(1);
    expect(sent).toEqual(['finishDebate']);
    expect(viewModel.isLoading).toBe(true);
    // A minute past the end must bring no second finishDebate, and no timer may be left waiting.
    clock.advance(60_000);
    expect(sent).toEqual(['finishDebate']);
    expect(clock.pendingCount).toBe(0);
    // Every second shown, in order, none skipped.
    const seconds = Array.from({ length: 120 }, (_, i) => 119 - i);
    // Rebuilds the expected text independently of the view model: 65 gives 01:05.
    const clockOf = (s: number) =>
      `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
    // The Set drops repeated readings but keeps first-seen order, so extra notifications within a
    // second are allowed while a skipped or misplaced second fails.
    expect([...new Set(readings)]).toEqual(seconds.map(clockOf));
  });

  it.each([
    ['every call 300 ms late', 300, 0],
    ['every call 999 ms late', 999, 0],
    ['every call 5 ms early', -5, 0],
    ['the thread held for 7 s in the middle', 0, 7000],
  ])('%s: keeps to the end it was given, neither drifting nor stalling', (_name, lateness, hold) => {
    clock.lateness = lateness;
    const viewModel = debate(60);
    const shown: { at: number; seconds: number }[] = [];
    // A missing duration is recorded as -1, which can never equal the expected value, since that
    // is at least 0.
    viewModel.addListener(() => shown.push({ at: clock.now(), seconds: viewModel.duration ?? -1 }));
    clock.advance(20_000);
    // With no call running between 20,000 and 27,000 ms, the next reading should be 33 straight
    // after 40, because it follows the deadline and not the number of calls.
    if (hold > 0) clock.block(hold);
    // Small steps let the loop stop soon after the end; the 120,000 ms limit keeps a countdown
    // that never ends from looping forever.
    while (sent.length === 0 && clock.now() < 120_000) clock.advance(50);
    const end = shown.at(-1)!;
    expect(sent).toEqual(['finishDebate']);
    expect(end.seconds).toBe(0);
    // It ends at the deadline, late by no more than one call's lateness.
    expect(end.at).toBeGreaterThanOrEqual(60_000);
    // The extra 50 is the step of the loop above. Calls 300 ms late allow up to 60,350 ms; calls 5
    // ms early count as no lateness and allow 60,050.
    expect(end.at).toBeLessThanOrEqual(60_000 + Math.max(0, lateness) + 50);
    // What it shows is the time left to the deadline, never a count of calls.
    for (const { at, seconds } of shown) expect(seconds).toBe(Math.max(0, Math.ceil((60_000 - at) / 1000)));
    // It counts down: never up, and never the same second twice in a row unless a call came early.
    const seconds = shown.map((s) => s.seconds);
    // Equality has to be allowed: a call at 995 ms leaves 59.005 s, which rounds up to 60 again.
    for (let i = 1; i < seconds.length; i++) expect(seconds[i]!).toBeLessThanOrEqual(seconds[i - 1]!);
    clock.advance(10_000);
    expect(sent).toEqual(['finishDebate']);
  });

  it('a debate of 1 s shows 00:01 and its first second ends it', () => {
    const viewModel = debate(1);
    expect(`${viewModel.minutes}:${viewModel.seconds}`).toBe('00:01');
    clock.advance(1000);
    expect(sent).toEqual(['finishDebate']);
  });

  // The end is reached inside start, so no duration is ever set, and dispose has to cope with a
  // countdown that never began.
  it.each([0, -3])('a debate of %i s ends on entry and starts no timer', (time) => {
    const viewModel = debate(time);
    expect(sent).toEqual(['finishDebate']);
    expect(viewModel.isLoading).toBe(true);
    expect(viewModel.duration).toBeUndefined();
    expect(clock.pendingCount).toBe(0);
    expect(() => viewModel.dispose()).not.toThrow();
  });

  it.each([
    ['disposed', (viewModel: DebateViewModel) => viewModel.dispose()],
    ['replaced by the next phase', (viewModel: DebateViewModel) => viewModel.disposeScreen()],
  ])('a debate %s before its end sends nothing more', (_name, leave) => {
    const viewModel = debate(30);
    clock.advance(10_000);
    leave(viewModel);
    // Leaving blocks both messages: ready is tried at once, and the clock then runs well past the
    // 30 s deadline.
    viewModel.setReady();
    clock.advance(60_000);
    expect(sent).toEqual([]);
  });

  it('shows hours-long debates as minutes and seconds only', () => {
    // 3725 s is 62 minutes and 5 seconds; the full hour is dropped, which leaves 02:05.
    const viewModel = debate(3725);
    expect(`${viewModel.minutes}:${viewModel.seconds}`).toBe('02:05');
  });
});

describe('ready', () => {
  it('is sent once however often Advance is tapped, and the Advance control goes', () => {
    const viewModel = debate(30);
    expect(viewModel.showAdvanceButton).toBe(true);
    viewModel.setReady();
    viewModel.setReady();
    expect(sent).toEqual(['playerReady']);
    expect(viewModel.showAdvanceButton).toBe(false);
    // The callback outlives the control, so the visibility of Advance must be read from
    // showAdvanceButton and not from whether a callback exists.
    expect(viewModel.advanceCallback).toBeDefined();
  });

  it('a player already ready never sees an Advance control', () => {
    // Set before the debate starts, so the view model meets a ready player from the outset.
    PlayerService.instance.player.ready = true;
    const viewModel = debate(30);
    expect(viewModel.showAdvanceButton).toBe(false);
    // The optional call covers both outcomes: with or without a callback, nothing may be sent.
    viewModel.advanceCallback?.();
    expect(sent).toEqual([]);
  });

  it('no Advance once the debate is over', () => {
    const viewModel = debate(0);
    expect(viewModel.showAdvanceButton).toBe(false);
  });
});

describe('the round results on entry', () => {
  // A real zero-delay timeout fires after the promise callbacks already queued, so the steps that
  // follow showResult have run by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['a round without results opens the tips', false, 1],
    ['a round with results shows no tip', true, 0],
  ])('%s', async (_name, shown, tips) => {
    jest.mocked(locator.get(ConsequenceResultService).showResult).mockResolvedValue(shown);
    debate(30);
    // Results wait for the first frame; start alone must not open them.
    expect(locator.get(ConsequenceResultService).showResult).not.toHaveBeenCalled();
    clock.drawFrame();
    await flush();
    expect(locator.get(ConsequenceResultService).showResult).toHaveBeenCalledTimes(1);
    expect(locator.get(TipService).showTip).toHaveBeenCalledTimes(tips);
  });

  it('a debate gone when its results close starts no tips; one gone before its first frame shows no results', async () => {
    // Receives the resolver of the pending showResult promise, so the test chooses the moment the
    // results close.
    let close: (shown: boolean) => void = () => undefined;
    jest
      .mocked(locator.get(ConsequenceResultService).showResult)
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const viewModel = debate(5);
    clock.drawFrame();
    // The debate reaches its end while the results are still open, so an open result view does not
    // hold up the countdown.
    clock.advance(5000);
    expect(sent).toEqual(['finishDebate']);
    viewModel.dispose();
    // False would normally lead to tips; with the view model already disposed, it must not.
    close(false);
    await flush();
    expect(locator.get(TipService).showTip).not.toHaveBeenCalled();

    const early = debate(5);
    early.dispose();
    clock.drawFrame();
    await flush();
    // The single call belongs to the first debate; the second was disposed before its frame and
    // added none.
    expect(locator.get(ConsequenceResultService).showResult).toHaveBeenCalledTimes(1);
  });
});
