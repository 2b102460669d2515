/*
 * Drives the product service with a fake clock and a catalogue client answering from memory. start
 * builds the services, swaps in that client, names the running application and captures dialogs
 * instead of showing them. initialize then loads the catalogue and starts the promotion timer, and
 * takeAfter moves the clock and takes whatever game is waiting. A taken game restarts the timer,
 * so waits are counted from the last successful take. Fake timers must be in place before
 * initialize, or its timer would run in real time.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import { TEST_PACKAGE, productFixture } from '../../../test-utils/fixtures/products';
import { ProductAPI } from '../api/product-api';
import type { Product } from '../models/product';
import { locator } from '../utilities/locator';
import { NavigationService } from './navigation-service';
import { ApplicationService } from './application-service';
import { LocalizationService } from './localization-service';
import { PROMOTION_INTERVAL_MS, ProductService } from './product-service';

/** A catalogue client that answers from memory and counts its calls. */
class FakeProductAPI extends ProductAPI {
  calls = 0;
  /**
   * Works for one call: findAll clears it before throwing, so the next call answers normally.
   */
  failNext = false;

  constructor(public catalogue: Product[]) {
    super();
  }

  override async findAll(): Promise<Product[]> {
    // Counted before the failure check, so a failed load counts too: one failure and one success
    // make 2.
    this.calls += 1;
    if (this.failNext) {
      this.failNext = false;
      throw new Error('catalogue unavailable');
    }
    return this.catalogue;
  }
}

/**
 * Carries the package name that start gives to the application, which is how the service tells its
 * own entry from the games to promote.
 */
const own = (notice: Record<string, string> = {}) =>
  productFixture('nct', { packageName: TEST_PACKAGE, notice });

async function start(catalogue: Product[]) {
  await setUpServices();
  const api = new FakeProductAPI(catalogue);
  // Must happen before initialize, which looks the client up at the moment it loads.
  locator.registerInstance(ProductAPI, api);
  locator.get(ApplicationService).packageName = TEST_PACKAGE;
  const shown: { message: string | undefined; title: string | undefined }[] = [];
  const dialogs = locator.get(NavigationService).dialogs;
  jest.spyOn(dialogs, 'show').mockImplementation(((
    build: () => { props: { title?: string; content: { props: { message?: string } } } },
  ) => {
    // The dialog element is built but not rendered; its props are enough to read the message and
    // title.
    const element = build();
    shown.push({ message: element.props.content.props.message, title: element.props.title });
    return Promise.resolve(undefined);
  }) as never);
  return { api, service: locator.get(ProductService), shown };
}

/** Lets the promotion timer fire, then takes what a way to the main menu would take. */
function takeAfter(service: ProductService, ms: number): string | undefined {
  jest.advanceTimersByTime(ms);
  // An empty take leaves the running timer alone, so waits of one interval less 1 ms and then 1 ms
  // add up to exactly one interval.
  return service.acquire()?.code;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProductService promotion', () => {
  it('never promotes when the catalogue holds only the own game', async () => {
    const { service } = await start([own()]);
    await service.initialize();
    // With no other game the timer finds an empty stack and restarts itself, so four intervals
    // pass through that branch four times.
    for (let step = 1; step <= 4; step += 1)
      expect(takeAfter(service, PROMOTION_INTERVAL_MS)).toBeUndefined();
    expect(service.product?.code).toBe('nct');
  });

  it('shows each of three other games once before any repeats, 20 minutes apart', async () => {
    const { service } = await start([own(), productFixture('a'), productFixture('b'), productFixture('c')]);
    await service.initialize();
    expect(takeAfter(service, PROMOTION_INTERVAL_MS - 1)).toBeUndefined();
    const firstRound = [takeAfter(service, 1)];
    // Taken at once, the next choice is 20 minutes away again.
    expect(takeAfter(service, PROMOTION_INTERVAL_MS - 1)).toBeUndefined();
    firstRound.push(takeAfter(service, 1), takeAfter(service, PROMOTION_INTERVAL_MS));
    // Sorted because the order is shuffled; the test fixes which games appear, not when.
    expect([...firstRound].sort()).toEqual(['a', 'b', 'c']);
    // Taking the third game from the stack refilled it, so the fourth choice opens a new round of
    // three.
    const secondRound = [1, 2, 3].map(() => takeAfter(service, PROMOTION_INTERVAL_MS));
    expect([...secondRound].sort()).toEqual(['a', 'b', 'c']);
  });

  it('keeps one chosen game until a way to the main menu takes it, choosing no other meanwhile', async () => {
    const { service } = await start([own(), productFixture('a'), productFixture('b')]);
    await service.initialize();
    // The timer fires once, at the first interval, and stays stopped until acquire restarts it, so
    // the other four intervals choose nothing.
    jest.advanceTimersByTime(5 * PROMOTION_INTERVAL_MS);
    const first = service.acquire();
    expect(first).toBeDefined();
    expect(service.acquire()).toBeUndefined();
    // The stack still holds the second game, so the first cannot come up again yet.
    expect(takeAfter(service, PROMOTION_INTERVAL_MS)).not.toBe(first?.code);
  });
});

