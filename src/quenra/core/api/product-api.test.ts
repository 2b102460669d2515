import { setUpServices } from '../../../test-utils/app-harness';
import { useStandIn } from '../../../test-utils/stand-in';
import { config } from '../config/build-config';
import { AppException } from '../models/exceptions/app-exception';
import { LocalizationService } from '../services/localization-service';
import { locator } from '../utilities/locator';
import { isOpenableUrl, openUrl } from '../utilities/open-url';
import { ProductAPI } from './product-api';

describe("the maker's catalogue", () => {
  const standIn = useStandIn();

  it('reads every product of the account host, with its texts and colours', async () => {
    await setUpServices();
    const products = await locator.get(ProductAPI).findAll();
    expect(products.map((p) => p.code)).toEqual(['nct', 'lnm', 'skr', 'dpw']);
    const heist = products[2]!;
    expect(heist.title).toBe('Sky Relay');
    expect(heist.name).toBe('sky_relay');
    expect(heist.color).toBe(0xffffd36e);
    expect(heist.gradient.colors).toEqual([0xff7a4e00, 0xffd89b1c, 0xffffd36e]);
    expect(heist.notification).toBeUndefined();
    // The language changes after the fetch, and the same object then gives Spanish texts and a
    // logo path with `/es/`: the texts are chosen when read, not when the reply is parsed.
    locator.get(LocalizationService).updateLanguage('es');
    expect(heist.notification).toBe('Nueva temporada disponible.');
    expect(heist.description).toMatch(/^Planea el robo perfecto/);
    expect(heist.title).toBe('Relevo del Cielo');
    expect(heist.logoUrl).toBe(`${config.assetHost}/logo/products/skr/es/logo.png`);
    // Still one request, so the change of language did not fetch the catalogue again.
    expect(standIn.account.requestsTo('GET', '/api/v1/products')).toHaveLength(1);
  });

  it('fails the whole list, shown once, when one product cannot be read', async () => {
    await setUpServices();
    // The second item copies this readable one and gets a colour that cannot be parsed, so the
    // failure comes from that item alone.
    const good = standIn.products.products[0];
    standIn.account.queue('GET', '/api/v1/products', {
      status: 200,
      body: [good, { ...good, id: 'bad', lighterColor: 'orange' }],
    });
    const failure = await locator
      .get(ProductAPI)
      .findAll()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).handled).toBe(true);
  });

  it("builds store and web addresses with the server's values encoded", async () => {
    await setUpServices();
    standIn.products.products = [
      {
        ...standIn.products.products[1]!,
        packageName: 'com.x&id=evil',
        name: 'night_owl/../admin?#',
        code: 'a/b',
      },
    ];
    const [odd] = await locator.get(ProductAPI).findAll();
    const store = new URL(odd!.googleStoreUrl);
    // The `&` has to stay inside the value: unencoded, `getAll` would find two entries, `com.x`
    // and `evil`.
    expect(store.searchParams.getAll('id')).toEqual(['com.x&id=evil']);
    expect(`${store.origin}${store.pathname}`).toBe(
      new URL(config.storeUrl).origin + new URL(config.storeUrl).pathname,
    );
    const howTo = new URL(odd!.howToPlayUrl);
    expect(howTo.origin).toBe(new URL(config.websiteUrl).origin);
    // The underscore becomes a hyphen, and `/`, `?` and `#` are encoded, so the name stays one
    // path segment. Left raw, `/../` would be resolved and the address would lead to `/admin`.
    expect(howTo.pathname).toBe('/night-owl%2F..%2Fadmin%3F%23');
    expect(howTo.hash).toBe('#how-to-play');
    expect(odd!.logoUrl).toBe(`${config.assetHost}/logo/products/a%2Fb/en/logo.png`);
  });
});

describe('opening addresses outside the app', () => {
  it.each([
    ['https://example.com/page', true],
    ['http://example.com/page', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['not an address', false],
  ])('%s may be opened: %s', async (url, allowed) => {
    const fakes = await setUpServices();
    expect(isOpenableUrl(url)).toBe(allowed);
    expect(await openUrl(url)).toBe(allowed);
    // A refused address must not reach the opener at all; an allowed one reaches it once and
    // unchanged.
    expect(fakes.urlOpener.opened).toEqual(allowed ? [url] : []);
  });

  it('does nothing when the phone has nothing to open it with', async () => {
    const fakes = await setUpServices();
    fakes.urlOpener.available = false;
    // The address itself is allowed, so this `false` comes from the unavailable opener.
    expect(await openUrl('https://example.com')).toBe(false);
    expect(fakes.urlOpener.opened).toEqual([]);
  });
});
