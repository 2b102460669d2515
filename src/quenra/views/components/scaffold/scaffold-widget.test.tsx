/*
 * Checks the screen frame by driving it as a user would: most cases start the application through
 * `renderApp`, push one of the small pages below, let it settle, then press, swipe or resize and
 * read the result. What the frame reports to `ApplicationService` is read through the locator, and
 * what a guarded page is asked is read from the shared `asked` list. `answer` and `asked` outlive
 * a case, so a case that uses them sets them itself. The app bar cases render the frame alone,
 * without a navigator, and the last group calls the layout functions directly.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { pressBack } from '../../../../test-utils/back-button';
import { renderApp, setUpServices, settle } from '../../../../test-utils/app-harness';
import { setWindowSize } from '../../../../test-utils/window-size';
import { ApplicationService } from '../../../core/services/application-service';
import type { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { showMessageDialog } from '../dialog/show-message-dialog';
import { fitsIn } from '../layout/visibility-box';
import { gridColumns } from '../layout/responsive-grid';
import { ScaffoldWidget } from './scaffold-widget';
import { useScaffold } from './scaffold-state';
import { inBundle } from '../../app/lazy-screen';

/**
 * Takes the frame's state from context, which works docked or modal because the provider wraps
 * both places where the drawer is drawn.
 */
function Menu() {
  const scaffold = useScaffold();
  return (
    <View>
      <Text>side menu</Text>
      <Text onPress={() => scaffold?.closeDrawer()}>close menu</Text>
    </View>
  );
}

function WithDrawer() {
  return <ScaffoldWidget title="Main Menu" drawer={<Menu />} body={<Text>body</Text>} />;
}

/**
 * With no drawer the frame reports undocked at any width, which the front page case relies on.
 */
function WithoutDrawer() {
  return <ScaffoldWidget title="Friends" body={<Text>friends body</Text>} />;
}

/**
 * May be a promise, so that a case can leave the question open and settle it later.
 */
let answer: boolean | Promise<boolean> = false;
/**
 * One entry per question. Emptied with `length = 0`, since `Guarded` keeps pushing to this same
 * array.
 */
const asked: string[] = [];
function Guarded() {
  return (
    <ScaffoldWidget
      title="Lobby"
      body={<Text>lobby</Text>}
      onWillPop={async () => {
        // Noted before the answer is returned, so a question that is still open counts too.
        // `answer` is read at the call, so a case may change it after the page is mounted.
        asked.push('lobby');
        return answer;
      }}
    />
  );
}

/** The native view of the route in front. */
function frontNativeScreen(navigation: NavigationService) {
  const key = navigation.navigatorKey.getCurrentRoute()!.key;
  return screen.UNSAFE_root.findAll(
    (n) => n.type === ('RNSScreen' as typeof n.type) && n.props.screenId === key,
  )[0]!;
}

/**
 * The iOS back swipe: a page that holds its removal stops the swipe natively, which then reports
 * the dismissal it cancelled.
 */
function swipeBack(navigation: NavigationService): void {
  const native = frontNativeScreen(navigation);
  // The event below is fired by hand and would reach the handler even on a page that holds
  // nothing, so the hold itself is checked first.
  expect(native.props.preventNativeDismiss).toBe(true);
  act(() => native.props.onNativeDismissCancelled({ nativeEvent: { dismissCount: 1 } }));
}

const routes = {
  '/docked': inBundle(WithDrawer),
  '/plain': inBundle(WithoutDrawer),
  '/guarded': inBundle(Guarded),
};
// The drawer's own visibility follows an animation that the test renderer does not run.
// The frame always keeps its right-side wrapper, so that a chat drawer coming later keeps the body.
const sideMenus = () => screen.UNSAFE_queryAllByType(Drawer).filter((d) => d.props.drawerPosition === 'left');
/**
 * Throws when no left drawer is drawn, so it suits only the modal layout.
 */
const drawerOpen = () => sideMenus()[0]!.props.open as boolean;
const isDrawerSide = () => locator.get(ApplicationService).isDrawerSide;

// Back to a width below 992, so that a case that sets no size after these gets a modal menu.
afterEach(() => setWindowSize(412, 915));