describe('ProductService loading', () => {
  it('loads once per process: a second sign-in loads nothing and shows the notice no more', async () => {
    const { api, service, shown } = await start([
      own({ en: 'Servers restart at noon.' }),
      productFixture('a'),
    ]);
    await service.initialize();
    // The notice waits for an animation frame, and 20 ms is enough for that to run.
    jest.advanceTimersByTime(20);
    await service.initialize();
    jest.advanceTimersByTime(20);
    expect(api.calls).toBe(1);
    expect(shown).toEqual([{ message: 'Servers restart at noon.', title: 'Attention' }]);
  });

  it.each([
    ['written in another language only', { es: 'Reinicio al mediodía.' }, 'en'],
    ['absent', {}, 'en'],
    ['blank', { pt: '  ' }, 'pt'],
  ])('shows no notice when the own notice is %s', async (_case, notice, language) => {
    // The other game has an English notice, which would appear if the service looked beyond its
    // own entry.
    const { service, shown } = await start([
      own(notice),
      productFixture('a', { notice: { en: 'Not ours.' } }),
    ]);
    locator.get(LocalizationService).updateLanguage(language);
    await service.initialize();
    jest.advanceTimersByTime(20);
    expect(shown).toEqual([]);
  });

  it('tries again at the next sign-in after a failed load, with still one promotion timer', async () => {
    const { api, service } = await start([own(), productFixture('a'), productFixture('b')]);
    api.failNext = true;
    await expect(service.initialize()).rejects.toThrow('catalogue unavailable');
    // The timer began at minute 0 and this is minute 10. It fires at minute 20, where the take
    // restarts it for minute 40; a second timer started now would fire at minute 30, where the
    // last check expects nothing.
    jest.advanceTimersByTime(PROMOTION_INTERVAL_MS / 2);
    await service.initialize();
    expect(api.calls).toBe(2);
    // The first timer, started at the first sign-in, is the only one: it fires at 20 minutes, and
    // with the second sign-in's catalogue one game waits; no second timer chooses another.
    expect(takeAfter(service, PROMOTION_INTERVAL_MS / 2)).toBeDefined();
    expect(takeAfter(service, PROMOTION_INTERVAL_MS / 2)).toBeUndefined();
  });

  it('finds a loaded product by its id', async () => {
    const { service } = await start([own(), productFixture('a')]);
    // Before the load the list is empty, so even a valid id finds nothing.
    expect(service.findProduct('id-a')).toBeUndefined();
    await service.initialize();
    expect(service.findProduct('id-a')?.code).toBe('a');
    expect(service.findProduct('missing')).toBeUndefined();
  });
});
