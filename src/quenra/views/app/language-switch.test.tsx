/*
 * Checks that the interface language reaches what is drawn, both on a switch and at start-up. One
 * test opens a page that reads its texts through the hook and through the service, then switches
 * the language twice under it. The other puts a language in the fake store before rendering and
 * looks at the first frame, which a mocked loading view records in an array shared by the whole
 * module.
 */
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { LocalizationService } from '../../core/services/localization-service';
import { locator } from '../../core/utilities/locator';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { FakeKeyValueStore } from '@platform/fakes';
import { inBundle } from './lazy-screen';

/** A page that reads its texts both ways a screen may: the hook, and the service as a view model does. */
function TextsScreen() {
  const texts = useQuenraLocalizations();
  // The service is no hook, so these two texts are fresh only if something else makes the screen
  // render again.
  const service = locator.get(LocalizationService);
  return (
    <View>
      <Text testID="hook">{texts.selectCountUsersMsg(1500, 'x')}</Text>
      <Text testID="service">{service.quenraLocalizations.name}</Text>
      <Text testID="game">{String(service.localizations.hostGame)}</Text>
    </View>
  );
}

// The first thing the root draws is Home's loading view: it records the language it was drawn in.
const mockFirstFrames: string[] = [];
// Jest lifts this call above the imports, so the factory fetches the catalogue itself and may
// refer to outside variables only when their names begin with `mock`. The array is touched at
// render time, after it has been initialised.
jest.mock('../loading/loading', () => {
  const { useQuenraLocalizations: texts } = jest.requireActual('../../l10n/catalogue');
  return {
    Loading: function RecordingLoading() {
      mockFirstFrames.push(texts().name);
      return null;
    },
  };
});

function texts() {
  return ['hook', 'service', 'game'].map((id) => screen.getByTestId(id).props.children as string);
}

describe('the interface language', () => {
  it('re-renders an open screen in each language it switches to', async () => {
    const { navigation } = await renderApp({ routes: { '/texts': inBundle(TextsScreen) } });
    act(() => void navigation.pushNamed('/texts'));
    await settle();
    expect(texts()).toEqual(['Select 1.5K x.', 'Name', 'Host Game']);
    const localization = locator.get(LocalizationService);
    act(() => void localization.updateLanguage('es'));
    await settle();
    // The number follows the language as well as the words: 1500 is 1.5K in English and 1,5 mil
    // here, with a no-break space before the unit.
    expect(texts()).toEqual(['Selecciona 1,5\u00a0mil x.', 'Nombre', 'Crear Juego']);
    act(() => void localization.updateLanguage('pt'));
    await settle();
    expect(texts()).toEqual(['Selecione 1,5\u00a0mil x.', 'Nome', 'Criar Jogo']);
    expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('/texts');
  });

  it('applies the stored language from the first frame', async () => {
    const keyValueStore = new FakeKeyValueStore();
    // Stored values are JSON, so the string is kept with its quotes.
    keyValueStore.values.set('language', JSON.stringify('pt'));
    // The test above has already drawn loading views into this array; without the reset, index 0
    // would be one of its frames.
    mockFirstFrames.length = 0;
    await renderApp({ fakes: { keyValueStore } });
    expect(mockFirstFrames[0]).toBe('Nome');
  });
});
