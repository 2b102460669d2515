/*
 * Tests the application root, its navigation service and the observer that names the current page,
 * on the real app with replaced services. Replacements are registered in beforeRender, ahead of
 * the first frame, because the automatic sign-in decides which page the root draws. Navigation is
 * started inside act() and followed by settle(), and assertions then read the screen, the
 * navigator state or the result of the push.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { renderApp, setUpServices, settle } from '../../../test-utils/app-harness';
import { PendingProductService, productFixture } from '../../../test-utils/fixtures/products';
import { _App } from './app';
import { HomeViewModel } from './home-view-model';
import { AccountService } from '../../core/services/account-service';
import { NavigationService } from '../../core/services/navigation-service';
import { ProductService } from '../../core/services/product-service';
import { useRouteArguments } from '../../core/services/use-route-arguments';
import { CustomNavigatorObserver } from '../../core/observers/custom-navigator-observer';
import { locator } from '../../core/utilities/locator';
import { inBundle } from './lazy-screen';
import { Account } from '../../core/models/account';
import { User } from '../../core/models/user';
import { holdAnAccount } from '../../../test-utils/signed-in';

/**
 * Succeeds without a server by setting an account directly, which is enough for the root to choose
 * the main menu.
 */
class SignedInAccountService extends AccountService {
  override async tryAutoSignIn(): Promise<void> {
    this.account = new Account({ id: 'signed-in', user: new User({ firstName: 'Ana' }) });
  }
}

/**
 * Its promise never settles, so the sign-in stays under way for as long as a test needs.
 */
class PendingAccountService extends AccountService {
  override tryAutoSignIn(): Promise<void> {
    return new Promise(() => undefined);
  }
}

/**
 * Makes route arguments visible as text, so a test can tell both that this screen was opened and
 * what it received.
 */
function EchoScreen() {
  const args = useRouteArguments<{ text: string }>();
  return (
    <View>
      <Text testID="echo">{args?.text ?? 'no arguments'}</Text>
    </View>
  );
}

function ThrowingScreen(): never {
  throw new Error('cannot build');
}

/**
 * Opens a dialog from inside a page, and ignores its result, so the reset test has one more dialog
 * to close.
 */
function DialogOpener() {
  return (
    <Pressable
      testID="open"
      onPress={() => void locator.get(NavigationService).dialogs.show(() => <Text>dialog body</Text>)}
    />
  );
}

describe('the application root', () => {
  it('shows the sign-in page when the automatic sign-in fails', async () => {
    await renderApp();
    expect(screen.getByTestId('page-/sign-in')).toBeTruthy();
  });

  it('draws the sign-in in its first frame when the automatic sign-in has already failed', async () => {
    await setUpServices();
    // As start-up does before it shows the root: a start with no session answers at once.
    await locator.get(HomeViewModel).settledWithin(50);
    // Rendered without settling afterwards: the assertion reads the very first frame, which works
    // because the sign-in outcome was awaited before.
    render(<_App routes={{}} />);
    expect(screen.getByTestId('page-/sign-in')).toBeTruthy();
  });

  it('leaves no timer behind once the automatic sign-in ends before the wait', async () => {
    await setUpServices();
    // Fake timers are installed after the services are set up but before the wait starts, so the
    // timer of that wait is the one counted.
    jest.useFakeTimers();
    try {
      const wait = locator.get(HomeViewModel).settledWithin(8000);
      // Advancing by zero lets pending promises finish without reaching the 8000 ms limit; a count
      // of zero then means the limit's timer was cleared, not that it fired.
      await jest.advanceTimersByTimeAsync(0);
      await wait;
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an assertion fails, since later tests settle on real time.
      jest.useRealTimers();
    }
  });

  it('waits no longer than it is told for an automatic sign-in still under way', async () => {
    await setUpServices({
      beforeRender: () => locator.registerInstance(AccountService, new PendingAccountService()),
    });
    const viewModel = locator.get(HomeViewModel);
    await viewModel.settledWithin(10);
    // The wait ended by its 10 ms limit while the sign-in was still pending, so there is no
    // outcome yet.
    expect(viewModel.outcome).toBeUndefined();
  });

  it('shows the main menu when it succeeds, with no navigation', async () => {
    await renderApp({
      beforeRender: () => locator.registerInstance(AccountService, new SignedInAccountService()),
    });
    expect(screen.getByTestId('page-/main-menu')).toBeTruthy();
    // A single route in the stack shows that the root draws the main menu in place instead of
    // pushing it.
    expect(locator.get(NavigationService).navigatorKey.getRootState()!.routes).toHaveLength(1);
  });

  it('lets a game route replace a framework route of the same name', async () => {
    const { navigation } = await renderApp({ routes: { '/lobby': inBundle(EchoScreen) } });
    act(() => void navigation.pushNamed('/lobby', { arguments: { text: 'game lobby' } }));
    await settle();
    expect(screen.getByTestId('echo')).toHaveTextContent('game lobby');
  });

  it('shows the error screen in place of a screen that fails to build', async () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation } = await renderApp({ routes: { '/broken': inBundle(ThrowingScreen) } });
    act(() => void navigation.pushNamed('/broken'));
    await settle();
    expect(screen.getByTestId('page-/error')).toBeTruthy();
    // The route keeps its own name: the error page replaces the content of the screen, not the
    // entry in the stack.
    expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('/broken');
  });
});

