/*
 * Tests the account fields through a real form: the message each bad value gives, what typing lets
 * through, and what reaches the account on saving. Most cases render the five sign-up fields with
 * renderForm, type into them by label and then validate. Two checks call the catalogue or the
 * validator directly, for values the rendered fields would not produce. The last group covers the
 * "Keep me logged in" row and the value it stores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setUpServices } from '../../../../test-utils/app-harness';
import { Account } from '../../../core/models/account';
import { BaseLocalStorageService } from '../../../core/services/base-local-storage-service';
import { LocalizationService } from '../../../core/services/localization-service';
import { locator } from '../../../core/utilities/locator';
import { quenraCatalogues } from '../../../l10n/catalogue';
import { LocaleContext } from '../../../core/services/locale-context';
import { Form } from '../inputs/form';
import { createFormKey } from '../inputs/form-state';
import { TextEditingController } from '../inputs/text-editing-controller';
import { AccountFirstNameFormField } from './account-first-name-form-field';
import { AccountLastNameFormField } from './account-last-name-form-field';
import { validateEmail } from './account-validators';
import { EmailFormField } from './email-form-field';
import { KeepMeLoggedIn } from './keep-me-logged-in';
import { PasswordFormField } from './password-form-field';

type Language = 'en' | 'es' | 'pt';

/** The sign-up form's fields in one form, in the given language. */
function renderForm(account: Account, language: Language = 'en') {
  // The language is set twice on purpose: the password view model takes its messages from the
  // service, while the context serves the rendered tree. With only one of them set, labels and
  // messages could differ in language.
  act(() => void locator.get(LocalizationService).updateLanguage(language));
  const form = createFormKey();
  // Shared by the two password fields, as on the sign-up screen; without it the confirmation would
  // have nothing to compare with and would accept any text.
  const password = new TextEditingController();
  render(
    <LocaleContext.Provider value={language}>
      <Form formKey={form}>
        <AccountFirstNameFormField account={account} />
        <AccountLastNameFormField account={account} />
        <EmailFormField account={account} textInputAction="next" />
        <PasswordFormField account={account} textInputAction="next" controller={password} />
        <PasswordFormField account={account} isConfirmation matchController={password} />
      </Form>
    </LocaleContext.Provider>,
  );
  // Fields are found by their visible label, so the label passed to type must be in the language
  // the form was rendered in.
  return {
    type: (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text),
    validate: () => {
      // The result is carried out through a variable, because the callback given to act returns
      // nothing; validate runs at once, so it is set before the return.
      let valid = false;
      act(() => void (valid = form.validate()));
      return valid;
    },
    save: () => act(() => form.save()),
  };
}

/**
 * A valid set of values keyed by the English labels. Overrides are spread last, so they replace a
 * default: filled({ Email: 'x' }) changes the address and leaves the other four valid.
 */
function filled(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    'First Name': 'Ana',
    'Last Name': 'Souza',
    Email: 'ana@example.com',
    Password: 'secret1',
    'Confirm Password': 'secret1',
    ...overrides,
  };
}

/** The size the message under a field is drawn in. */
function messageSize(message: string): number | undefined {
  // The style may be a nested list, so it is flattened before the size is read.
  return StyleSheet.flatten(screen.getByText(message).props.style)?.fontSize;
}

