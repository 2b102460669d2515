/*
 * Runs the profile data dialog inside the app, from opening to its result, and checks the rules
 * beneath it apart: the country search, the age limit and the date field. The dialog tests open it
 * through `open`, act on it by label or role, and read the promise's outcome, the account's user
 * or both. `settle` follows steps that open, close or validate, so that pending updates are done
 * before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeDevice } from '@platform/fakes';
import { renderApp, setUpServices, settle } from '../../../../../test-utils/app-harness';
import { CountryEnum } from '../../../../core/enums/country-enum';
import { GenderEnum } from '../../../../core/enums/gender-enum';
import { Account } from '../../../../core/models/account';
import { User } from '../../../../core/models/user';
import { LocalizationService } from '../../../../core/services/localization-service';
import { NavigationService } from '../../../../core/services/navigation-service';
import { locator } from '../../../../core/utilities/locator';
import { DateFieldViewModel } from '../../date/date-field-view-model';
import { BirthDateFieldViewModel, birthDateCutOff } from './birth-date-field-view-model';
import { countryMatches } from './country-dropdown-view-model';
import { showProfileDataDialog } from './show-profile-data-dialog';

/**
 * Months count from 0, so this is 17 May 1990, shown as 05/17/1990 in English.
 */
const BIRTH = new Date(1990, 4, 17);

/**
 * `fields` is spread last and may replace the first name; what is not given stays unset, and that
 * decides which fields the dialog shows.
 */
function accountWith(fields: ConstructorParameters<typeof User>[0]): Account {
  return new Account({ email: 'ana@example.com', user: new User({ firstName: 'Ana', ...fields }) });
}

