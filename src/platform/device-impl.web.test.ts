import { localeOf } from './device-impl.web';

describe("the browser's language", () => {
  it.each([
    ['pt-BR', 'pt', 'BR'],
    ['es', 'es', undefined],
    ['en-Latn-US', 'en', 'US'],
    ['zh-Hant-TW', 'zh', 'TW'],
    // not a tag the browser can read: the first subtag still names the language
    ['es_AR', 'es', undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p reads as language %p, region %p', (tag, languageCode, regionCode) => {
    expect(localeOf(tag)).toEqual({ languageCode, regionCode });
  });
});