describe('the side menu of the screen frame', () => {
  it('is modal below 992: the menu button opens it and it closes from inside', async () => {
    // The widest modal width: the frame docks on `width >= 992`, so 991 stays modal and 992 in the
    // next case docks.
    setWindowSize(991, 800);
    const { navigation } = await renderApp({ routes });
    act(() => void navigation.pushNamed('/docked'));
    await settle();
    expect(isDrawerSide()).toBe(false);
    expect(screen.queryByTestId('docked-drawer')).toBeNull();
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByLabelText('menu'));
    await settle();
    expect(drawerOpen()).toBe(true);
    // To the query the menu may still be hidden, as its opening animation has not run.
    fireEvent.press(screen.getByText('close menu', { includeHiddenElements: true }));
    await settle();
    expect(drawerOpen()).toBe(false);
  });

  it('docks beside the body from 992, without a menu button, and shifts dialogs by its width', async () => {
    setWindowSize(992, 800);
    const { navigation } = await renderApp({ routes });
    act(() => void navigation.pushNamed('/docked'));
    await settle();
    expect(isDrawerSide()).toBe(true);
    expect(screen.getByTestId('docked-drawer')).toHaveTextContent(/side menu/);
    // Docked, the left wrapper is gone altogether. The right one remains, but `sideMenus` filters
    // it out.
    expect(sideMenus()).toEqual([]);
    expect(screen.queryByLabelText('menu')).toBeNull();
    act(() => void showMessageDialog('over the content'));
    await settle();
    // The literal 304 pins `DOCKED_DRAWER_WIDTH`, so changing the constant alone fails here.
    expect(StyleSheet.flatten(screen.getByTestId('dialog-outer').props.style)).toMatchObject({
      paddingLeft: 304,
    });
  });

  it('is reported only by the page in front, and again when that page returns', async () => {
    setWindowSize(1280, 800);
    const { navigation } = await renderApp({ routes });
    act(() => void navigation.pushNamed('/docked'));
    await settle();
    expect(isDrawerSide()).toBe(true);
    act(() => void navigation.pushNamed('/plain'));
    await settle();
    // The docked page stays mounted underneath at 1280 wide; if it still wrote its own value, this
    // would be true.
    expect(isDrawerSide()).toBe(false);
    act(() => navigation.pop());
    await settle();
    // Nothing was resized: regaining focus alone makes the page render again and write its value.
    expect(isDrawerSide()).toBe(true);
    // The size of a phone turned sideways: 915 is still below 992, so the page in front changes
    // its report to false.
    setWindowSize(915, 412);
    await settle();
    expect(isDrawerSide()).toBe(false);
  });

  it('closes on the back button before the page does', async () => {
    const { navigation } = await renderApp({ routes });
    act(() => void navigation.pushNamed('/docked'));
    await settle();
    fireEvent.press(screen.getByLabelText('menu'));
    await settle();
    // True means the press was used up by the listener that the frame adds only while a modal
    // drawer is open.
    expect(pressBack()).toBe(true);
    await settle();
    expect(drawerOpen()).toBe(false);
    expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('/docked');
  });
});

describe('the back button of a framed page', () => {
  it.each([
    ['keeps the page when its handler says no', false, '/guarded'],
    ['pops the page when its handler says yes', true, '/'],
  ])('%s', async (_case, given, routeAfter) => {
    answer = given;
    asked.length = 0;
    const { navigation } = await renderApp({ routes });
    act(() => void navigation.pushNamed('/guarded'));
    await settle();
    // True in both cases: the press is taken at once, while the page's answer arrives later.
    expect(pressBack()).toBe(true);
    await settle();
    // A single entry even on a yes: the pop that follows meets the page's removal guard and must
    // not ask a second time.
    expect(asked).toEqual(['lobby']);
    expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe(routeAfter);
  });

  it.each([
    ['the back swipe', swipeBack],
    [
      "the navigator's own back",
      (navigation: NavigationService) => act(() => navigation.navigatorKey.goBack()),
    ],
  ])('asks the page on %s, and closes it only on a yes', async (_way, leave) => {
    asked.length = 0;
    const { navigation } = await renderApp({ routes });
    act(() => void navigation.pushNamed('/guarded'));
    await settle();
    // Set after mounting, which works because the handler reads `answer` only when asked.
    answer = false;
    leave(navigation);
    await settle();
    expect(asked).toEqual(['lobby']);
    expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('/guarded');
    answer = true;
    leave(navigation);
    await settle();
    // The first no must not be remembered: the second attempt asks again and gets the new answer.
    expect(asked).toEqual(['lobby', 'lobby']);
    expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('/');
  });

  it("asks once while its question is open, and lets the application's own navigation through", async () => {
    asked.length = 0;
    // A placeholder for the type checker; the promise below runs its executor at once, so `reply`
    // is the real resolver before anything is asked.
    let reply: (mayClose: boolean) => void = () => undefined;
    answer = new Promise<boolean>((resolve) => (reply = resolve));
    const { navigation } = await renderApp({ routes });
    act(() => void navigation.pushNamed('/guarded'));
    await settle();
    // Three attempts by two routes, all before the promise settles, must share one question.
    swipeBack(navigation);
    swipeBack(navigation);
    pressBack();
    await settle();
    expect(asked).toEqual(['lobby']);
    // This removes the guarded page while its question is unanswered, so the hold must not stop
    // navigation that the application starts itself.
    act(() => navigation.pushNamedAndRemoveUntil('/plain'));
    await settle();
    expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('/plain');
    // A late yes finds its page gone and closes nothing else.
    reply(true);
    await settle();
    expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('/plain');
    expect(asked).toEqual(['lobby']);
    // The hold went with its page: a frame without `onWillPop` draws no `RemovalGuard`. Falsy
    // covers both false and an absent prop.
    expect(frontNativeScreen(navigation).props.preventNativeDismiss).toBeFalsy();
  });

  it('closes a dialog first without asking the page, and the app bar arrow asks like the button', async () => {
    answer = false;
    asked.length = 0;
    const { navigation } = await renderApp({ routes });
    act(() => void navigation.pushNamed('/guarded'));
    await settle();
    act(() => void showMessageDialog('in front'));
    await settle();
    pressBack();
    await settle();
    // The press was spent on the dialog, so the answer of no was never needed.
    expect(asked).toEqual([]);
    expect(screen.queryByText('in front')).toBeNull();
    fireEvent.press(screen.getByLabelText('back'));
    await settle();
    expect(asked).toEqual(['lobby']);
    expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('/guarded');
  });
});

