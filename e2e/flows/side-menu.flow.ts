import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Flow, FlowContext } from '../flow';
import { typeInto } from '../flow';
import type { StandInUser } from '../../tools/stand-in/accounts';
import type { StandIn } from '../../tools/stand-in/stand-in';
import type { StandInPastGame } from '../../tools/stand-in/support';
import { pastPlayerJson } from '../../tools/stand-in/past-games';

const PASSWORD = 'Noite-2024';
const PICTURE = join(__dirname, '..', 'fixtures', 'avatar.png');

/** The page in front: the pages below it stay mounted. */
export function front(page: Page, route: string): Locator {
  // The newest page comes last in the document. Without last() Playwright would stop with an error
  // as soon as two copies of a route are mounted.
  return page.getByTestId(`page-${route}`).last();
}

async function until(what: string, check: () => boolean, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  // The check comes before the deadline, so a condition that already holds returns at once and one
  // that becomes true during the last pause still passes.
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export function addPlayer(standIn: StandIn, email: string, user: StandInUser) {
  return standIn.accounts.add({
    email,
    password: PASSWORD,
    user: { country: 'br', gender: 'female', birthDate: '1994-06-02', ...user },
  });
}

/** Opens the app and signs in from the sign-in page, landing on the main menu. */
export async function signIn(page: Page, origin: string, email: string): Promise<void> {
  await page.goto(origin);
  const signInPage = front(page, '/sign-in');
  await signInPage.waitFor({ timeout: 20_000 });
  await typeInto(signInPage.getByLabel('Email', { exact: true }), email);
  await typeInto(signInPage.getByLabel('Password', { exact: true }), PASSWORD);
  await page.getByRole('button', { name: 'Sign In', exact: true }).last().click();
  await front(page, '/main-menu').waitFor({ timeout: 15_000 });
}

export async function openMenu(page: Page): Promise<Locator> {
  await front(page, '/main-menu').getByRole('button', { name: 'menu', exact: true }).click();
  const drawer = page.getByTestId('drawer').last();
  // Once the first entry is there, a short pause lets the slide finish, so clicks and pictures
  // meet a drawer at rest.
  await drawer.getByRole('menuitem').first().waitFor();
  await page.waitForTimeout(400);
  return drawer;
}

/**
 * The route must be the page that the entry leads to, since waiting for it is what confirms the
 * choice. The labels follow the interface, so callers pass the entry in the current language.
 */
export async function choose(page: Page, entry: string, route: string): Promise<Locator> {
  const drawer = await openMenu(page);
  await drawer.getByRole('menuitem', { name: entry, exact: true }).click();
  const shown = front(page, route);
  await shown.waitFor();
  return shown;
}

async function back(page: Page): Promise<void> {
  // Pages below the front one may have a "back" button too; the last belongs to the page in view.
  await page.getByRole('button', { name: 'back', exact: true }).last().click();
}

export const languageFromMenuFlow: Flow = {
  name: 'the side menu changes the language; the whole interface and the account follow',
  async run({ page, origin, standIn, screenshot }: FlowContext) {
    const account = addPlayer(standIn, 'lia.sousa@example.com', {
      firstName: 'Lia',
      lastName: 'Sousa',
      language: 'en',
    });
    await signIn(page, origin, account.email);
    await openMenu(page);
    await screenshot('side-menu-en');
    await page.getByRole('menuitem', { name: 'Language', exact: true }).click();
    const language = front(page, '/language');
    await language.getByText('Português').waitFor();
    await screenshot('language-en');
    await language.getByRole('radio', { name: 'Español' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).last().click();
    // The Spanish title on the main menu shows that the running interface has switched, with no
    // reload in between.
    await front(page, '/main-menu').getByText('Menú', { exact: true }).waitFor();
    // Saving to the account is a separate request that may end after the screen has changed, hence
    // the polling.
    await until(
      'the account has the new language',
      () => standIn.accounts.find(account.email)?.user.language === 'es',
    );
    const drawer = await openMenu(page);
    // The entries are checked by their exact Spanish labels, so one left untranslated makes the
    // wait time out.
    for (const entry of [
      'Perfil',
      'Amigos',
      'Idioma',
      'Audio',
      'Sitio web',
      'Contáctanos',
      'Cerrar sesión',
    ]) {
      await drawer.getByRole('menuitem', { name: entry, exact: true }).waitFor();
    }
    await screenshot('side-menu-es');
    await drawer.getByRole('menuitem', { name: 'Idioma', exact: true }).click();
    await front(page, '/language').getByRole('radio', { name: 'Español' }).waitFor();
    await screenshot('language-es');
    await back(page);
    const audio = await choose(page, 'Audio', '/audio-settings');
    await audio.getByText('Efectos', { exact: true }).waitFor();
    await screenshot('audio-settings-es');
    await audio.getByRole('switch', { name: 'Música' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).last().click();
    await front(page, '/main-menu').waitFor();
    // Looks at key names and not at values. Searching the joined text also accepts a key with
    // something before or after "music_enabled".
    const stored = await page.evaluate(() => JSON.stringify(Object.keys(window.localStorage)));
    if (!stored.includes('music_enabled')) throw new Error(`the audio choice was not stored: ${stored}`);
  },
};

export const profileFlow: Flow = {
  name: 'a player edits the profile, sees it after a reload and uploads a new picture',
  async run({ page, origin, standIn, screenshot }: FlowContext) {
    // Starts as "Lena" so that the edit to "Helena" is a real change that can be told apart later.
    const account = addPlayer(standIn, 'helena.dias@example.com', {
      firstName: 'Lena',
      lastName: 'Dias',
      language: 'en',
    });
    await signIn(page, origin, account.email);
    const profile = await choose(page, 'Profile', '/profile');
    await profile.getByText('helena.dias@example.com').waitFor();
    await screenshot('profile-en');
    await profile.getByRole('button', { name: 'Edit', exact: true }).click();
    const edit = front(page, '/profile-edit');
    await edit.getByLabel('First Name', { exact: true }).waitFor();
    await screenshot('profile-edit-en');
    await typeInto(edit.getByLabel('First Name', { exact: true }), 'Helena');
    await edit.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Profile has been successfully updated!').waitFor();
    await front(page, '/main-menu').waitFor();
    // The success text tells what the app believes; this confirms that the server's record has
    // changed as well.
    await until(
      'the stand-in has the new name',
      () => standIn.accounts.find(account.email)?.user.firstName === 'Helena',
    );

    // The reload drops what the app held in memory, so the name seen next does not come from the
    // edit form. The main menu must come back without a new sign-in.
    await page.reload();
    await front(page, '/main-menu').waitFor({ timeout: 20_000 });
    const again = await choose(page, 'Profile', '/profile');
    // The full name may stand in several places on the page, so the first is enough.
    await again.getByText('Helena Dias').first().waitFor();

    await again.getByRole('button', { name: 'Edit', exact: true }).click();
    const editPicture = front(page, '/profile-edit');
    await editPicture.getByRole('button', { name: 'change picture' }).click();
    await page.getByTestId('options-sheet').waitFor();
    await screenshot('profile-picture-source-en');
    // Waiting for the chooser starts together with the click. Awaiting the click first could miss
    // the event, because the chooser may open before anyone listens.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: 10_000 }),
      page.getByTestId('options-sheet').getByText('Gallery', { exact: true }).click(),
    ]);
    await chooser.setFiles(PICTURE);
    // The preview must be up before saving, as it shows that the form has taken the file.
    await editPicture.getByTestId('profile-picked-picture').waitFor();
    await screenshot('profile-picked-en');
    await editPicture.getByRole('button', { name: 'Save', exact: true }).click();
    await front(page, '/main-menu').waitFor();
    // An account without a picture counts as an empty string, so the check stays false until an
    // address under /pictures/ is stored.
    await until('the picture reached the stand-in', () =>
      (standIn.accounts.find(account.email)?.user.imageUrl ?? '').includes('/pictures/'),
    );
    const drawer = await openMenu(page);
    const avatar = drawer.getByTestId('drawer-avatar').locator('img');
    await avatar.waitFor();
    const source = await avatar.getAttribute('src');
    // Checks the address that the menu really shows, so a new picture on the server with an old
    // avatar on screen fails.
    if (source === null || !source.includes('/pictures/')) throw new Error(`the avatar shows ${source}`);
    await page.waitForTimeout(500);
    await screenshot('side-menu-new-avatar-en');
    await drawer.getByTestId('drawer-avatar').getByRole('button').click();
    await front(page, '/account-image').waitFor();
    await screenshot('account-image-en');
  },
};

export const contactFlow: Flow = {
  name: 'a player sends a message through the contact form and the stand-in receives it',
  async run({ page, origin, standIn, screenshot }: FlowContext) {
    const account = addPlayer(standIn, 'rui.nunes@example.com', {
      firstName: 'Rui',
      lastName: 'Nunes',
      language: 'en',
    });
    await signIn(page, origin, account.email);
    const contact = await choose(page, 'Contact Us', '/contact-us');
    // The spaces around the subject are deliberate: the received one must equal "The bar never
    // opens" without them.
    await typeInto(contact.getByLabel('Subject', { exact: true }), '  The bar never opens ');
    await typeInto(
      contact.getByLabel('Message', { exact: true }),
      'It stays closed on Fridays, even with the bar on.',
    );
    await screenshot('contact-us-en');
    await contact.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Message sent successfully!').waitFor();
    // Messages of other flows may be in the same list, so this one is found by the account's id.
    await until('the stand-in received the message', () =>
      standIn.support.contactMessages.some((m) => m.accountId === account.id),
    );
    const received = standIn.support.contactMessages.find((m) => m.accountId === account.id);
    if (received?.subject !== 'The bar never opens') throw new Error(`received ${JSON.stringify(received)}`);
    // A form that keeps the text after sending would invite a second, identical message.
    if ((await contact.getByLabel('Subject', { exact: true }).inputValue()) !== '')
      throw new Error('the form was not emptied');
    await screenshot('contact-us-sent-en');
  },
};

/**
 * The minutes are whole and get 59 seconds on top. With 14 the game runs from 20:00:00 to
 * 20:14:59, so a screen that rounds up would show 15. The round count follows from the day: 20
 * gives 20 % 5 + 2 = 2, and 22 gives 4.
 */
function pastGame(day: number, online: boolean, minutes: number): StandInPastGame {
  // Built in UTC so the stored times do not depend on the machine's time zone. Months count from
  // 0, so 11 is December.
  const start = new Date(Date.UTC(2026, 11, day, 20, 0, 0));
  // The position in this list decides the rest. Positions 0, 2 and 4 are female winners, 1 and 3
  // male losers. Position 1 also gets status 3 and health 0, while the others keep 8 - index: 8,
  // 6, 5 and 4.
  const names = ['Mila', 'Tomé', 'Iara', 'Caio', 'Nina'];
  return {
    online,
    roundCount: (day % 5) + 2,
    startedTime: start.toISOString(),
    finishedTime: new Date(start.getTime() + minutes * 60_000 + 59_000).toISOString(),
    // A doctor, an assassin, a detective, a gangster and a stalker; the benefactors won.
    players: names.map((name, index) =>
      pastPlayerJson({
        name,
        color: index,
        identity: [0, 8, 1, 9, 14][index]!,
        male: index % 2 === 1,
        winner: index % 2 === 0,
        status: index === 1 ? 3 : 1,
        health: index === 1 ? 0 : 8 - index,
      }),
    ),
  };
}

export const historyFlow: Flow = {
  name: 'a player opens the game history from the profile and opens a game',
  async run({ page, origin, standIn, screenshot }: FlowContext) {
    const account = addPlayer(standIn, 'tiago.mota@example.com', {
      firstName: 'Caio',
      lastName: 'Reis',
      language: 'en',
    });
    // Stored before the sign-in, so the history is in place whenever the app asks for it.
    standIn.support.setPastGames(account.id, [
      pastGame(20, true, 14),
      pastGame(21, false, 0),
      pastGame(22, true, 31),
    ]);
    await signIn(page, origin, account.email);
    const profile = await choose(page, 'Profile', '/profile');
    await profile.getByRole('button', { name: 'Game History', exact: true }).click();
    const history = front(page, '/game-history');
    // Comes from the middle game, which lasts 59 seconds: a part of a minute must not count as
    // one.
    await history.getByText('0 Minutes').waitFor();
    await screenshot('game-history-en');
    await history.getByTestId('panel-header-0').first().click();
    // "Mila" plays in each of the three games, so the check holds whichever of them is listed
    // first.
    await history.getByTestId('panel-body-0').getByText('Mila').waitFor();
    await page.waitForTimeout(300);
    await screenshot('game-history-open-en');
  },
};

export const portugueseScreensFlow: Flow = {
  name: 'the profile, history, contact, audio and side menu screens in Portuguese',
  async run({ page, origin, standIn, screenshot }: FlowContext) {
    const account = addPlayer(standIn, 'bia.prado@example.com', {
      firstName: 'Bia',
      lastName: 'Prado',
      language: 'pt',
    });
    standIn.support.setPastGames(account.id, [pastGame(3, true, 22), pastGame(4, true, 9)]);
    await signIn(page, origin, account.email);
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Fale Conosco', exact: true }).waitFor();
    await screenshot('side-menu-pt');
    await page.getByRole('menuitem', { name: 'Perfil', exact: true }).click();
    // Kept for later: after going back from the edit page the same locator finds the profile
    // again.
    const profile = front(page, '/profile');
    await profile.getByRole('button', { name: 'Histórico de Jogos', exact: true }).waitFor();
    await screenshot('profile-pt');
    await profile.getByRole('button', { name: 'Editar', exact: true }).click();
    await front(page, '/profile-edit').getByLabel('Confirme a Senha', { exact: true }).waitFor();
    await screenshot('profile-edit-pt');
    await back(page);
    await profile.getByRole('button', { name: 'Histórico de Jogos', exact: true }).click();
    await front(page, '/game-history').getByText('Minutos').first().waitFor();
    await screenshot('game-history-pt');
    // Two steps back, from the history to the profile and from there to the main menu, where
    // choose() expects to start.
    await back(page);
    await back(page);
    const contact = await choose(page, 'Fale Conosco', '/contact-us');
    // Sent with nothing filled in, to bring up the message about the missing subject.
    await contact.getByRole('button', { name: 'Enviar', exact: true }).click();
    await contact.getByText('Assunto é obrigatório').waitFor();
    await screenshot('contact-us-pt');
    await back(page);
    const audio = await choose(page, 'Áudio', '/audio-settings');
    await audio.getByText('Geral', { exact: true }).waitFor();
    await screenshot('audio-settings-pt');
  },
};

export const dockedMenuFlow: Flow = {
  name: 'the side menu stands beside the main menu on a wide screen',
  viewport: { width: 1280, height: 800 },
  // On this width the menu is already in view, so the flow goes straight to the docked drawer and
  // does not call openMenu().
  async run({ page, origin, standIn, screenshot }: FlowContext) {
    const account = addPlayer(standIn, 'davi.luz@example.com', {
      firstName: 'Davi',
      lastName: 'Luz',
      language: 'en',
    });
    await signIn(page, origin, account.email);
    await page.getByTestId('docked-drawer').getByRole('menuitem', { name: 'Audio', exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot('side-menu-docked-1280');
    // Choosing an entry here must open the same page as in the sliding menu, though there is no
    // drawer to close.
    await page.getByTestId('docked-drawer').getByRole('menuitem', { name: 'Audio', exact: true }).click();
    await front(page, '/audio-settings').waitFor();
    await screenshot('audio-settings-wide-en');
  },
};

export const sideMenuFlows: Flow[] = [
  languageFromMenuFlow,
  profileFlow,
  contactFlow,
  historyFlow,
  portugueseScreensFlow,
  dockedMenuFlow,
];
