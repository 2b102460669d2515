/*
 * Checks the life of a notice in two ways. The timing tests build a service directly and step a
 * fake clock through entering, shown and leaving, looking one millisecond before and at each
 * change. The screen tests render the application and use the service from the locator, to see
 * which notice is drawn, over what and in which colour. Both need a page in front first, since a
 * notice asked for without one is ignored.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { colorToCss } from '../utilities/colors';
import { locator } from '../utilities/locator';
import { SnackBarDurationEnum } from '../enums/snack-bar-duration-enum';
import { SnackBarTypeEnum } from '../enums/snack-bar-type-enum';
import { CustomNavigatorObserver } from '../observers/custom-navigator-observer';
import { NavigationService } from './navigation-service';
import { SnackBarService } from './snack-bar-service';

function onPage(name: string) {
  // Reports a navigation state with a single page, cut down to the fields given here, hence the
  // cast. The service reads the page's name from this observer when a notice is shown.
  locator.get(CustomNavigatorObserver).onStateChange({ index: 0, routes: [{ key: name, name }] } as never);
  jest.advanceTimersByTime(20);
}

describe('SnackBarService timing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    locator.reset();
    // A new observer has seen no page yet, which the first test relies on. It must be registered
    // before a service is built, because the service looks it up during construction.
    locator.registerInstance(CustomNavigatorObserver, new CustomNavigatorObserver());
  });
  afterEach(() => jest.useRealTimers());

  it('does nothing before the first page is shown', () => {
    const service = new SnackBarService();
    expect(() => service.show('early')).not.toThrow();
    expect(service.current).toBeUndefined();
  });

  // The numbers are the entrance and the shown time in milliseconds. With the 550 ms exit, a fast
  // notice lasts 800 + 1200 + 550 = 2550 ms and a medium one 1200 + 3000 + 550 = 4750 ms.
  it.each([
    ['fast', SnackBarDurationEnum.fast, 800, 1200],
    ['medium', SnackBarDurationEnum.medium, 1200, 3000],
  ])('a %s notice comes in, stays, then leaves in 550 ms', (_name, duration, entrance, shown) => {
    onPage('/main-menu');
    const service = new SnackBarService();
    service.show('hello', { duration });
    expect(service.current).toMatchObject({ message: 'hello', phase: 'entering', routeName: '/main-menu' });
    jest.advanceTimersByTime(entrance - 1);
    expect(service.current?.phase).toBe('entering');
    jest.advanceTimersByTime(1);
    expect(service.current?.phase).toBe('shown');
    jest.advanceTimersByTime(shown - 1);
    expect(service.current?.phase).toBe('shown');
    jest.advanceTimersByTime(1);
    expect(service.current?.phase).toBe('leaving');
    jest.advanceTimersByTime(549);
    expect(service.current).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(service.current).toBeUndefined();
  });

  it('a new notice replaces the one on screen, which no longer times out the new one', () => {
    onPage('/main-menu');
    const service = new SnackBarService();
    service.show('first', { duration: SnackBarDurationEnum.fast });
    // At 1900 ms the first notice is 100 ms from leaving and would be gone at 2550 ms. The second
    // one's entrance timer takes the place of the first one's timer, so 700 ms later, at 2600 ms,
    // the second must still be there.
    jest.advanceTimersByTime(1900);
    service.show('second');
    expect(service.current).toMatchObject({ message: 'second', phase: 'entering' });
    // The first one's removal would have come now.
    jest.advanceTimersByTime(700);
    expect(service.current?.message).toBe('second');
    jest.advanceTimersByTime(1200 + 3000 + 550);
    expect(service.current).toBeUndefined();
  });

  it('a dismissed notice leaves at once', () => {
    onPage('/main-menu');
    const service = new SnackBarService();
    service.show('tap me');
    // Dismissing goes by id, so a tap meant for a notice already replaced does not send away its
    // successor.
    const id = service.current!.id;
    service.dismiss(id);
    // The notice was still entering. Leaving replaces the entrance timer, so it cannot turn to
    // `shown` afterwards and is gone 550 ms from now.
    expect(service.current?.phase).toBe('leaving');
    jest.advanceTimersByTime(550);
    expect(service.current).toBeUndefined();
  });

  it('starts no timer once taken down, neither for a notice on screen nor for a late one', () => {
    onPage('/main-menu');
    const service = new SnackBarService();
    service.show('on screen');
    service.dispose();
    expect(jest.getTimerCount()).toBe(0);
    // The late notice still gets as far as asking for its entrance timer; the disposed check stops
    // it before one is set.
    service.show('a late answer');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a server refusal as an alert at the bottom for 3 s', () => {
    onPage('/main-menu');
    const service = new SnackBarService();
    // Only the message is given. The medium duration, with its 3000 ms shown time, and the place
    // at the bottom come from the defaults of `show`.
    service.showAlert({ message: 'Room not found' });
    expect(service.current).toMatchObject({
      message: 'Room not found',
      type: SnackBarTypeEnum.alert,
      duration: SnackBarDurationEnum.medium,
      onTop: false,
    });
  });
});

describe('snack bars on screen', () => {
  // These tests run on real time, so a notice left on screen would keep its timer running after
  // the test ends.
  afterEach(() => locator.get(SnackBarService).dispose());

  it('shows one notice at a time over the page, even beneath an open dialog', async () => {
    await renderApp();
    await settle();
    const service = locator.get(SnackBarService);
    act(() => service.show('first'));
    act(() => service.show('second', { type: SnackBarTypeEnum.error }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    // `void` drops the return value of `show`, so `act` is given nothing to wait for while the
    // dialog stays open.
    act(() => void locator.get(NavigationService).dialogs.show(() => <Text>a dialog</Text>));
    await settle();
    act(() => service.show('while the dialog is open'));
    expect(screen.getByText('while the dialog is open')).toBeTruthy();
    // The dialog is not a page of its own: the notice still belongs to the route beneath it.
    expect(service.current?.routeName).toBe('/');
  });

  it('draws each kind in its colour', async () => {
    await renderApp();
    await settle();
    const service = locator.get(SnackBarService);
    for (const [type, color] of [
      [SnackBarTypeEnum.notification, 0xff868686],
      [SnackBarTypeEnum.success, 0xff00e676],
      [SnackBarTypeEnum.alert, 0xffffc852],
      [SnackBarTypeEnum.error, 0xffff5252],
    ] as const) {
      // Each notice replaces the one before, so there is a single card to find, and its colour
      // belongs to the kind just shown.
      act(() => service.show(type.name, { type }));
      expect(screen.getByTestId('snack-bar-card').props.style).toEqual(
        expect.arrayContaining([{ backgroundColor: colorToCss(color) }]),
      );
    }
  });
});