describe('the app bar', () => {
  beforeEach(async () => {
    // These cases skip `renderApp`, yet the frame still needs its services. Outside a page
    // `useIsCurrentRoute` gives false, so nothing is written to `isDrawerSide`.
    await setUpServices();
  });

  it.each([
    ['the chat button with a chat drawer and no actions', { chatDrawer: <Text>chats</Text> }, true, null],
    [
      'only its own actions with a chat drawer',
      { chatDrawer: <Text>chats</Text>, actions: <Text>refresh</Text> },
      false,
      'refresh',
    ],
    ['no chat button with only an end drawer', { endDrawer: <Text>chats</Text> }, false, null],
  ])('shows %s', (_case, props, chatButton, action) => {
    render(<ScaffoldWidget title="Lobby" body={<Text>body</Text>} {...props} />);
    // The button follows `chatDrawer` alone; an `endDrawer` fills the same right side without it.
    expect(screen.queryByLabelText('Chat') !== null).toBe(chatButton);
    if (action !== null) expect(screen.getByText(action)).toBeTruthy();
  });

  it('is left out when the builder gives nothing and there is no title', () => {
    // An undefined result falls back to the standard bar, but that one needs a title, so no bar is
    // left.
    render(<ScaffoldWidget body={<Text>body</Text>} appBarBuilder={() => undefined} />);
    expect(screen.queryByTestId('app-bar')).toBeNull();
    render(
      <ScaffoldWidget
        body={<Text>body</Text>}
        appBarBuilder={(hasDrawer) => <Text>custom {String(hasDrawer)}</Text>}
        drawer={<Menu />}
      />,
    );
    // The builder is told about a modal menu only; at 992 or wider the same drawer would give
    // false.
    expect(screen.getByText('custom true')).toBeTruthy();
  });

  it.each([
    ['', false],
    [' in a development build, mounted twice', true],
  ])('shares the tab controller with the body%s', (_case, strict) => {
    function Pages() {
      return <Text>pages</Text>;
    }
    const frame = <ScaffoldWidget title="Friends" tabs={['Friends', 'Requests']} body={<Pages />} />;
    // Strict mode runs effects, cleans them up and runs them again while the memoized controller
    // stays, so that rehearsed cleanup must not leave the tabs with a dead controller.
    render(strict ? <StrictMode>{frame}</StrictMode> : frame);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getAllByRole('tab')[0]).toBeSelected();
    fireEvent.press(screen.getByText('Requests'));
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
  });
});

describe('layout rules', () => {
  it.each([
    [319, 320, 1],
    [320, 320, 1],
    [639, 320, 1],
    [640, 320, 2],
    [992, 200, 4],
  ])('a grid %s wide with items of at least %s has %s columns', (width, min, columns) => {
    // As many whole columns as fit, but at least one: 639 / 320 gives 1, 640 / 320 gives 2, 992 /
    // 200 = 4.96 gives 4, and 319 still gives 1.
    expect(gridColumns(width, min)).toBe(columns);
  });

  it.each([
    [{ width: 300, height: 96 }, 96, true],
    [{ width: 300, height: 95 }, 96, false],
    [{ width: 300, height: 0 }, undefined, true],
  ])(
    'a visibility box offered %j with minimum height %s shows its child: %s',
    (offered, minHeight, shown) => {
      // The minimum itself is enough: 96 shows and 95 does not. Without a minimum even a height of
      // 0 shows the child.
      expect(fitsIn(offered, 0, minHeight)).toBe(shown);
    },
  );
});
