/*
 * Checks the joined catalogues and the lookup by locale tag, using real sentences rather than
 * mocks.
 */
import { isSupportedAppLocale, lookupAppLocalizations } from './app-localizations';
import { catalogues } from './catalogue';

describe("the game's text catalogue", () => {
  it.each([
    ['pt', 'playerWasPunched', 'Ana levou um soco.'],
    ['es', 'playerWasExplosion', 'Ana sufrió una explosión.'],
    ['en', 'playerWasSameExplosion', 'Ana was caught in the same explosion.'],
    ['pt', 'playerTookDamagePoison', 'Ana sofreu dano por envenenamento.'],
    ['es', 'playerRejoinedGame', 'Ana volvió a la partida.'],
  ] as const)('in %s builds %s on the name', (locale, method, text) => {
    // The as const above keeps each method name a literal, so this indexing is type checked as a
    // function taking one name.
    expect(catalogues[locale][method]('Ana')).toBe(text);
  });

  it.each([
    ['pt-BR', 'pt'],
    ['es_MX', 'es'],
    ['EN', 'en'],
  ])('loads the catalogue of %s by its language', (locale, name) => {
    // "pt-BR" and "es_MX" cover both separators, while "EN" has none and covers the upper case.
    expect(isSupportedAppLocale(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).localeName).toBe(name);
  });

  it('refuses a language it has no texts for', () => {
    expect(isSupportedAppLocale('de')).toBe(false);
    // An old language code must not slip through as supported.
    expect(isSupportedAppLocale('iw')).toBe(false);
    expect(() => lookupAppLocalizations('de')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de"/,
    );
  });
});
