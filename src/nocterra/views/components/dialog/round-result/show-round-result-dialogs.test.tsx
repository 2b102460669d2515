/*
 * Opens the round's notices over the fully rendered app and checks their texts, the order of those
 * texts and the ways to close them. A case first renders the app, then starts the dialog through
 * `track`, lets things settle, and only then queries the screen. The dialog's promise is not
 * awaited directly, since it stays pending until the notice is closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressBack } from '../../../../../test-utils/back-button';
import { renderApp, settle } from '../../../../../test-utils/app-harness';
import { track } from '../../../../../test-utils/track';
import {
  showKidnapDialog,
  showLostCoinsDialog,
  showSentenceDialog,
  showSpiedCoinsDialog,
} from './show-round-result-dialogs';

/**
 * A function rather than a value, so the lookup runs against the screen as it is at the call. With
 * no dialog open, `getAllByTestId` throws.
 */
const frame = () => within(screen.getAllByTestId('dialog-frame').at(-1)!);

describe('the notices of a round', () => {
  // A loss of 0 is negated to -0 on its way to the coins widget, and the text expected is still
  // "0" with no sign.
  it.each<[string, () => Promise<void>, string[]]>([
    ['kidnap', showKidnapDialog, ['Kidnapping', 'You were kidnapped.']],
    [
      'conviction',
      showSentenceDialog,
      ['Conviction', 'You have been sentenced and cannot take an action this turn.'],
    ],
    ['espionage of 5', () => showSpiedCoinsDialog(5), ['Espionage', '5']],
    ['espionage of 0', () => showSpiedCoinsDialog(0), ['Espionage', '0']],
    ['a loss of 1', () => showLostCoinsDialog(1), ['You lost 1 coin.', '-1']],
    ['a loss of 3', () => showLostCoinsDialog(3), ['You lost 3 coins.', '-3']],
    ['a loss of 0', () => showLostCoinsDialog(0), ['You lost 0 coins.', '0']],
  ])('%s shows its texts', async (_, show, texts) => {
    await renderApp();
    track(show);
    await settle();
    for (const text of texts) expect(frame().getByText(text)).toBeTruthy();
  });

  it.each<[string, () => Promise<void>, string[]]>([
    ['the lost coins have no title', () => showLostCoinsDialog(2), ['You lost 2 coins.', '-2', 'OK']],
    ['the kidnap has its title first', showKidnapDialog, ['Kidnapping', 'You were kidnapped.', 'OK']],
  ])('%s', async (_, show, texts) => {
    await renderApp();
    track(show);
    await settle();
    // The pattern matches texts with at least one character, so comparing the full list also
    // catches an extra text, such as an unexpected title.
    const shown = frame()
      .getAllByText(/./)
      .map((node) => node.props.children as unknown);
    expect(shown).toEqual(texts);
  });

  it.each<[string, () => void]>([
    ['"OK"', () => fireEvent.press(frame().getByText('OK'))],
    ['a tap outside', () => fireEvent.press(screen.getAllByLabelText('dismiss').at(-1)!)],
    ['the back button', () => void pressBack()],
  ])('completes on %s', async (_, close) => {
    await renderApp();
    const outcome = track(() => showSpiedCoinsDialog(2));
    await settle();
    act(() => close());
    await settle();
    // The promise and the screen are checked separately: the caller must be released and the frame
    // must be gone.
    expect(outcome.settled).toBe(true);
    expect(screen.queryAllByTestId('dialog-frame')).toHaveLength(0);
  });
});
