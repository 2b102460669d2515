/*
 * Checks the side menu by rendering the signed-in application and pressing the real entries.
 * openMenu prepares the window, the services and an optional game, then opens the menu; tap
 * presses one entry and waits for the screen to come to rest. Results are read from three places:
 * the front page, the labels in the menu and the calls recorded by the substitute services. The
 * online service is replaced by one that records disconnects, so ending a game closes no
 * connection.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';
import { settle } from '../../../test-utils/app-harness';
import { renderSignedIn } from '../../../test-utils/signed-in';
import { useStandIn } from '../../../test-utils/stand-in';
import { setWindowSize } from '../../../test-utils/window-size';
import { materialIcon } from '../../core/models/icon-data';
import { BaseGame } from '../../core/models/base-game';
import type { MenuItem } from '../../core/models/menu-item';
import { BaseGameService } from '../../core/services/base-game-service';
import { BaseOnlineGameService, REMOVE_GAME_DELAY_MS } from '../../core/services/base-online-game-service';
import { locator } from '../../core/utilities/locator';
import type { CloseKind } from '../../core/services/room-connection';

// The modal menu stays hidden from the accessibility tree in the test renderer even while open.
configure({ defaultIncludeHiddenElements: true });

/**
 * Pages lower in the stack can still be mounted, so the last match is taken as the one in front.
 * The menu lookup below takes the last drawer for the same reason.
 */
const front = () => screen.getAllByTestId(/^page-/).at(-1)?.props.testID;
const menu = () => within(screen.getAllByTestId('drawer').at(-1)!);
/** The entries outside a game, in order. */
const OUTSIDE_GAME = ['Profile', 'Friends', 'Language', 'Audio', 'Website', 'Contact Us', 'Sign Out'];
const labels = () =>
  menu()
    .getAllByRole('menuitem')
    .map((row) => row.props.accessibilityLabel as string);

class GameOverService extends BaseGameService {
  override get isGameOver(): boolean {
    return true;
  }
}

/**
 * Stores the kind of each close instead of acting on it. An empty list therefore means that no
 * disconnect was asked for, and [true] means exactly one, of kind true.
 */
class RecordingOnlineGameService extends BaseOnlineGameService {
  readonly closes: CloseKind[] = [];
  override disconnect(kind: CloseKind = true): void {
    this.closes.push(kind);
  }
}

/**
 * Returns a factory, so the game is created when openMenu calls it during setup.
 */
function aGame(code: string, isPrivate: boolean): () => BaseGame {
  return () => new BaseGame({ code, isPrivate, language: 'en' });
}