/** Opens the dialog inside the running app; the promise settles when it closes. */
async function open(account: Account, options: Parameters<typeof showProfileDataDialog>[1] = {}) {
  let result: boolean | undefined;
  // Not awaited, because the promise settles only when the dialog closes. Until then `result()` is
  // undefined, which the tests tell apart from the false of a dismissal.
  act(() => void showProfileDataDialog(account, options).then((value) => (result = value)));
  await settle();
  return { result: () => result };
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('the profile data dialog', () => {
  it('asks only for what the profile lacks when not showing every field', async () => {
    await renderApp();
    // Country and gender are set, so the birth date is the one field left to ask.
    const account = accountWith({ country: CountryEnum.fromCode('br'), gender: GenderEnum.female });
    await open(account, { showAllFields: false });
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    expect(screen.queryByText('Country')).toBeNull();
    expect(screen.queryByText('Gender')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('shows all three by default, with "Sign Up" as its button when signing up', async () => {
    await renderApp();
    await open(accountWith({ country: CountryEnum.fromCode('br') }), { isSignUp: true });
    for (const label of ['Country', 'Gender', 'Date of Birth']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();
  });

  it("selects the phone's country for a user without one, and saving untouched stores it", async () => {
    const device = new FakeDevice();
    // The region is upper case here, while the stored country's code comes out as `br`.
    device.phoneLocale = { languageCode: 'en', regionCode: 'BR' };
    await renderApp({ fakes: { device } });
    const account = accountWith({ gender: GenderEnum.male, birthDate: BIRTH });
    const dialog = await open(account, { showAllFields: false });
    expect(screen.getByText('Brazil')).toBeTruthy();
    press('Save');
    await settle();
    expect(dialog.result()).toBe(true);
    expect(account.user.country?.code).toBe('br');
    expect(locator.get(NavigationService).dialogs.hasOpen).toBe(false);
  });

  it('stays open with nothing chosen, the message in the interface language', async () => {
    await renderApp();
    act(() => void locator.get(LocalizationService).updateLanguage('es'));
    // With country and birth date filled in, the missing gender alone keeps the dialog open.
    const account = accountWith({ country: CountryEnum.fromCode('ar'), birthDate: BIRTH });
    const dialog = await open(account, { showAllFields: false });
    press('Guardar');
    await settle();
    expect(screen.getByText('Género es obligatorio')).toBeTruthy();
    expect(dialog.result()).toBeUndefined();
    // Choosing a gender lets it through.
    fireEvent.press(screen.getByRole('combobox', { name: 'Género' }));
    await settle();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Femenino' }));
    await settle();
    press('Guardar');
    await settle();
    expect(dialog.result()).toBe(true);
    expect(account.user.gender).toBe(GenderEnum.female);
  });

  it('completes with false when tapped outside, and the user is left as it was', async () => {
    await renderApp();
    const account = accountWith({});
    const dialog = await open(account);
    fireEvent.press(screen.getAllByLabelText('dismiss')[0]!);
    await settle();
    expect(dialog.result()).toBe(false);
    // The form may have a country preselected by now, but only saving writes it to the user.
    expect([account.user.country, account.user.gender, account.user.birthDate]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the country search', () => {
  beforeEach(() => setUpServices());

  // Sets the language first, as `translation` follows it, then returns the translated names that
  // pass the filter.
  function kept(language: string, typed: string): string[] {
    act(() => void locator.get(LocalizationService).updateLanguage(language));
    return CountryEnum.values.filter((c) => countryMatches(c, typed)).map((c) => c.translation);
  }

  // The `germany` rows can match only by member name, as neither Alemania nor Alemanha contains
  // it; `BRA` checks that case is ignored.
  it.each([
    ['pt', 'bra', 'Brasil'],
    ['pt', 'BRA', 'Brasil'],
    ['es', 'germany', 'Alemania'],
    ['pt', 'germany', 'Alemanha'],
    ['es', 'japón', 'Japón'],
  ])('in %s, "%s" keeps %s', (language, typed, country) => {
    expect(kept(language, typed)).toContain(country);
  });

  // Brazil contains neither c nor e, so it would be kept only if the filter searched text beyond
  // the country's own names.
  it('does not keep every country for one letter that the member form of every name has', () => {
    const forC = kept('en', 'c');
    expect(forC.length).toBeLessThan(CountryEnum.values.length);
    expect(forC).not.toContain('Brazil');
    expect(kept('en', 'e')).not.toContain('Brazil');
  });
});

describe('the birth date', () => {
  beforeEach(() => setUpServices());

  // Fixed so that the cut-off is 31 December 2023; 1 January 2024 is then the first date refused.
  const today = new Date(2026, 11, 31);

  it.each([
    ['exactly three years old passes', new Date(2023, 11, 31), undefined, 12],
    ['one day younger is refused in the smaller size', new Date(2024, 0, 1), 'age', 10],
    ['an older date passes', new Date(1950, 0, 1), undefined, 12],
  ])('%s', (_case, date, message, size) => {
    const viewModel = new BirthDateFieldViewModel(Account.empty());
    const result = viewModel.validator(date, today);
    expect(result).toBe(message === 'age' ? 'Date is not valid due to age restrictions' : undefined);
    expect(viewModel.errorFontSize).toBe(size);
  });

  it('goes back to the usual size once corrected, and says nothing without a date', () => {
    const viewModel = new BirthDateFieldViewModel(Account.empty());
    // The failed check leaves the size at 10, and the next one has to reset it before it passes. A
    // missing date returns early, with neither a message nor a change of size.
    viewModel.validator(new Date(2025, 0, 1), today);
    expect(viewModel.errorFontSize).toBe(10);
    expect(viewModel.validator(new Date(2000, 0, 1), today)).toBeUndefined();
    expect(viewModel.errorFontSize).toBe(12);
    expect(viewModel.validator(undefined, today)).toBeUndefined();
  });

  it('moves a 29 February cut-off to 1 March when the year has none', () => {
    // 2028 - 3 = 2025 is no leap year, so `Date` rolls the day over into March.
    expect(birthDateCutOff(new Date(2028, 1, 29))).toEqual(new Date(2025, 2, 1));
  });
});

describe('the date field', () => {
  // Cancelling and picking the same date leave the text alone and notify no one; 3 February 2001
  // notifies once and reads 03/02/2001, day first, in Portuguese.
  it.each([
    ['cancelling the calendar', undefined, '05/17/1990'],
    ['picking the date already chosen', new Date(1990, 4, 17), '05/17/1990'],
    ['picking another date, in the language of the moment', new Date(2001, 1, 3), '03/02/2001'],
  ])('%s', async (_case, picked, text) => {
    await renderApp();
    const viewModel = new DateFieldViewModel({
      initialDate: BIRTH,
      label: 'Date of Birth',
      validator: () => undefined,
      saver: () => undefined,
    });
    let notified = 0;
    viewModel.addListener(() => (notified += 1));
    // Changed after the view model exists, so a format fixed at construction would fail here.
    if (picked?.getFullYear() === 2001) act(() => void locator.get(LocalizationService).updateLanguage('pt'));
    let done = false;
    act(() => void viewModel.selectDate().then(() => (done = true)));
    await settle();
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    // Closes the picker with the row's value, as if the user had chosen it, or cancelled when it
    // is undefined.
    act(() => void locator.get(NavigationService).dialogs.closeTop(picked));
    await settle();
    expect(done).toBe(true);
    expect(viewModel.controller.text).toBe(text);
    expect(notified).toBe(picked?.getFullYear() === 2001 ? 1 : 0);
  });
});