describe('the account fields', () => {
  // The arrow returns what setUpServices gives back, so the runner waits for the services before a
  // test looks them up.
  beforeEach(() => setUpServices());

  // Each row breaks one rule of one field. The lengths sit just outside a limit where that
  // matters: 51 letters against a maximum of 50, one against a minimum of 2. 'abcdef' is long
  // enough at six, but mixes only one kind of character.
  it.each([
    ['First Name', '', 'First Name is required'],
    ['First Name', 'A', 'First Name must have at least 2 characters'],
    ['Last Name', 'S'.repeat(51), 'Last Name must have up to 50 characters'],
    ['Email', '   ', 'Email is required'],
    ['Email', 'ana@example', 'Enter a valid email'],
    ['Password', '', 'Password is required'],
    ['Password', 'Ab1', 'Password must have at least 6 characters'],
    ['Password', 'abcdef', 'Include two of these: uppercase, lowercase, numbers, symbols'],
    ['Confirm Password', '', "Passwords don't match"],
    ['Confirm Password', 'secret2', "Passwords don't match"],
  ])('%s "%s": %s', (label, text, message) => {
    const form = renderForm(Account.empty());
    // A password is confirmed with itself, so that only its own message shows.
    const same = label === 'Password' ? { 'Confirm Password': text } : {};
    // The other fields get valid values, so a message that shows up can only belong to the field
    // under test.
    for (const [field, value] of Object.entries(filled({ [label]: text, ...same }))) form.type(field, value);
    expect(form.validate()).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
    // Only the one field complains.
    expect(screen.queryAllByText(/required|must have|valid|Include|match/)).toHaveLength(1);
    // The complexity message is the one that starts with "Include", and the password view model
    // draws it at 10 instead of 12.
    expect(messageSize(message)).toBe(message.startsWith('Include') ? 10 : 12);
  });

  // The short-name message repeats the label, while the e-mail one is a fixed sentence, so both
  // are written out in full for each language.
  it.each([
    [
      'es',
      'Primer Nombre',
      'Primer Nombre debe tener al menos 2 caracteres',
      'Introduce un correo electrónico válido',
    ],
    ['pt', 'Primeiro Nome', 'Primeiro Nome deve ter pelo menos 2 caracteres', 'Informe um e-mail válido'],
  ] as const)('in %s the messages are built from the label', (language, label, short, email) => {
    const texts = quenraCatalogues[language];
    const form = renderForm(Account.empty(), language);
    form.type(label, 'A');
    form.type(texts.email, 'no-address');
    // The result is not needed here, only the messages. The password was never typed, so it is
    // reported as required.
    form.validate();
    expect(screen.getByText(short)).toBeTruthy();
    expect(screen.getByText(email)).toBeTruthy();
    expect(screen.getByText(texts.isRequired(texts.password))).toBeTruthy();
    // Counts are written in the language's compact form.
    expect(texts.mustHaveUpTo(label, 1000)).toBe(
      `${label} ${language === 'es' ? 'debe tener hasta' : 'deve ter até'} 1\u00a0mil caracteres`,
    );
    // English shortens 1000 to 1K, where the other two languages write a number, a no-break space
    // and a word.
    expect(quenraCatalogues.en.mustHaveUpTo('Email', 1000)).toBe('Email must have up to 1K characters');
  });

  // 'abc$de' sits right on both limits: six characters, and two kinds, lower case and a symbol.
  it('accepts six characters mixing two kinds, and writes what the fields hold once saved', () => {
    const account = Account.empty();
    const form = renderForm(account);
    // The blanks around the address must be gone from the account afterwards, since the e-mail
    // field trims on saving.
    const values = filled({ Email: '  ana@example.com ', Password: 'abc$de', 'Confirm Password': 'abc$de' });
    for (const [field, value] of Object.entries(values)) form.type(field, value);
    expect(form.validate()).toBe(true);
    form.save();
    expect(account.email).toBe('ana@example.com');
    expect(account.password).toBe('abc$de');
    expect([account.user.firstName, account.user.lastName]).toEqual(['Ana', 'Souza']);
  });

  // Each emoji here is one character but two code units. The first password has 2 + 3 = 5
  // characters in 2 + 6 = 8 units, so counting units would wrongly accept it; the second has 2 +
  // 30 = 32 characters in 62 units, so counting units would wrongly refuse it.
  it.each([
    ['a password of 5 characters, 8 code units', 'Ab😀😀😀', 'Password must have at least 6 characters'],
    ['a password of 32 characters, 62 code units', `Ab${'😀'.repeat(30)}`, undefined],
  ])('counts characters, not code units: %s', (_case, text, message) => {
    const form = renderForm(Account.empty());
    for (const [field, value] of Object.entries(filled({ Password: text, 'Confirm Password': text }))) {
      form.type(field, value);
    }
    // An undefined message marks the row that must pass.
    expect(form.validate()).toBe(message === undefined);
    if (message !== undefined) expect(screen.getByText(message)).toBeTruthy();
  });

  // The formatter acts as the text is entered, so the field's value is already changed without
  // validating. The accented letters go, and so do the apostrophe, the hyphen and the blank.
  it('drops every character of a name that is not a letter A to Z', () => {
    const form = renderForm(Account.empty());
    form.type('First Name', 'José');
    form.type('Last Name', "D'Ávila-Souza Neto");
    expect(screen.getByLabelText('First Name').props.value).toBe('Jos');
    expect(screen.getByLabelText('Last Name').props.value).toBe('DvilaSouzaNeto');
  });

  it('limits what can be typed by characters as a reader counts them, and still guards a longer address', () => {
    const form = renderForm(Account.empty());
    // A password of 33 characters cannot be typed; emoji and a composed accent count one each.
    const password = `Ab${'😀'.repeat(20)}e\u0301${'x'.repeat(9)}`;
    // The text before the "!" has 2 + 20 + 1 + 9 = 32 characters, the most a password may have, so
    // the "!" is the 33rd and is cut off.
    form.type('Password', `${password}!`);
    expect(screen.getByLabelText('Password').props.value).toBe(password);
    // 47 letters, the "@" and two emoji make 50, the typing limit; the "z" would be the 51st.
    form.type('Email', `${'a'.repeat(47)}@😀😀z`);
    expect(screen.getByLabelText('Email').props.value).toBe(`${'a'.repeat(47)}@😀😀`);
    // 4 + 48 + 1 + 48 + 4 = 105 characters. The field would cut this at 50, so the validator is
    // called directly to reach its own limit of 100.
    const long = `ana@${'b'.repeat(48)}.${'c'.repeat(48)}.com`;
    expect(validateEmail(long, 'Email', quenraCatalogues.en)).toBe('Email must have up to 100 characters');
  });

  it('shows and hides a password with its eye', () => {
    renderForm(Account.empty());
    // Looked up anew at each use, so that it gives the props of the latest render.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    // Each eye is named by what it does; the first of the two is the password's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    // Only the first field is showing its text, so just one button has this name.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('"Keep me logged in"', () => {
  // No choice is stored at first, and the row still starts checked. The store holds text, hence
  // 'false' and not false, and it is read right after the press without waiting.
  it('is on when never chosen, and writes each change at once', async () => {
    const fakes = await setUpServices();
    render(<KeepMeLoggedIn />);
    const row = screen.getByRole('checkbox', { name: 'Keep me logged in' });
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(fakes.keyValueStore.values.get('keep_me_logged_in')).toBe('false');
    expect(locator.get(BaseLocalStorageService).getKeepMeLoggedIn()).toBe(false);
    fireEvent.press(row);
    expect(fakes.keyValueStore.values.get('keep_me_logged_in')).toBe('true');
  });
});
