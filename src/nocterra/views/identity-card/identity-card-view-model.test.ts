/*
 * Tests the card phase's view model without rendering it. Scripted dialogs stand in for the real
 * ones and stay open until a test closes them, and fake timers control the zero-delay timeout that
 * start() sets. Together they let a test stop between the two dialogs and dispose of the view
 * model at that point. The outcome is read from the names opened and from the screen held by
 * GameService.
 */
import { ApplicationService, locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { GameScreen } from '../../core/enums/game-screen';
import { GameSettings } from '../../core/models/settings/game-settings';
import { GameService } from '../../core/services/game-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { IdentityCardViewModel } from './identity-card-view-model';

/** The two catalogue dialogs, each open until the test closes it. */
function dialogs() {
  const opened: string[] = [];
  const closers: (() => void)[] = [];
  const open = (name: string) => () =>
    new Promise<void>((resolve) => {
      // The name is recorded at the moment of the call, while the stored resolver leaves the
      // promise pending, so the view model stays at its await.
      opened.push(name);
      closers.push(resolve);
    });
  return {
    opened,
    dialogs: { identities: open('identities'), actions: open('actions') },
    closeTop: async () => {
      // The dialogs open one at a time, so the oldest resolver left belongs to the one now open.
      // With none left the call does nothing.
      closers.shift()?.();
      // The view model resumes after its await in a microtask; yielding here lets it open the next
      // dialog before the test looks.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  seatPlayers();
  startMatchWith(GameSettings.fromLocalStorage());
  GameService.instance.screen = GameScreen.identityCard;
  // Timers are faked last, so the asynchronous set-up above still runs on the real ones.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('the identity card phase', () => {
  it('shows the identities, then the actions, one after the other, after the first turn of the loop', async () => {
    const script = dialogs();
    const viewModel = new IdentityCardViewModel(script.dialogs);
    viewModel.start();
    // start() only schedules the catalogue; nothing may open in the same turn.
    expect(script.opened).toEqual([]);
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    expect(script.opened).toEqual(['identities']);
    await script.closeTop();
    expect(script.opened).toEqual(['identities', 'actions']);
  });

  it('goes straight to the identity for a player already ready, with no dialog', () => {
    const script = dialogs();
    const games = GameService.instance;
    games.match!.isStarted = true;
    // The ready flag must be set before start(), which reads it once to choose between advancing
    // at once and scheduling the dialogs.
    seatPlayers()[0]!.ready = true;
    new IdentityCardViewModel(script.dialogs).start();
    // A timer set by mistake would fire here and add a name to the list.
    jest.runAllTimers();
    expect([games.screen, script.opened]).toEqual([GameScreen.identity, []]);
  });

  it('offers "Advance" once the card has turned face up, and keeps it when it is turned back', () => {
    const viewModel = new IdentityCardViewModel(dialogs().dialogs);
    expect(viewModel.showAdvanceButton).toBe(false);
    viewModel.onFlipCardEnd();
    expect([viewModel.showAdvanceButton, viewModel.isButtonAdvanceVisible]).toEqual([true, true]);
    // Turning face down again calls nothing: the flag stays.
    expect(viewModel.showAdvanceButtonScreen).toBe(true);
    viewModel.advanceCallback?.();
    expect(GameService.instance.screen).toBe(GameScreen.identity);
  });

  it('floats the advance button on a short screen instead of the body', () => {
    // A height of 412 counts as short, which moves the button from the body to the match host.
    locator.get(ApplicationService).size = { width: 915, height: 412 };
    const viewModel = new IdentityCardViewModel(dialogs().dialogs);
    viewModel.onFlipCardEnd();
    expect([viewModel.isFloatingAdvanceVisible, viewModel.isButtonAdvanceVisible]).toEqual([true, false]);
  });

  it('opens nothing more and moves nowhere once the server has moved on while a dialog is open', async () => {
    const script = dialogs();
    const games = GameService.instance;
    const viewModel = new IdentityCardViewModel(script.dialogs);
    viewModel.start();
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    // The server's next payload replaces the phase while the identities are still shown.
    games.screen = GameScreen.locations;
    // Disposal comes while the first dialog is still pending. Closing it resumes the catalogue,
    // which then finds the view model disposed and stops before the actions.
    viewModel.disposeScreen();
    await script.closeTop();
    // Both calls return early after disposal, so the flag stays false and the screen the server
    // chose is not overwritten.
    viewModel.onFlipCardEnd();
    viewModel.advance();
    expect([script.opened, games.screen, viewModel.showAdvanceButton]).toEqual([
      ['identities'],
      GameScreen.locations,
      false,
    ]);
  });

  it('opens no dialog when it is disposed before the first turn of the loop', () => {
    const script = dialogs();
    const viewModel = new IdentityCardViewModel(script.dialogs);
    viewModel.start();
    viewModel.dispose();
    // dispose() has cleared the timeout, so running all timers finds no catalogue to open.
    jest.runAllTimers();
    expect(script.opened).toEqual([]);
  });
});
