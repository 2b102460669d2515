import type { Locator, Page } from 'playwright-core';
import type { Flow } from '../flow';
import { PHONE_LANDSCAPE, typeInto } from '../flow';
import type { StandIn } from '../../tools/stand-in/stand-in';

/**
 * Used both to register the account and to fill the form, so the two cannot differ.
 */
const PASSWORD = 'Noite-2024';

type Language = 'en' | 'es' | 'pt';

/**
 * These are matched as exact accessible names, so a change of wording in the application must be
 * repeated here or the flows time out waiting for the old label.
 */
const MENU_LABELS: Record<Language, readonly string[]> = {
  en: ['Host Game', 'Join', 'Identities', 'How to Play', 'Exit Game'],
  es: ['Crear Juego', 'Unirse', 'Identidades', 'Cómo Jugar', 'Salir del Juego'],
  pt: ['Criar Jogo', 'Entrar', 'Identidades', 'Como Jogar', 'Sair do Jogo'],
};

/**
 * The route keeps its leading slash: "/rooms" looks for "page-/rooms". When several pages carry
 * the same id, the last in document order is taken.
 */
function front(page: Page, route: string): Locator {
  return page.getByTestId(`page-${route}`).last();
}

/** A new player of the stand-in, signed in from the sign-in page; ends on the main menu. */
async function signIn(
  page: Page,
  origin: string,
  standIn: StandIn,
  email: string,
  language: Language = 'en',
): Promise<Locator> {
  // The account must exist before the form is sent. Its language decides which labels the menu
  // shows afterwards, so it has to agree with the labels the caller expects.
  standIn.accounts.add({
    email,
    password: PASSWORD,
    user: {
      firstName: 'Lara',
      lastName: 'Souza',
      country: 'br',
      gender: 'female',
      birthDate: '1996-03-02',
      language,
    },
  });
  await page.goto(origin);
  const signInPage = page.getByTestId('page-/sign-in');
  await signInPage.waitFor({ timeout: 20_000 });
  // The sign-in page speaks the phone's language; the account's own follows the sign-in.
  await typeInto(signInPage.getByLabel('Email', { exact: true }), email);
  await typeInto(signInPage.getByLabel('Password', { exact: true }), PASSWORD);
  // The English button name is right for Spanish and Portuguese players too, because the account's
  // language has no effect until this click succeeds.
  await page.getByRole('button', { name: 'Sign In', exact: true }).last().click();
  const menu = front(page, '/main-menu');
  await menu.waitFor({ timeout: 15_000 });
  return menu;
}

async function expectButtons(menu: Locator, labels: readonly string[]): Promise<void> {
  // The buttons are awaited one after another and a missing one fails by timeout. Neither their
  // order nor the presence of further buttons is checked.
  for (const label of labels) await menu.getByRole('button', { name: label, exact: true }).waitFor();
}

export const mainMenuLanguagesFlow: Flow = {
  name: "after sign-in the main menu shows the game's buttons, in each language (main menu)",
  async run({ page, origin, standIn, screenshot }) {
    for (const language of ['en', 'es', 'pt'] as const) {
      // A fresh install for each player: nothing of the previous one is kept.
      if (language !== 'en') {
        // Storage belongs to the page now loaded, so it is cleared before `signIn` navigates
        // again. The first language has no earlier player to forget, hence the condition above.
        await page.evaluate(() => {
          sessionStorage.clear();
          localStorage.clear();
        });
      }
      const menu = await signIn(page, origin, standIn, `lara.${language}@example.com`, language);
      await menu.getByTestId('main-menu-flexible').waitFor();
      await expectButtons(menu, MENU_LABELS[language]);
      await menu.getByTestId('main-menu-logo').waitFor();
      await page.waitForTimeout(500);
      await screenshot(`main-menu-${language}`);
    }
  },
};

export const mainMenuShortFlow: Flow = {
  name: 'on a short screen the main menu puts the two main buttons side by side, in each language (main menu)',
  viewport: PHONE_LANDSCAPE,
  async run({ page, origin, standIn, screenshot }) {
    for (const language of ['en', 'es', 'pt'] as const) {
      if (language !== 'en') {
        await page.evaluate(() => {
          sessionStorage.clear();
          localStorage.clear();
        });
      }
      const menu = await signIn(page, origin, standIn, `lara.short.${language}@example.com`, language);
      await menu.getByTestId('main-menu-compact').waitFor();
      await expectButtons(menu, MENU_LABELS[language]);
      // `count()` does not wait, so an absent logo means something only once the compact layout
      // and all its buttons are there, as the lines above ensure.
      if ((await menu.getByTestId('main-menu-logo').count()) !== 0)
        throw new Error('the short menu shows the logo');
      await page.waitForTimeout(500);
      await screenshot(`main-menu-short-${language}`);
    }
  },
};

export const publicRoomsFlow: Flow = {
  name: '"Join" lists the public rooms, shows a new one within one round and enters a room by a tap (rooms screen)',
  async run({ page, origin, standIn, addresses, screenshot }) {
    // Both rooms are open before the player signs in, so the list can show them without waiting
    // for a room to be added.
    const first = standIn.rooms.openVirtualRoom('en');
    const spanish = standIn.rooms.openVirtualRoom('es');
    const menu = await signIn(page, origin, standIn, 'lara.rooms@example.com');
    await menu.getByRole('button', { name: 'Join', exact: true }).click();
    const rooms = front(page, '/rooms');
    await rooms.waitFor({ timeout: 15_000 });
    const tile = (code: string) => rooms.getByTestId(`room-${code}`);
    await tile(first.code).waitFor({ timeout: 15_000 });
    await tile(spanish.code).waitFor();
    // The room in the player's language comes first.
    const order = await rooms
      .getByTestId(/^room-/)
      .evaluateAll((tiles) => tiles.map((t) => t.dataset.testid));
    // Only the first position is checked. The ids were read without waiting, which is why both
    // tiles are awaited before the list is collected.
    if (order[0] !== `room-${first.code}`) throw new Error(`the rooms are listed as ${order.join(', ')}`);
    await page.waitForTimeout(500);
    await screenshot('rooms-screen');

    // A room opened on the server while the list is shown appears with the next round.
    const reply = await fetch(`${addresses.gameHost}/__control/rooms/open`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ language: 'en' }),
    });
    // The code is known only from the reply, and it identifies the new room in the list, in the
    // lobby and on the server.
    const added = (await reply.json()) as { code: string };
    await tile(added.code).waitFor({ timeout: 12_000 });
    await screenshot('rooms-screen-new-room');

    // Typed before the tap, because the tap on a tile leads straight to the lobby. "Larissa"
    // differs from the account's first name "Lara", so the check below can tell the typed name
    // from the account's.
    await typeInto(rooms.getByLabel('Name', { exact: true }), 'Larissa');
    await tile(added.code).click();
    await page.getByTestId('page-/lobby').waitFor({ timeout: 15_000 });
    const code = (await page.getByTestId('lobby-code').textContent())?.trim();
    if (code !== added.code) throw new Error(`the lobby shows ${code}, not ${added.code}`);
    const joined = standIn.rooms.rooms.get(added.code)?.players.some((player) => player.name === 'Larissa');
    if (joined !== true) throw new Error('the player did not join under the typed name');
    await screenshot('rooms-lobby-from-list');
  },
};

export const mainMenuFlows: Flow[] = [mainMenuLanguagesFlow, mainMenuShortFlow, publicRoomsFlow];
