import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeKeyValueStore } from '@platform/fakes';
import { settle } from '../../../test-utils/app-harness';
import { open, renderSignedIn } from '../../../test-utils/signed-in';
import { useStandIn } from '../../../test-utils/stand-in';
import { PendingProductService, productFixture } from '../../../test-utils/fixtures/products';
import { ProductService } from '../../core/services/product-service';
import { locator } from '../../core/utilities/locator';

/**
 * Matches come in tree order, so the last page is the one rendered last, on top of the stack.
 */
const front = () => screen.getAllByTestId(/^page-/).at(-1)?.props.testID;
const radio = (code: string) => screen.getByTestId(`language-${code}`);

describe('the language screen', () => {
  const standIn = useStandIn();

  // Sets the same language in the local store and in the account, so both sides agree at the
  // start. The store holds JSON, so es is kept as "es" with its quotes, which the expectations
  // below include.
  async function openLanguage(language: string) {
    const keyValueStore = new FakeKeyValueStore();
    keyValueStore.values.set('language', JSON.stringify(language));
    const app = await renderSignedIn(
      standIn,
      { user: { language } },
      {
        fakes: { keyValueStore },
        // Registered before rendering, so that code looking the service up during the first render
        // already gets this one.
        beforeRender: () =>
          locator.registerInstance(ProductService, new PendingProductService(productFixture('other'))),
      },
    );
    await open(app, '/language');
    return { ...app, keyValueStore };
  }

  // Parses each account PATCH in full, so comparing the whole list also catches a second request
  // or an extra field.
  const languagePatches = () =>
    standIn.account
      .requestsTo('PATCH', '/api/v1/accounts')
      .map((request) => JSON.parse(request.body.toString('utf8')) as unknown);

  it('opens on the interface language and offers only the three with texts', async () => {
    await openLanguage('es');
    expect(screen.getByText('Idioma')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Português')).toBeTruthy();
    // German has a name in the screen's table, but the view model offers only languages marked as
    // supported.
    expect(screen.queryByText('Deutsch')).toBeNull();
    expect(radio('es')).toBeChecked();
    expect(radio('en')).not.toBeChecked();
  });

  it('changes nothing before "OK", then stores, applies and sends the choice without a promotion', async () => {
    const { keyValueStore, navigation } = await openLanguage('en');
    fireEvent.press(screen.getByTestId('language-pt'));
    expect(radio('pt')).toBeChecked();
    // The title is still English although the radio has moved: the choice lives in the view model
    // until "OK".
    expect(screen.getByText('Language')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Lets the store, the request and the navigation finish before they are checked.
    await settle();
    expect(keyValueStore.values.get('language')).toBe('"pt"');
    expect(front()).toBe('page-/main-menu');
    expect(screen.getAllByLabelText('Configurações').length).toBeGreaterThan(0);
    expect(languagePatches()).toEqual([{ user: { language: 'pt' } }]);
    expect(standIn.accounts.find('ana@example.com')?.user.language).toBe('pt');
    // A single route shows that the language page was removed from the stack and that nothing can
    // be popped back to it.
    expect(navigation.navigatorKey.getRootState()?.routes).toHaveLength(1);
  });

  // save does not compare the choice with the old language, so an unchanged one is stored and sent
  // as well.
  it('repeats the same steps with the current language when "OK" comes without a change', async () => {
    const { keyValueStore } = await openLanguage('es');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(keyValueStore.values.get('language')).toBe('"es"');
    expect(front()).toBe('page-/main-menu');
    expect(languagePatches()).toEqual([{ user: { language: 'es' } }]);
  });

  it('keeps the language when left by the back button', async () => {
    const { keyValueStore, navigation } = await openLanguage('en');
    // A real change is made first; otherwise the test would pass even if leaving the page saved
    // the choice.
    fireEvent.press(screen.getByTestId('language-es'));
    await act(() => navigation.maybePop());
    await settle();
    expect(keyValueStore.values.get('language')).toBe('"en"');
    expect(screen.getAllByLabelText('Settings').length).toBeGreaterThan(0);
    expect(languagePatches()).toEqual([]);
  });
});

describe('the loading screen', () => {
  const standIn = useStandIn();

  // The row without a text checks that the other row's text is absent, so a fixed default message
  // would fail it.
  it.each([
    ['without a text: only the spinner under its title', undefined],
    ['with the text it was given', 'Reconnecting...'],
  ])('shows %s', async (_name, text) => {
    const app = await renderSignedIn(standIn);
    await open(app, '/loading', text);
    expect(screen.getByText('Loading')).toBeTruthy();
    if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Reconnecting...')).toBeNull();
  });
});
