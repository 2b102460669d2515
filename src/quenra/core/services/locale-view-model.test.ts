/*
 * Checks how LocaleViewModel settles on a language: the chosen one first, then the phone's if
 * supported, then English. The view model is built directly, so it reads storage only when
 * setLocaleByLocalStorage is called.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import { BaseLocalStorageService } from './base-local-storage-service';
import { locator } from '../utilities/locator';
import { LocaleViewModel } from './locale-view-model';

describe('LocaleViewModel', () => {
  it('switches only to another supported language, notifying once', async () => {
    await setUpServices();
    const viewModel = new LocaleViewModel();
    const listener = jest.fn();
    viewModel.addListener(listener);
    expect(viewModel.updateLocale('es')).toBe(true);
    // Repeating 'es' and asking for the unsupported 'de' both return before the listeners are
    // told, so the count stays at one.
    expect(viewModel.updateLocale('es')).toBe(false);
    expect(viewModel.updateLocale('de')).toBe(false);
    expect(viewModel.locale).toBe('es');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('takes the stored language, and without one keeps following the phone', async () => {
    const fakes = await setUpServices();
    fakes.device.phoneLocale = { languageCode: 'pt', regionCode: 'BR' };
    const viewModel = new LocaleViewModel();
    expect(viewModel.setLocaleByLocalStorage()).toBe(false);
    expect(viewModel.resolvedLocale).toBe('pt');
    // The phone's language was never saved as a choice, so the next read follows the phone again:
    // 'fr' is unsupported and gives 'en'.
    fakes.device.phoneLocale = { languageCode: 'fr', regionCode: 'FR' };
    expect(viewModel.resolvedLocale).toBe('en');
    await locator.get(BaseLocalStorageService).setLanguage('es');
    expect(viewModel.setLocaleByLocalStorage()).toBe(true);
    expect(viewModel.resolvedLocale).toBe('es');
  });
});
