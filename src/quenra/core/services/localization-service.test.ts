/*
 * Tests LocalizationService together with the LocaleViewModel it creates, then the LanguageEnum
 * entries that depend on the language in force. Storage and the phone's locale are set through the
 * harness. Their timing matters: the service reads the stored language when its view model is
 * first used, but asks the phone on every read while nothing is chosen.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import { LanguageEnum } from '../enums/language-enum';
import { config } from '../config/build-config';
import { GameCatalogues } from '../../l10n/game-catalogue';
import { locator } from '../utilities/locator';
import { BaseLocalStorageService } from './base-local-storage-service';
import { LocalizationService } from './localization-service';

async function service() {
  const fakes = await setUpServices();
  return { fakes, localization: locator.get(LocalizationService) };
}

describe('LocalizationService', () => {
  it('switches only to another supported language and stores nothing', async () => {
    const { localization } = await service();
    const listener = jest.fn();
    localization.localeViewModel.addListener(listener);
    expect(localization.updateLanguage('de')).toBe(false);
    expect(localization.updateLanguage('es')).toBe(true);
    expect(localization.updateLanguage('es')).toBe(false);
    expect(localization.locale).toBe('es');
    expect(listener).toHaveBeenCalledTimes(1);
    // Switching changes only the view model; a caller that wants the choice to outlast a restart
    // has to store it separately.
    expect(locator.get(BaseLocalStorageService).getLanguage()).toBeUndefined();
  });

  it('gives both catalogues in the language in force', async () => {
    const { localization } = await service();
    localization.updateLanguage('pt');
    expect(localization.quenraLocalizations.name).toBe('Nome');
    // toBe compares identity: the getter hands out the locator's own catalogue object, not a copy.
    expect(localization.localizations).toBe(locator.get(GameCatalogues).pt);
    expect(localization.localizations.hostGame).toBe('Criar Jogo');
  });

  it('restores the stored language, and reports no change when there is none', async () => {
    const { localization } = await service();
    // This call also creates the view model while storage is still empty, so the 'pt' stored next
    // is not picked up until the explicit call below.
    expect(localization.setLocaleByLocalStorage()).toBe(false);
    await locator.get(BaseLocalStorageService).setLanguage('pt');
    localization.updateLanguage('es');
    expect(localization.setLocaleByLocalStorage()).toBe(true);
    expect(localization.locale).toBe('pt');
    // 'pt' is still stored but already in force, so false here means no change, not a missing
    // value.
    expect(localization.setLocaleByLocalStorage()).toBe(false);
  });

  it('takes a stored language from the start, before anything switches', async () => {
    const fakes = await setUpServices();
    // Must come before the service's first locale read, since creating the view model is what
    // applies the stored language.
    await locator.get(BaseLocalStorageService).setLanguage('es');
    // Values are kept as JSON text, hence the inner quotes; Preferences treats an entry that does
    // not parse as absent.
    expect(fakes.keyValueStore.values.get('language')).toBe('"es"');
    expect(locator.get(LocalizationService).locale).toBe('es');
  });

  // Only the language code decides the result: 'pt' is supported and is used, while 'fr' and 'iw'
  // fall through to 'en'.
  it.each([
    ['pt', 'BR', 'pt'],
    ['fr', 'FR', 'en'],
    ['iw', 'IL', 'en'],
  ])('follows the phone (%p-%p) when nothing is chosen: %p', async (languageCode, regionCode, expected) => {
    const { fakes, localization } = await service();
    fakes.device.phoneLocale = { languageCode, regionCode };
    expect(localization.deviceLocale).toEqual({ languageCode, regionCode });
    expect(localization.locale).toBe(expected);
  });
});

describe('LanguageEnum', () => {
  it('lists four languages and offers the three with a catalogue', () => {
    expect(LanguageEnum.values.map((l) => [l.index, l.code, l.supported])).toEqual([
      [0, 'en', true],
      [1, 'es', true],
      [2, 'pt', true],
      [3, 'de', false],
    ]);
    // German is listed without a supported locale, so code that reads locale from an entry must
    // handle undefined.
    expect(LanguageEnum.german.locale).toBeUndefined();
  });

  it('points each flag at the asset host', () => {
    expect(LanguageEnum.english.flag).toBe(`${config.assetHost}/countries/us.png`);
    expect(LanguageEnum.portuguese.flag).toBe(`${config.assetHost}/countries/br.png`);
  });

  it('knows which one is in force', async () => {
    const { localization } = await service();
    localization.updateLanguage('es');
    // Filtering the whole list also proves that the other three entries answer false.
    expect(LanguageEnum.values.filter((l) => l.isMyLanguage)).toEqual([LanguageEnum.spanish]);
  });
});
