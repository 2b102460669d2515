/*
 * Checks that a player whose match connection drops sees the reconnecting text on the loading
 * screen and then gets back into the game. The same steps run twice in one page, first in English
 * as the host of a room, then in Spanish as a guest in a virtual one. Each round starts from
 * emptied browser storage and its own account, whose id is later used to cut that player's
 * connection. The delay put on the rejoin must be in place before the cut and is taken off at the
 * end of the round.
 */
import type { Page } from 'playwright-core';
import type { Flow } from '../flow';
import { typeInto } from '../flow';
import type { StandIn } from '../../tools/stand-in/stand-in';
import { press } from './rooms.flow';

const PASSWORD = 'Noite-2024';

/** A fresh install: a new player signs in and lands on the main menu in the account's language. */
async function signIn(page: Page, origin: string, standIn: StandIn, language: 'en' | 'es'): Promise<string> {
  // The language is part of the address, so the two rounds register two separate accounts.
  const email = `rita.back.${language}@example.com`;
  const account = standIn.accounts.add({
    email,
    password: PASSWORD,
    user: {
      firstName: 'Rita',
      lastName: 'Rocha',
      country: 'br',
      gender: 'female',
      birthDate: '1994-02-10',
      language,
    },
  });
  // Storage belongs to an origin, so the page has to be on the app before it can be cleared. The
  // reload then starts the app without the session left by the round before.
  await page.goto(origin);
  await page.evaluate(() => {
    sessionStorage.clear();
    localStorage.clear();
  });
  await page.reload();
  const signInPage = page.getByTestId('page-/sign-in');
  await signInPage.waitFor({ timeout: 20_000 });
  await typeInto(signInPage.getByLabel('Email', { exact: true }), email);
  await typeInto(signInPage.getByLabel('Password', { exact: true }), PASSWORD);
  await press(page, 'Sign In');
  await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
  return account.id;
}

/** Hosts a room of the phone's language, which the server fills up; ends in the match. */
async function hostMatch(page: Page, standIn: StandIn): Promise<void> {
  // Set before the room exists; the joining path hands the same two values straight to startRoom
  // instead.
  standIn.match.arm({ pauseMs: 150, ackTimeoutMs: 20_000 });
  await press(page, 'Host Game');
  await page.getByTestId('host-room-dialog').waitFor();
  await press(page, 'Create');
  await page.getByTestId('page-/lobby').waitFor({ timeout: 15_000 });
  // Starting needs at least 4 players, so the button is pressed once the lobby counts that many.
  await page.getByText('Players (4/12)', { exact: true }).waitFor({ timeout: 15_000 });
  await press(page, 'Start Game');
}

/** Joins a public room in Spanish from the list with one tap; its virtual host starts the match. */
async function joinSpanishMatch(page: Page, standIn: StandIn): Promise<void> {
  // The virtual host, the two players added below and the guest make the four in "Jugadores
  // (4/12)".
  const room = standIn.rooms.openVirtualRoom('es');
  for (const name of ['Iris', 'Davi']) standIn.rooms.addVirtualPlayer(room.code, name);
  await press(page, 'Unirse');
  const tile = page.getByTestId('page-/rooms').last().getByTestId(`room-${room.code}`);
  await tile.waitFor({ timeout: 15_000 });
  await tile.click();
  await page.getByText('Jugadores (4/12)', { exact: true }).waitFor({ timeout: 15_000 });
  // A refused start is reported here rather than showing up later as a timeout on the game page.
  if (!standIn.match.startRoom(room.code, { pauseMs: 150, ackTimeoutMs: 20_000 }))
    throw new Error('the room did not start');
}

export const reconnectingFlow: Flow = {
  name: 'a dropped match connection holds the player on the loading screen until it is back, in two languages',
  async run({ page, origin, standIn, screenshot }) {
    for (const [language, reconnecting] of [
      ['en', 'Reconnecting...'],
      ['es', 'Reconectando...'],
    ] as const) {
      const accountId = await signIn(page, origin, standIn, language);
      await (language === 'en' ? hostMatch(page, standIn) : joinSpanishMatch(page, standIn));
      await page.getByTestId('page-/game').waitFor({ timeout: 15_000 });

      // The server answers the way back late, so the wait stays on screen a while.
      standIn.gameRealtime.delay('rejoinRoom', 2500);
      // Cuts the connection of this round's account, which is why signIn returns the id.
      standIn.gameRealtime.dropTransport({ account: accountId });
      const loading = page.getByTestId('page-/loading');
      await loading.waitFor({ timeout: 15_000 });
      await loading.getByText(reconnecting, { exact: true }).waitFor();
      // Well inside the 2500 ms delay, so the loading screen is still up when the picture is
      // taken.
      await page.waitForTimeout(300);
      await screenshot(`loading-reconnecting-${language}`);
      await page.getByTestId('page-/game').waitFor({ timeout: 30_000 });
      // Without this the second round and the flows that follow would inherit the slow answer.
      standIn.gameRealtime.delay('rejoinRoom', 0);
    }
  },
};
