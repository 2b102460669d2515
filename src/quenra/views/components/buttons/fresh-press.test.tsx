/*
 * Checks which presses a button drops as left over from the page before, by rendering it in an
 * appearance scope under a mocked clock. A test renders the page at one moment, shifts the time,
 * then presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpServices } from '../../../../test-utils/app-harness';
import { AppearanceScope, DOUBLE_PRESS_MS } from './fresh-press';
import { RoundedGradientButton } from './rounded-gradient-button';

describe('a button on a page that has just appeared', () => {
  // The mocked clock reads this variable at call time, so changing it after the render moves time
  // for the button.
  let now = 1_000_000;
  beforeEach(async () => {
    await setUpServices();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  function page(pressed: string[]) {
    render(
      <AppearanceScope>
        <RoundedGradientButton label="Host Game" onPressed={() => pressed.push('host')} />
      </AppearanceScope>,
    );
    return screen.getByRole('button', { name: 'Host Game' });
  }

  it.each([
    ['ignores the second click of a double click begun on the page before', 2, 100, []],
    ['takes a single click at once', 1, 100, ['host']],
    ['takes a double click once the page has stood a while', 2, DOUBLE_PRESS_MS, ['host']],
  ])('%s', (_case, clicks, after, expected) => {
    const pressed: string[] = [];
    const button = page(pressed);
    now += after;
    fireEvent.press(button, { nativeEvent: { detail: clicks } });
    expect(pressed).toEqual(expected);
  });

  it('ignores a press whose touch began before the page appeared', () => {
    const pressed: string[] = [];
    const button = page(pressed);
    // The touch came down a moment before this page replaced the one in front.
    now -= 50;
    fireEvent(button, 'pressIn');
    now += 300;
    fireEvent.press(button);
    // The refused press cleared its recorded touch. This one begins 250 ms after the page appeared
    // (-50 + 300), so it gets through.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(pressed).toEqual(['host']);
  });
});