describe('the side menu', () => {
  const standIn = useStandIn();
  // A test may widen the window, so the phone size is put back for the next one.
  afterEach(() => setWindowSize(412, 915));

  async function openMenu(
    options: { items?: MenuItem[]; game?: () => BaseGame; gameOver?: boolean; width?: number } = {},
  ) {
    // Without a width the window is 412 by 915; with one the height becomes 800, so a width of
    // 1280 gives 1280 by 800.
    setWindowSize(options.width ?? 412, options.width === undefined ? 915 : 800);
    let online: RecordingOnlineGameService | undefined;
    const app = await renderSignedIn(
      standIn,
      {},
      {
        customization: { mainMenuDrawerItems: options.items ?? [] },
        // The substitutes are registered before anything is rendered, because view models look up
        // their services when they are built. The order inside matters as well: the game is set
        // last, so that it lands on the GameOverService when one was asked for.
        beforeRender: () => {
          if (options.gameOver === true) locator.registerInstance(BaseGameService, new GameOverService());
          online = new RecordingOnlineGameService();
          locator.registerInstance(BaseOnlineGameService, online);
          locator.get(BaseGameService).game = options.game?.();
        },
      },
    );
    // A test that sets a width expects the menu to be docked, so there is no button to press.
    if (options.width === undefined) {
      fireEvent.press(screen.getByLabelText('menu'));
      await settle();
    }
    return { ...app, online: online! };
  }

  async function tap(testID: string) {
    const row = menu().getByTestId(testID);
    // The avatar's own button sits inside its frame.
    fireEvent.press(testID === 'drawer-avatar' ? within(row).getByLabelText('Ana Lima') : row);
    await settle();
    await settle();
  }

  it('offers the account and the settings outside a game, the version below them and "Sign Out" last', async () => {
    await openMenu();
    expect(labels()).toEqual(OUTSIDE_GAME);
    expect(menu().getByTestId('drawer-version')).toBeTruthy();
    expect(menu().getByText('Ana Lima')).toBeTruthy();
    expect(menu().getByText('ana@example.com')).toBeTruthy();
  });

  it.each([
    ['drawer-profile', 'page-/profile'],
    ['drawer-friends', 'page-/friends'],
    ['drawer-language', 'page-/language'],
    ['drawer-audio', 'page-/audio-settings'],
    ['drawer-contact', 'page-/contact-us'],
    ['drawer-avatar', 'page-/account-image'],
  ])('closes itself and opens the page of %s', async (testID, page) => {
    await openMenu();
    await tap(testID);
    expect(front()).toBe(page);
    expect(screen.UNSAFE_queryAllByType(Drawer).every((drawer) => drawer.props.open === false)).toBe(true);
  });

  it('opens the website outside the application only when the phone can', async () => {
    const { fakes } = await openMenu();
    // The same menu is used for both attempts: the refused one must leave the list of opened
    // addresses empty, the second adds one entry.
    fakes.urlOpener.available = false;
    await tap('drawer-website');
    expect(fakes.urlOpener.opened).toEqual([]);
    fakes.urlOpener.available = true;
    await tap('drawer-website');
    expect(fakes.urlOpener.opened).toEqual(['https://quenra.games']);
  });

  it('signs out from its last entry', async () => {
    await openMenu();
    await tap('drawer-sign-out');
    expect(front()).toBe('page-/sign-in');
  });

  it('shows the extra entries whose condition holds, after its own', async () => {
    const ran: string[] = [];
    const item = (label: string, isVisible?: () => unknown): MenuItem => ({
      label: () => label,
      icon: materialIcon('star'),
      onTap: () => void ran.push(label),
      ...(isVisible === undefined ? {} : { isVisible }),
    });
    await openMenu({
      items: [
        item('Always'),
        item('Hidden', () => false),
        item('Truthy but not true', () => 1),
        item('Shown', () => true),
      ],
    });
    // The slice drops the six entries from Profile to Contact Us. The item whose condition returns
    // 1 is missing, which shows that the condition must be exactly true.
    expect(labels().slice(6)).toEqual(['Always', 'Shown', 'Sign Out']);
    // The number counts visible extras, not configured ones: "Always" is 0 and "Shown" is 1,
    // although "Shown" stands fourth in the list given.
    await tap('drawer-extra-1');
    expect(ran).toEqual(['Shown']);
  });

  it('offers the volume, the room code with its lock and "End Game" inside a game; its avatar does not react', async () => {
    await openMenu({ game: aGame('KX7P', true) });
    expect(labels()).toEqual(['Volume', 'End Game']);
    expect(menu().getByText('Code: KX7P')).toBeTruthy();
    expect(menu().getByTestId('drawer-lock')).toBeTruthy();
    // Inside a game this press must change nothing, so the main menu stays in front; outside a
    // game the same press opens the account image page.
    await tap('drawer-avatar');
    expect(front()).toBe('page-/main-menu');
    await tap('drawer-volume');
    expect(screen.getByTestId('volume-settings')).toBeTruthy();
  });

  it('shows no lock for a public room', async () => {
    await openMenu({ game: aGame('KX7P', false) });
    expect(menu().queryByTestId('drawer-lock')).toBeNull();
  });

  it('asks before ending a game that is not over, and ends it safely on "Yes"', async () => {
    const { online } = await openMenu({ game: aGame('KX7P', false) });
    await tap('drawer-end-game');
    expect(screen.getByText('Do you want to go back home and end the game?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await settle();
    // Answering "No" must not reach the online service, and the entry can then be pressed again
    // for the "Yes" half of the test.
    expect(online.closes).toEqual([]);
    await tap('drawer-end-game');
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(online.closes).toEqual([true]);
  });

  it('ends a game that is over without a question', async () => {
    const { online } = await openMenu({ game: aGame('KX7P', false), gameOver: true });
    await tap('drawer-end-game');
    expect(screen.queryByText('Do you want to go back home and end the game?')).toBeNull();
    expect(online.closes).toEqual([true]);
  });

  it('follows the leave of a finished match while it is open', async () => {
    const { online } = await openMenu({ game: aGame('KX7P', false), gameOver: true });
    // Switched on after openMenu, so that rendering and settling still use the real clock. The
    // finally block restores it even when an expectation fails, or later tests would hang on a
    // clock that does not move.
    jest.useFakeTimers();
    try {
      // The game is dropped a moment after its connection closed; the menu is opened in between.
      online.isDisconnectingSafely = true;
      act(() => online.onDisconnect('io client disconnect'));
      act(() => jest.advanceTimersByTime(50));
      fireEvent.press(screen.getByLabelText('menu'));
      act(() => jest.advanceTimersByTime(50));
      // By now 50 + 50 = 100 ms have passed since the disconnect, and the game's entries are still
      // there, so the test needs a removal delay longer than that.
      expect(labels()).toEqual(['Volume', 'End Game']);
      // The removal is announced once the code that dropped the game has returned.
      await act(async () => {
        // An async act also lets pending promise callbacks run before the labels are read, which
        // the late announcement needs.
        jest.advanceTimersByTime(REMOVE_GAME_DELAY_MS);
      });
      expect(labels()).toEqual(OUTSIDE_GAME);
      expect(menu().getByTestId('drawer-version')).toBeTruthy();
      expect(menu().queryByTestId('drawer-code')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays beside the body at 1280 wide, and an entry opens its page without closing anything first', async () => {
    const { navigation } = await openMenu({ width: 1280 });
    expect(screen.getByTestId('docked-drawer')).toBeTruthy();
    expect(screen.queryByLabelText('menu')).toBeNull();
    await tap('drawer-audio');
    expect(front()).toBe('page-/audio-settings');
    // Exactly two routes show that the page was pushed on top of the main menu and did not replace
    // it.
    expect(navigation.navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/main-menu',
      '/audio-settings',
    ]);
    act(() => undefined);
  });
});
