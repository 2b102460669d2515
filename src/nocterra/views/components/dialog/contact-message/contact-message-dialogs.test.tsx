/*
 * Drives the writing and the reading dialog through the rendered app. A helper renders the app,
 * seats players, starts a match and opens the writing dialog, and the tests then type, choose and
 * press as a user would. The tracked outcome tells whether the dialog's promise has settled and
 * with what value, which separates a refused message from a dismissed dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp, settle } from '../../../../../test-utils/app-harness';
import { track } from '../../../../../test-utils/track';
import { ContactMessageArgument } from '../../../../core/dtos/request/argument-requests';
import { ContactMessage } from '../../../../core/models/contact-message';
import type { Player } from '../../../../core/models/player';
import { GameSettings } from '../../../../core/models/settings/game-settings';
import {
  loadFixtureCatalogue,
  seatPlayers,
  startMatchWith,
} from '../../../../core/test-support/match-fixtures';
import { showContactMessageDialog as showReadOnly } from './readonly/show-contact-message-dialog';
import { showContactMessageDialog } from './show-contact-message-dialog';

/**
 * Filled by open(), so it has no value while the test tables below are being built.
 */
let players: Player[];
/**
 * Looks inside the last dialog frame in the tree, so queries don't pick up matching text elsewhere
 * on the screen. It is a function because the frame must be looked up again after each change.
 */
const frame = () => within(screen.getAllByTestId('dialog-frame').at(-1)!);

/**
 * The catalogue, the players and the match are set up before the dialog opens, since its view
 * models read the local player as they are created. The outcome is returned unsettled, with the
 * dialog still open.
 */
async function open() {
  await renderApp();
  loadFixtureCatalogue();
  players = seatPlayers();
  startMatchWith(GameSettings.fromLocalStorage());
  const outcome = track(() => showContactMessageDialog());
  await settle();
  return outcome;
}

/**
 * Leaving out the text presses the button on an untouched field, which is a different case from
 * typing an empty or blank one.
 */
async function send(text?: string) {
  if (text !== undefined) fireEvent.changeText(frame().getByLabelText('Message'), text);
  fireEvent.press(frame().getByText('Send'));
  await settle();
}

describe('writing a contact message', () => {
  // Both cases reach the same error: the validator trims first, so three spaces count as an empty
  // message.
  it.each([
    ['at once', undefined],
    ['of spaces only', '   '],
  ])('refuses a message %s and stays open', async (_, text) => {
    const outcome = await open();
    expect(frame().getByText('Contact')).toBeTruthy();
    await send(text);
    expect(frame().getByText('Message is required')).toBeTruthy();
    // An unsettled promise shows that the dialog did not close on the refused message.
    expect(outcome.settled).toBe(false);
  });

  it('sends the trimmed text signed by the local player unless "Anonymous" is chosen', async () => {
    const outcome = await open();
    await send('  meet me at the bar  ');
    const message = outcome.value!;
    expect([message.sender, message.message]).toEqual([players[0], 'meet me at the bar']);

    // The first dialog closed when its message was sent, so the second one starts with a new view
    // model and the local player as sender again.
    const anonymous = track(() => showContactMessageDialog());
    await settle();
    fireEvent.press(frame().getByRole('combobox'));
    // Lets the updates caused by the press finish, so that the menu's entries exist before the
    // next query.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Anonymous'));
    await act(async () => undefined);
    expect(frame().getByText('Anonymous')).toBeTruthy();
    await send('run');
    expect(anonymous.value!.sender).toBeUndefined();
    // In the request an anonymous sender becomes an explicit null, not a missing key.
    expect(new ContactMessageArgument(anonymous.value!).toMap()).toEqual({
      contactMessage: { sender: null, message: 'run' },
    });
  });

  it('completes with nothing on a tap outside', async () => {
    const outcome = await open();
    act(() => fireEvent.press(screen.getAllByLabelText('dismiss').at(-1)!));
    await settle();
    // Dismissing settles the promise without a value, unlike a refused message, which leaves it
    // pending.
    expect(outcome).toEqual({ settled: true, value: undefined });
  });
});

describe('reading a contact message', () => {
  // The messages are wrapped in functions because the table is built before open() has seated
  // anyone; players[1] would fail if it were read at that point.
  it.each<[string, () => ContactMessage, boolean, string[]]>([
    ['anonymous, received', () => new ContactMessage(undefined, 'hi'), false, ['From: Anonymous']],
    ['signed, intercepted', () => new ContactMessage(players[1], 'hi'), true, ['From: Bia', 'To: Caio']],
  ])('%s', async (_, message, intercepted, lines) => {
    await open();
    // open() leaves the writing dialog on screen, so it is dismissed before the reading dialog is
    // shown.
    act(() => fireEvent.press(screen.getAllByLabelText('dismiss').at(-1)!));
    const outcome = track(() =>
      showReadOnly(message(), 'Message', intercepted ? { recipient: players[2]! } : {}),
    );
    await settle();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The recipient line must be present for the intercepted message and absent for the received
    // one.
    expect(screen.queryByTestId('message-to') !== null).toBe(intercepted);
    expect(screen.getByText('hi')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(outcome.settled).toBe(true);
  });
});
