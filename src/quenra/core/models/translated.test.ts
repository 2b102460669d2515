/*
 * Checks which language's text a translated record shows, by switching the interface language in a
 * freshly set up app and reading the name of a minimal subclass.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import { LocalizationService } from '../services/localization-service';
import { locator } from '../utilities/locator';
import { Translated, Translation } from './translated';

class Sample extends Translated {
  constructor(readonly translations: readonly Translation[]) {
    super();
  }
}

const all = ['en', 'es', 'pt'].map((language) => new Translation(language, `name ${language}`));

describe('Translated', () => {
  beforeEach(async () => {
    await setUpServices();
  });

  // The third row lists Spanish before English and asks for Portuguese: the answer is the English
  // name, so the fallback goes by language, not by position. The fourth has neither, so its German
  // entry is used.
  it.each([
    ['es', all, 'name es'],
    ['pt', all, 'name pt'],
    ['pt', [all[1]!, all[0]!], 'name en'],
    ['es', [new Translation('de', 'Name')], 'Name'],
    ['en', [], ''],
  ])('in %p shows the text of the language, else English, else the first one', (code, translations, name) => {
    locator.get(LocalizationService).updateLanguage(code);
    expect(new Sample(translations).name).toBe(name);
  });

  it('reads and writes the JSON form, refusing a malformed entry', () => {
    expect(Translation.fromJson({ language: 'es', name: 'Hola' }).toJson()).toEqual({
      language: 'es',
      name: 'Hola',
    });
    expect(() => Translation.fromJson({ language: 'es' })).toThrow();
  });
});