describe('NavigationService', () => {
  it('completes a push with the result the route pops with', async () => {
    const { navigation } = await renderApp({ routes: { '/echo': inBundle(EchoScreen) } });
    // The starting value separates a push that has not completed from one that completed with
    // undefined.
    let result: unknown = 'pending';
    act(() => {
      void navigation.pushNamed('/echo').then((value) => (result = value));
    });
    await settle();
    act(() => navigation.pop('chosen'));
    await settle();
    expect(result).toBe('chosen');
    expect(screen.getByTestId('page-/sign-in')).toBeTruthy();
  });

  it('completes with nothing when the route goes by a stack reset', async () => {
    const { navigation } = await renderApp({ routes: { '/echo': inBundle(EchoScreen) } });
    let result: unknown = 'pending';
    act(() => {
      void navigation.pushNamed('/echo').then((value) => (result = value));
    });
    await settle();
    act(() => navigation.pushNamedAndRemoveUntil('/lobby'));
    await settle();
    // Undefined here is a real completion, because the variable started as 'pending': a reset must
    // release whoever awaits the removed route.
    expect(result).toBeUndefined();
    expect(navigation.navigatorKey.getRootState()!.routes.map((r) => r.name)).toEqual(['/lobby']);
  });

  it('closes the dialog in front before popping a page, and a reset closes them all', async () => {
    const { navigation } = await renderApp({ routes: { '/opener': inBundle(DialogOpener) } });
    act(() => void navigation.pushNamed('/opener'));
    await settle();
    const results: unknown[] = [];
    act(() => {
      void navigation.dialogs.show(() => <Text>first</Text>).then((r) => results.push(['first', r]));
      void navigation.dialogs.show(() => <Text>second</Text>).then((r) => results.push(['second', r]));
    });
    await settle();
    // The second dialog is on top, so it receives 'yes', while the first dialog and the page
    // beneath stay open.
    act(() => navigation.pop('yes'));
    await settle();
    expect(results).toEqual([['second', 'yes']]);
    expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('/opener');
    // Two dialogs are open again before the reset: the first one and the one from the page. The
    // reset completes the first with undefined and leaves none open.
    fireEvent.press(screen.getByTestId('open'));
    act(() => navigation.pushNamedAndRemoveUntil('/sign-in'));
    await settle();
    expect(results).toEqual([
      ['second', 'yes'],
      ['first', undefined],
    ]);
    expect(navigation.dialogs.hasOpen).toBe(false);
  });

  // With the promotion on, the first visit is diverted and uses up the pending product, so the
  // second reaches the main menu. With it off, both visits reach the menu and the product is still
  // there to acquire.
  it.each([
    ['promotion on, product pending', true, ['/product-promotion', '/main-menu'], false],
    ['promotion off, product pending', false, ['/main-menu', '/main-menu'], true],
  ])('goes to the main menu with %s', async (_case, showProductPromotion, visited, leftPending) => {
    const promoted = productFixture('lmd');
    const products = new PendingProductService(promoted);
    const { navigation } = await renderApp({
      beforeRender: () => {
        locator.registerInstance(ProductService, products);
        holdAnAccount();
      },
    });
    const seen: string[] = [];
    // Two rounds are needed to show that the promotion interrupts once and not on each visit.
    for (let i = 0; i < 2; i += 1) {
      act(() => navigation.pushNamedAndRemoveUntil('/main-menu', { showProductPromotion }));
      await settle();
      seen.push(navigation.navigatorKey.getCurrentRoute()?.name ?? '');
    }
    expect(seen).toEqual(visited);
    // Acquiring afterwards tells whether the product was consumed: undefined after the promotion,
    // the same product when it was off.
    expect(products.acquire()).toBe(leftPending ? promoted : undefined);
  });
});

describe('CustomNavigatorObserver', () => {
  it('names the page in front, ignoring dialogs, after the frame', async () => {
    const routeName = () => locator.get(CustomNavigatorObserver).routeName;
    let beforeFirstPage: string | undefined;
    const { navigation } = await renderApp({
      routes: { '/echo': inBundle(EchoScreen) },
      beforeRender: () => (beforeFirstPage = routeName()),
    });
    expect(beforeFirstPage).toBe('');
    expect(routeName()).toBe('/');
    act(() => void navigation.pushNamed('/echo'));
    // Read before settling: the push has started, but the observer still names the old page until
    // the frame is done.
    expect(routeName()).toBe('/');
    await settle();
    expect(routeName()).toBe('/echo');
    act(() => void navigation.dialogs.show(() => <Text>over the page</Text>));
    await settle();
    expect(routeName()).toBe('/echo');
    // The first pop closes the dialog and the second removes the page, which brings the name back
    // to the root route.
    act(() => navigation.pop());
    act(() => navigation.pop());
    await settle();
    expect(routeName()).toBe('/');
  });
});
