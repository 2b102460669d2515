import type { Locator, Page } from 'playwright-core';
import type { Flow } from '../flow';
import { PHONE_LANDSCAPE, typeInto } from '../flow';
import type { StandInUser } from '../../tools/stand-in/accounts';
import type { StandIn } from '../../tools/stand-in/stand-in';

const PASSWORD = 'Noite-2024';

/** The page in front: the pages below it stay mounted, with fields of the same names. */
function front(page: Page, route: string): Locator {
  // A locator is looked up afresh at each use, so one kept in a variable follows the page as it
  // re-renders. When a route is mounted more than once, the last in document order counts.
  return page.getByTestId(`page-${route}`).last();
}

/**
 * The exact match matters: without it "Password" would also match "Confirm Password" on the
 * sign-up page. Text already in the field is replaced, so the same field can be filled again after
 * a refusal.
 */
async function field(scope: Locator, label: string, text: string): Promise<void> {
  await typeInto(scope.getByLabel(label, { exact: true }), text);
}

/**
 * Takes the last button of that name in the document, because pages and dialogs underneath stay
 * mounted and may hold a button with the same label.
 */
async function press(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

/** Types the date in the calendar's keyboard form, then looks at it on the calendar and saves it. */
async function pickBirthDate(page: Page, typed: string, screenshot: (name: string) => Promise<void>) {
  await page.getByRole('button', { name: 'Date of Birth', exact: true }).last().click();
  const picker = page.getByTestId('date-picker');
  await picker.waitFor();
  // The pencil beside the chosen date switches to typing it.
  await picker.getByRole('button').nth(2).click();
  // The date is written in the order of the page's language. Here that is English, month first:
  // 05/14/1998 is 14 May, which the sign-up flow later expects on the server as 1998-05-14.
  await typeInto(picker.getByRole('textbox'), typed);
  // The button at the same position, the third one, now leads back to the calendar. Both clicks
  // count buttons from zero, so a new button placed before it in the picker would shift them.
  await picker.getByRole('button').nth(2).click();
  await screenshot('accounts-date-picker');
  await picker.getByText('Save', { exact: true }).click();
  // The dialog beneath is used next, so the picker has to be gone before its buttons are pressed.
  await picker.waitFor({ state: 'detached' });
}

/** Opens a drop-down of the dialog and takes an entry, searching first when there is a search box. */
async function choose(
  page: Page,
  label: string,
  entry: string,
  search?: { text: string; screenshot: (phase: 'open' | 'searched') => Promise<void> },
): Promise<void> {
  // Unlike the buttons, this name is not matched exactly: a box whose accessible name holds more
  // than its label is still found, also when it is opened a second time.
  await page.getByRole('combobox', { name: label }).last().click();
  if (search !== undefined) {
    // The entries must be listed before the picture is taken and before the search starts to
    // narrow them.
    await page.getByRole('menuitem').first().waitFor();
    await search.screenshot('open');
    // The search text must be one that drops Argentina, since that entry leaving the list is the
    // sign awaited below that the filter has run. Both "democratic" and "bra" do; a text that
    // keeps it would wait until the timeout.
    await typeInto(page.getByLabel('Search', { exact: true }), search.text);
    // The list follows the search a second after the last keystroke.
    await page.getByRole('menuitem', { name: 'Argentina', exact: true }).waitFor({ state: 'detached' });
    await search.screenshot('searched');
  }
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** Opens the app on its first page, the sign-in (nobody is signed in in a new tab). */
async function openApp(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  // The longer limit covers the first load of the whole app, not just a change of page.
  await page.getByTestId('page-/sign-in').waitFor({ timeout: 20_000 });
}

/** An account the stand-in knows, confirmed, with the flows' password. */
function addPlayer(standIn: StandIn, email: string, user: StandInUser): void {
  standIn.accounts.add({ email, password: PASSWORD, user });
}

/**
 * The main menu being mounted is the sign that a sign-in, or a reload with a kept session, went
 * through. It does not tell who is signed in; `signedInAs` does.
 */
async function signedInMenu(page: Page): Promise<void> {
  await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
}

/** Opens the side menu, which names the signed-in player, and leaves it open. */
async function signedInAs(page: Page, name: string): Promise<Locator> {
  await front(page, '/main-menu').getByRole('button', { name: 'menu', exact: true }).click();
  const drawer = page.getByTestId('drawer').last();
  // Fails by timeout when the header never shows the name, so opening the drawer is itself the
  // check of who is signed in.
  await drawer.getByTestId('drawer-header').filter({ hasText: name }).waitFor();
  return drawer;
}

export const signUpFlow: Flow = {
  name: 'a new player signs up, confirms the address, signs in and reaches the main menu',
  async run({ page, origin, standIn, screenshot }) {
    const email = 'nina.ruiz@example.com';
    await openApp(page, origin);
    await page.getByTestId('account-check').click();
    await page.getByTestId('page-/sign-up').waitFor();
    await screenshot('accounts-sign-up-empty');

    // An empty form says what each field needs.
    await press(page, 'Advance');
    await page.getByText('First Name is required').waitFor();
    await screenshot('accounts-sign-up-messages');

    // The sign-in page below also has fields labelled Email and Password, so the fields are looked
    // for inside this page only.
    const signUp = front(page, '/sign-up');
    await field(signUp, 'First Name', 'Nina');
    // The keyboard's "next" moves on to the following field.
    await signUp.getByLabel('First Name', { exact: true }).press('Enter');
    // Polled inside the page, because the focus may move a moment after the key press. `field`
    // clicks before it types, so without this wait a focus that never moved would go unnoticed.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Last Name');
    await field(signUp, 'Last Name', 'Ruiz');
    await field(signUp, 'Email', email);
    await field(signUp, 'Password', PASSWORD);
    await field(signUp, 'Confirm Password', PASSWORD);
    await screenshot('accounts-sign-up-filled');
    await press(page, 'Advance');
    await page.getByText('Profile', { exact: true }).waitFor();
    await screenshot('accounts-profile-dialog');

    // A long name shrinks to fit its row.
    await choose(page, 'Country', 'Democratic Republic of the Congo', {
      text: 'democratic',
      // `choose` calls this for both phases and awaits the result, so the unwanted phase gets a
      // promise that is already resolved. The open list is pictured with Brazil below.
      screenshot: (phase) => (phase === 'searched' ? screenshot('accounts-country-long') : Promise.resolve()),
    });
    // Choosing again replaces the long name; the check at the end expects Brazil's code, "br".
    await choose(page, 'Country', 'Brazil', {
      text: 'bra',
      screenshot: (phase) => screenshot(`accounts-country-${phase}`),
    });
    await choose(page, 'Gender', 'Female');
    await pickBirthDate(page, '05/14/1998', screenshot);
    await screenshot('accounts-profile-dialog-filled');
    await press(page, 'Sign Up');
    await page.getByText('Thanks for signing up!').waitFor();
    await screenshot('accounts-thanks-for-signing-up');
    await press(page, 'OK');

    // The sign-in page has what was typed; before the address is confirmed the server refuses.
    const signIn = front(page, '/sign-in');
    await signIn.getByLabel('Email', { exact: true }).waitFor();
    // Nothing is typed into this page during the flow, so both presses of Sign In below work with
    // what the sign-up handed over, the password included.
    if ((await signIn.getByLabel('Email', { exact: true }).inputValue()) !== email) {
      throw new Error('the e-mail address was not handed to the sign-in page');
    }
    await screenshot('accounts-sign-in-filled');
    await press(page, 'Sign In');
    await page.getByText('Confirmation pending').waitFor();
    await screenshot('accounts-confirmation-pending');
    await press(page, 'OK');

    // The link of the sign-up mail, opened beside the game as the player would.
    const mail = standIn.accounts.mail.sent.find((sent) => sent.to === email);
    if (mail === undefined) throw new Error('no confirmation mail was sent');
    // A second tab of the same browser context leaves the game's tab on its sign-in page, with the
    // fields still filled for the next attempt.
    const mailTab = await page.context().newPage();
    await mailTab.goto(mail.link);
    // Closing the tab before this text shows could cut off the request that confirms the address.
    await mailTab.getByText(`${email} is confirmed. You can sign in now.`).waitFor();
    await mailTab.close();
    await press(page, 'Sign In');
    await signedInMenu(page);
    await screenshot('accounts-main-menu');
    await signedInAs(page, 'Nina Ruiz');
    // The choices were made by their shown names and arrive as codes: Brazil as "br", Female as
    // "female", 05/14/1998 as 1998-05-14. A missing account fails on the first comparison, since
    // undefined is not "br".
    const created = standIn.accounts.find(email);
    if (
      created?.user.country !== 'br' ||
      created.user.gender !== 'female' ||
      created.user.birthDate !== '1998-05-14'
    ) {
      throw new Error(`the profile did not reach the server: ${JSON.stringify(created?.user)}`);
    }
  },
};

/** Signs in from the page in front with the given credentials. */
async function signInWith(page: Page, email: string, password: string): Promise<void> {
  // Returns right after the press, without waiting for an outcome, because callers expect
  // different ones: a refusal, the main menu or the profile dialog.
  const signIn = front(page, '/sign-in');
  await field(signIn, 'Email', email);
  await field(signIn, 'Password', password);
  await press(page, 'Sign In');
}

export const wrongPasswordFlow: Flow = {
  name: "a wrong password shows the server's message once, and the right one signs in",
  async run({ page, origin, standIn, screenshot }) {
    addPlayer(standIn, 'leo.costa@example.com', {
      firstName: 'Leo',
      lastName: 'Costa',
      country: 'pt',
      gender: 'male',
      birthDate: '1991-02-03',
    });
    await openApp(page, origin);
    await signInWith(page, 'leo.costa@example.com', 'Wrong-pass1');
    await page.getByText('Incorrect e-mail or password.').waitFor();
    // `count()` reads the page at once and does not wait, so the message has to be awaited first.
    if ((await page.getByText('Incorrect e-mail or password.').count()) !== 1) {
      throw new Error('the refusal is shown more than once');
    }
    await screenshot('accounts-wrong-password');
    // Both fields still belong to the same page; `typeInto` selects and replaces what the failed
    // attempt left in them.
    await signInWith(page, 'leo.costa@example.com', PASSWORD);
    await signedInMenu(page);
  },
};

/**
 * Never touches the checkbox, so it relies on "Keep me logged in" being on from the start.
 * `notKeptFlow` relies on the same when a single click turns it off.
 */
export const staySignedInFlow: Flow = {
  name: 'with "Keep me logged in" a reload opens the main menu; after signing out it opens the sign-in',
  async run({ page, origin, standIn, screenshot }) {
    addPlayer(standIn, 'bia.lima@example.com', {
      firstName: 'Bia',
      lastName: 'Lima',
      country: 'br',
      gender: 'female',
      birthDate: '2000-07-21',
    });
    await openApp(page, origin);
    await signInWith(page, 'bia.lima@example.com', PASSWORD);
    await signedInMenu(page);

    // Counted before the reload and compared once the menu is back: a kept session must open the
    // menu without another sign-in request, so one request before has to be one after.
    const signInsBefore = standIn.account.requestsTo('POST', '/api/v1/sign-in').length;
    await page.reload();
    await signedInMenu(page);
    await screenshot('accounts-reload-signed-in');
    if (standIn.account.requestsTo('POST', '/api/v1/sign-in').length !== signInsBefore) {
      throw new Error('the reload signed in again');
    }

    const drawer = await signedInAs(page, 'Bia Lima');
    await page.waitForTimeout(400);
    await drawer.getByRole('menuitem', { name: 'Sign Out', exact: true }).click();
    await page.getByTestId('page-/sign-in').waitFor();
    await screenshot('accounts-signed-out');
    // Signing out already showed the sign-in page; the reload proves that no session is left to
    // restore.
    await page.reload();
    await page.getByTestId('page-/sign-in').waitFor({ timeout: 20_000 });
    // Session storage survives a reload of the same tab, so the reload alone would not have
    // removed the token. `getItem` gives null only for a missing key, so even an empty value left
    // behind fails.
    const stored = await page.evaluate(() => sessionStorage.getItem('secure:access_token'));
    if (stored !== null) throw new Error('the token outlived the sign-out');
  },
};

export const notKeptFlow: Flow = {
  name: 'without "Keep me logged in" a reload asks to sign in again',
  async run({ page, origin, standIn }) {
    addPlayer(standIn, 'caio.reis@example.com', {
      firstName: 'Caio',
      lastName: 'Reis',
      country: 'br',
      gender: 'male',
      birthDate: '1988-01-09',
    });
    await openApp(page, origin);
    // Has to come before the sign-in, which is when the choice takes effect; the check at the end
    // reads it from the page after the reload.
    await page.getByRole('checkbox', { name: 'Keep me logged in' }).click();
    await signInWith(page, 'caio.reis@example.com', PASSWORD);
    await signedInMenu(page);
    await page.reload();
    await page.getByTestId('page-/sign-in').waitFor({ timeout: 20_000 });
    // The choice itself is kept.
    if (
      (await page.getByRole('checkbox', { name: 'Keep me logged in' }).getAttribute('aria-checked')) !==
      'false'
    ) {
      throw new Error('"Keep me logged in" was not kept off');
    }
  },
};

/**
 * The sign-in page is still in English, and the labels turn Spanish once the account is known.
 * That is why this flow has its own date steps: `pickBirthDate` looks for English labels.
 */
export const completeProfileFlow: Flow = {
  name: "a profile without a birth date is asked for it after signing in, in the account's language",
  async run({ page, origin, standIn, screenshot }) {
    // The birth date is left out, which is what brings up the profile dialog instead of the main
    // menu.
    addPlayer(standIn, 'rosa.gil@example.com', {
      firstName: 'Rosa',
      lastName: 'Gil',
      country: 'es',
      gender: 'female',
      language: 'es',
    });
    await openApp(page, origin);
    await signInWith(page, 'rosa.gil@example.com', PASSWORD);
    await page.getByText('Perfil', { exact: true }).waitFor();
    // The page's language follows the account's.
    await page.waitForFunction(() => document.documentElement.lang === 'es');
    await screenshot('accounts-complete-profile-es');
    await press(page, 'Guardar');
    await page.getByText('Fecha de Nacimiento es obligatorio').waitFor();
    await page.getByRole('button', { name: 'Fecha de Nacimiento', exact: true }).last().click();
    const picker = page.getByTestId('date-picker');
    await picker.getByRole('button').nth(2).click();
    // Spanish puts the day first, so this is 3 November and must reach the server as 1995-11-03.
    // Both numbers are valid months, so a mix-up would not be refused as a date but would arrive
    // as 1995-03-11 and fail the last check.
    await typeInto(picker.getByRole('textbox'), '03/11/1995');
    await picker.getByText('Guardar', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    const birthDate = page.getByLabel('Fecha de Nacimiento', { exact: true }).last();
    // The function runs in the page, which cannot take a locator, so it gets a handle to the
    // element and polls its value until the chosen date is there.
    await page.waitForFunction(
      (input) => (input as HTMLInputElement | null)?.value === '03/11/1995',
      await birthDate.elementHandle(),
    );
    await screenshot('accounts-complete-profile-es-filled');
    await press(page, 'Guardar');
    await signedInMenu(page);
    if (standIn.accounts.find('rosa.gil@example.com')?.user.birthDate !== '1995-11-03') {
      throw new Error('the birth date did not reach the server');
    }
  },
};

export const forgotPasswordFlow: Flow = {
  name: 'a forgotten password is asked for once, and the balloon says the link is on its way',
  async run({ page, origin, standIn, screenshot }) {
    await openApp(page, origin);
    await page.getByText('Forgot Password?', { exact: true }).click();
    const forgot = front(page, '/forgot-password');
    await forgot.waitFor();
    await screenshot('accounts-forgot-password');
    // An address without a dot in its domain is stopped by the form, which stays open with its
    // message.
    await field(forgot, 'Email', 'someone@example');
    await press(page, 'Reset Password');
    await page.getByText('Enter a valid email').waitFor();
    await field(forgot, 'Email', 'someone@example.com');
    await press(page, 'Reset Password');
    await page.getByTestId('reset-balloon').waitFor();
    await page.waitForTimeout(1300);
    await screenshot('accounts-forgot-password-sent');
    // The button stays disabled for the life of the page.
    if (!(await page.getByRole('button', { name: 'Reset Password', exact: true }).last().isDisabled())) {
      throw new Error('the reset button is still enabled');
    }
    // The button was pressed twice, but the first press had an invalid address and must not have
    // reached the server. The count is absolute, so no request counts as a failure too.
    if (standIn.account.requestsTo('POST', '/api/v1/forgot-password').length !== 1) {
      throw new Error('the reset was asked for more than once');
    }
  },
};

export const googleFlow: Flow = {
  name: 'the Google button says plainly that the browser has no Google sign-in',
  async run({ page, origin, screenshot }) {
    await openApp(page, origin);
    await page.getByTestId('google-button').click();
    await page.getByText('Google sign-in is not available here.').waitFor();
    await screenshot('accounts-google-unavailable');
    // The page is usable again.
    await page.getByTestId('sign-in-button').waitFor();
  },
};

/**
 * The viewport is the phone on its side, 915 by 412, so the height is what runs short.
 */
export const lowScreenFlow: Flow = {
  name: 'on a low screen the account pages scroll, with a smaller logo',
  viewport: PHONE_LANDSCAPE,
  async run({ page, origin, screenshot }) {
    await openApp(page, origin);
    await page.getByTestId('auth-scroll').waitFor();
    await screenshot('accounts-sign-in-landscape');
    await page.getByTestId('account-check').click();
    // Looked for inside the sign-up page, because the sign-in page below stays mounted with a
    // scroll area of the same test id.
    await front(page, '/sign-up').getByTestId('auth-scroll').waitFor();
    await screenshot('accounts-sign-up-landscape');
  },
};

/**
 * Each flow opens the app itself and brings the account it needs, so none builds on what an
 * earlier one did.
 */
export const accountFlows: Flow[] = [
  lowScreenFlow,
  googleFlow,
  signUpFlow,
  wrongPasswordFlow,
  staySignedInFlow,
  notKeptFlow,
  completeProfileFlow,
  forgotPasswordFlow,
];
