/*
 * Drives the tip dialog through its five ways of closing and checks the number that reaches the
 * caller. The dialog is opened through `track`, so its result can be inspected after the closing
 * action without blocking the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressBack } from '../../../../../test-utils/back-button';
import { renderApp, settle } from '../../../../../test-utils/app-harness';
import { track } from '../../../../../test-utils/track';
import { Tip } from '../../../../core/models/tip';
import { showTipDialog } from './show-tip-dialog';

const TIP = new Tip('Coins', 'Working at the office earns coins for the next round.');

describe('the tip dialog', () => {
  it.each<[string, number, () => void]>([
    ['the left arrow', -1, () => fireEvent.press(screen.getByLabelText('Previous'))],
    ['"OK"', 0, () => fireEvent.press(screen.getByText('OK'))],
    ['the right arrow', 1, () => fireEvent.press(screen.getByLabelText('Next'))],
    ['a tap outside', 0, () => fireEvent.press(screen.getAllByLabelText('dismiss').at(-1)!)],
    ['the back button', 0, () => void pressBack()],
  ])('completes after %s with %p', async (_, expected, close) => {
    await renderApp();
    const outcome = track(() => showTipDialog(TIP));
    await settle();
    // Searches are limited to the topmost dialog frame, so the same words elsewhere in the app
    // cannot satisfy them.
    const dialog = within(screen.getAllByTestId('dialog-frame').at(-1)!);
    expect(dialog.getByText('Coins')).toBeTruthy();
    expect(dialog.getByText(TIP.description)).toBeTruthy();
    expect(dialog.getByTestId('asset:assets/images/tip/tip.png')).toBeTruthy();
    act(() => close());
    await settle();
    // Dismissals must yield a real 0, the same as "OK"; an undefined value would fail this
    // comparison.
    expect(outcome).toEqual({ settled: true, value: expected });
  });
});
