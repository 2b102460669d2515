/*
 * Checks the country and gender members: how codes, phone regions and names are read, and how the
 * shown text follows the interface language. The language is shared state in
 * `LocalizationService`, so each test starts from English and switches it as needed.
 */
import { setUpServices } from '../../../test-utils/app-harness';
import { LocalizationService } from '../services/localization-service';
import { locator } from '../utilities/locator';
import { CountryEnum } from './country-enum';
import { GenderEnum } from './gender-enum';

function switchLanguage(code: 'en' | 'es' | 'pt') {
  locator.get(LocalizationService).updateLanguage(code);
}

beforeEach(async () => {
  await setUpServices();
  // Undoes the language that an earlier test may have left behind.
  switchLanguage('en');
});

describe('CountryEnum', () => {
  it('has 240 members in code order, each with a two-letter code and a name in every language', () => {
    expect(CountryEnum.values).toHaveLength(240);
    const codes = CountryEnum.values.map((country) => country.code);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect([...codes].sort()).toEqual(codes);
    for (const language of ['en', 'es', 'pt'] as const) {
      switchLanguage(language);
      for (const country of CountryEnum.values) {
        expect(country.code).toMatch(/^[a-z]{2}$/);
        expect(country.translation.trim()).not.toBe('');
      }
    }
  });

  it.each([
    ['ar', 'argentina'],
    ['AR', undefined],
    ['uk', undefined],
    ['xx', undefined],
    ['ax', undefined],
    ['an', 'netherlandsAntilles'],
    ['xk', 'kosovo'],
    [null, undefined],
    [7, undefined],
  ])('reads the code %p as %p', (code, member) => {
    // Compares names through `?.`, so a code without a member yields undefined and not an error.
    expect(CountryEnum.fromCode(code)?.name).toBe(member);
  });

  // `ZR` and `BU` are withdrawn codes that lead to their successors `CD` and `MM`. Lower case is
  // accepted here, unlike in `fromCode`.
  it.each([
    ['ZR', 'democraticRepublicOfTheCongo'],
    ['BU', 'myanmar'],
    ['br', 'brazil'],
    ['GP', undefined],
    [undefined, undefined],
  ])('takes the phone region %p as %p', (region, member) => {
    expect(CountryEnum.fromRegion(region)?.name).toBe(member);
  });

  it('sorts accent-free in Portuguese, code unit by code unit', () => {
    switchLanguage('pt');
    const names = CountryEnum.sorted(CountryEnum.values).map((country) => country.translation);
    const at = (name: string) => names.indexOf(name);
    // Without accents, `Africa` comes right after `Afeganistao`, as `e` sorts before `r`. With the
    // accent kept, `Á` would sort after `Z`.
    expect(at('África do Sul')).toBe(at('Afeganistão') + 1);
    expect(at('Albânia')).toBe(at('África do Sul') + 1);
    expect(at('Áustria')).toBe(at('Austrália') + 1);
    expect(CountryEnum.of('saoTomeAndPrincipe').nameNormalized).toBe('Sao Tome e Principe');
  });

  it('follows the interface language; code and flag stay', () => {
    const brazil = CountryEnum.of('brazil');
    // Kept from before the switch, to compare with the flag after it.
    const flag = brazil.flag;
    expect(brazil.translation).toBe('Brazil');
    switchLanguage('es');
    // The same object now gives another text, because the name is looked up at each access and not
    // stored.
    expect(brazil.translation).toBe('Brasil');
    expect(CountryEnum.of('spain').translation).toBe('España');
    expect(brazil.flag).toBe(flag);
    expect(flag).toMatch(/\/countries\/br\.png$/);
    expect(brazil.toString()).toBe('CountryEnum.brazil');
  });
});

describe('GenderEnum', () => {
  it.each([
    ['female', 'Female', 'Femenino', 'Feminino'],
    ['male', 'Male', 'Masculino', 'Masculino'],
    ['unspecified', 'Rather not say', 'Prefiero no decirlo', 'Prefiro não dizer'],
  ])('%s travels as its name and reads %p / %p / %p', (name, en, es, pt) => {
    const gender = GenderEnum.fromName(name)!;
    expect(gender.name).toBe(name);
    // Collects the texts in the order of the table's columns: English, Spanish, Portuguese.
    const shown = (['en', 'es', 'pt'] as const).map((language) => {
      switchLanguage(language);
      return gender.translation;
    });
    expect(shown).toEqual([en, es, pt]);
  });

  // Names must match exactly: `female` is a member, while `Female` is just its English text.
  it.each([['Female'], [''], [null], [undefined]])('reads %p as no gender', (value) => {
    expect(GenderEnum.fromName(value)).toBeUndefined();
  });
});
