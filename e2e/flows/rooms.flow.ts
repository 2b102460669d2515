import type { Locator, Page } from 'playwright-core';
import type { Flow } from '../flow';
import { typeInto } from '../flow';
import type { StandInAccount } from '../../tools/stand-in/accounts';
import type { StandIn } from '../../tools/stand-in/stand-in';

const PASSWORD = 'Noite-2024';

/** Types key by key into a field that drops some of the characters as they are typed. */
async function typeFiltered(field: Locator, text: string, expected: string): Promise<void> {
  await field.click();
  // Empties the field by select-all and Backspace, so that what is read back comes from this
  // typing alone.
  await field.press('ControlOrMeta+a');
  await field.page().keyboard.press('Backspace');
  // Real key presses let the field's filter see one character at a time. In the host dialog "mar1
  // ta" must end up as "marta", with the digit and the space dropped.
  await field.page().keyboard.type(text, { delay: 5 });
  const value = await field.inputValue();
  if (value !== expected)
    throw new Error(`typed "${text}" but the field holds "${value}", not "${expected}"`);
}

export async function press(page: Page, label: string): Promise<void> {
  // The same label may also exist on a page further down the stack, so the last match, the one in
  // front, is clicked.
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

/** Signs up a confirmed account on the stand-in and signs in with it; ends on the main menu. */
export async function signIn(
  page: Page,
  origin: string,
  standIn: StandIn,
  email: string,
  firstName: string,
  before?: (account: StandInAccount) => void,
): Promise<void> {
  const account = standIn.accounts.add({
    email,
    password: PASSWORD,
    user: { firstName, lastName: 'Rocha', country: 'br', gender: 'female', birthDate: '1994-02-10' },
  });
  // Runs after the account exists and before the app loads, so whatever it prepares is there when
  // the player's data is first fetched.
  before?.(account);
  await page.goto(origin);
  const signInPage = page.getByTestId('page-/sign-in');
  await signInPage.waitFor({ timeout: 20_000 });
  await typeInto(signInPage.getByLabel('Email', { exact: true }), email);
  await typeInto(signInPage.getByLabel('Password', { exact: true }), PASSWORD);
  await press(page, 'Sign In');
  await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
}

/** The match opens on its catalogue, identities then actions: each is read and closed with "OK". */
export async function closeMatchCatalogue(page: Page): Promise<void> {
  for (const dialog of ['identity-skins-dialog', 'identity-actions-dialog']) {
    await page.getByTestId(dialog).waitFor({ timeout: 15_000 });
    // The press goes to whichever "OK" comes last, so the order of the two dialogs matters and
    // each must be up before it.
    await press(page, 'OK');
    // Waiting until the dialog is gone keeps the next "OK" from landing on one that is still
    // closing.
    await page.getByTestId(dialog).waitFor({ state: 'detached' });
  }
}

/** From the main menu through the public rooms to the dialog that asks for a code. */
async function openJoinDialog(page: Page): Promise<Locator> {
  await press(page, 'Join');
  await page.getByTestId('page-/rooms').waitFor({ timeout: 15_000 });
  await press(page, 'Search');
  const dialog = page.getByTestId('join-room-dialog');
  await dialog.waitFor();
  // Callers may ignore the result: a locator is resolved at the time of use, so one from an
  // earlier call also finds a reopened dialog.
  return dialog;
}

/** Waits until a drawer has slid out of the window, as it does once closed. */
async function slidOut(page: Page, drawer: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const end = Date.now() + 5_000;
  for (;;) {
    const box = await drawer.boundingBox();
    // Out means no box at all, past the left edge or past the right one. A drawer 300 wide at x =
    // -300 ends at 0 and counts as out, as does one whose x equals the window's width.
    if (box === null || box.x + box.width <= 0 || box.x >= width) return;
    if (Date.now() > end) throw new Error('the drawer stayed open');
    await page.waitForTimeout(100);
  }
}

/** During the match: the side menu of a game and the friend chat drawer open and close again. */
async function openAndCloseMatchDrawers(
  page: Page,
  code: string,
  screenshot: (name: string) => Promise<void>,
) {
  const game = page.getByTestId('page-/game');
  await game.getByRole('button', { name: 'menu', exact: true }).click();
  // Looked up again at each use, so the same locator serves when the menu is opened a second time
  // below.
  const menu = page.getByTestId('modal-drawer');
  await menu.getByRole('menuitem', { name: 'Volume', exact: true }).waitFor();
  await menu.getByText(`Code: ${code}`, { exact: true }).waitFor();
  await menu.getByRole('menuitem', { name: 'End Game', exact: true }).waitFor();
  // count() does not wait, so this check is meaningful only after the entries above have shown
  // that the menu is drawn.
  if ((await menu.getByRole('menuitem', { name: 'Sign Out', exact: true }).count()) > 0)
    throw new Error('the side menu of a match offers "Sign Out"');
  // Lets the drawer finish sliding in, for a steady picture.
  await page.waitForTimeout(400);
  await screenshot('rooms-game-side-menu');
  // A tap on the shade beside the menu closes it.
  await page.mouse.click(390, 460);
  // The shade has to be out of the way before the buttons of the match can be pressed again.
  await slidOut(page, menu);

  await game.getByRole('button', { name: 'Chat', exact: true }).click();
  const friends = page.getByTestId('end-drawer');
  // The button's name goes on after the comma, so just its beginning is matched.
  const leo = friends.getByRole('button', { name: /^Leo Rocha, / });
  await leo.waitFor();
  await page.waitForTimeout(400);
  await screenshot('rooms-game-friend-chat-drawer');
  // This drawer opens from the opposite side to the menu, so the tap on the shade falls near the
  // left edge.
  await page.mouse.click(30, 460);
  await slidOut(page, friends);

  // Picking a friend in the match opens the chat over it, and closing it leaves the match in front.
  await game.getByRole('button', { name: 'Chat', exact: true }).click();
  await page.waitForTimeout(400);
  await leo.click();
  await slidOut(page, friends);
  // Despite its name this is the chat's close button; its coming and going stands for that of the
  // dialog.
  const dialog = page.getByRole('button', { name: 'close', exact: true });
  await dialog.waitFor();
  await screenshot('rooms-game-friend-chat-dialog');
  await dialog.click();
  await dialog.waitFor({ state: 'detached' });
  // Still the same phase: opening and closing the chat has not moved the match on.
  await game.getByTestId('phase-identityCard').waitFor();

  // "End Game" closes the menu and asks first; "No" keeps the match.
  await game.getByRole('button', { name: 'menu', exact: true }).click();
  await page.waitForTimeout(400);
  await menu.getByRole('menuitem', { name: 'End Game', exact: true }).click();
  const question = page.getByText('Do you want to go back home and end the game?');
  await question.waitFor();
  await slidOut(page, menu);
  await screenshot('rooms-game-end-game-question');
  await press(page, 'No');
  await question.waitFor({ state: 'detached' });
  await game.getByTestId('phase-identityCard').waitFor();
}

/**
 * Gives an empty string when the element has no text, so callers compare plain strings.
 */
const roomCode = async (page: Page) => (await page.getByTestId('lobby-code').textContent())?.trim() ?? '';

export const hostFlow: Flow = {
  name: 'a player hosts a room, three players join, the match starts and the player leaves it',
  async run({ page, origin, standIn, screenshot }) {
    await signIn(page, origin, standIn, 'marta.rocha@example.com', 'Marta', (marta) => {
      const leo = standIn.accounts.add({
        email: 'leo.rocha@example.com',
        password: PASSWORD,
        user: { firstName: 'Leo', lastName: 'Rocha', country: 'pt', gender: 'male', birthDate: '1990-05-01' },
      });
      // The friendship must exist before the app opens: the drawer check during the match looks
      // for Leo among the friends.
      standIn.social.befriend(marta, leo);
    });
    await screenshot('rooms-main-menu');

    await press(page, 'Host Game');
    const dialog = page.getByTestId('host-room-dialog');
    await dialog.waitFor();
    await typeFiltered(dialog.getByLabel('Name', { exact: true }), 'mar1 ta', 'marta');
    await screenshot('rooms-host-dialog');
    await press(page, 'Create');

    await page.getByTestId('page-/lobby').waitFor({ timeout: 15_000 });
    await page.getByText('Players (1/12)', { exact: true }).waitFor();
    await screenshot('rooms-lobby-host');
    const code = await roomCode(page);
    const room = standIn.rooms.rooms.get(code);
    if (room?.players[0]?.name !== 'Marta') throw new Error(`the room was not hosted as "Marta": ${code}`);

    // Too few players: the alert, and nothing is sent.
    await press(page, 'Start Game');
    await page.getByText('You need at least 4 players to start the game.').waitFor();
    await screenshot('rooms-lobby-too-few');
    // Three virtual players and the host make 4, the least the match starts with.
    for (const name of ['Iris', 'Davi', 'Nuno']) standIn.rooms.addVirtualPlayer(code, name);
    await page.getByText('Players (4/12)', { exact: true }).waitFor();
    await page.getByText('Nuno', { exact: true }).waitFor();
    await screenshot('rooms-lobby-four');

    await press(page, 'Start Game');
    await page.getByTestId('page-/game').waitFor({ timeout: 15_000 });
    await page.getByTestId('phase-identityCard').waitFor();
    // The dialogs lie over the match, so they are closed before its menu and chat are used.
    await closeMatchCatalogue(page);
    await screenshot('rooms-game');
    await openAndCloseMatchDrawers(page, code, screenshot);

    await page.goBack();
    await page.getByText('Do you want to go back home and end the game?').waitFor();
    await screenshot('rooms-game-back-question');
    await press(page, 'No');
    // The first question must be gone before going back again, or the next "Yes" might meet the
    // old one.
    await page.getByText('Do you want to go back home and end the game?').waitFor({ state: 'detached' });
    await page.goBack();
    await press(page, 'Yes');
    await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
    await screenshot('rooms-back-on-main-menu');
  },
};

export const joinFlow: Flow = {
  name: "a player joins rooms by a typed code; a wrong code shows the server's message",
  async run({ page, origin, standIn, screenshot }) {
    await signIn(page, origin, standIn, 'ines.rocha@example.com', 'Ines');
    const spanish = standIn.rooms.openVirtualRoom('es');
    const portuguese = standIn.rooms.openVirtualRoom('pt', true);

    const dialog = await openJoinDialog(page);
    const codeField = dialog.getByLabel('Code', { exact: true });
    // Three characters are stopped by the form itself, while the four of "ABC9" pass it and get
    // the server's answer.
    await typeInto(codeField, 'ABC');
    await press(page, 'Join');
    await dialog.getByText('Code must have 4 characters').waitFor();
    await typeInto(codeField, 'ABC9');
    await press(page, 'Join');
    // The server's refusal is told over the dialog, which keeps what was typed.
    await page.getByText('Room not found.').waitFor({ timeout: 15_000 });
    await screenshot('rooms-join-wrong-code');
    await press(page, 'OK');
    // Read after the refusal is closed, which shows that the join dialog below it was kept.
    if ((await codeField.inputValue()) !== 'ABC9') throw new Error('the typed code was lost');

    // A room of another language asks first, then the lobby speaks the room's language.
    for (const [room, yes, back, question] of [
      [spanish, 'Sí', 'es', '¿Quieres volver al inicio y terminar el juego?'],
      [portuguese, 'Sim', 'pt', 'Deseja voltar para a home e encerrar o jogo?'],
    ] as const) {
      // The first room uses the dialog still open from the wrong code. Leaving that room ends on
      // the main menu, so the second has to open it again.
      if (room !== spanish) await openJoinDialog(page);
      await typeInto(codeField, room.code);
      await press(page, 'Join');
      await page
        .getByText('This game was created with a different language from yours.', { exact: false })
        .waitFor({
          timeout: 15_000,
        });
      // The question is still in the player's own language. From the lobby on the texts follow the
      // room, which is why the later answer is "Sí" or "Sim".
      await press(page, 'Yes');
      await page.getByTestId('page-/lobby').waitFor({ timeout: 15_000 });
      // Two players: the room's virtual host and the one who has just joined.
      await page
        .getByText(back === 'es' ? 'Jugadores (2/12)' : 'Jogadores (2/12)', { exact: true })
        .waitFor();
      await screenshot(`rooms-lobby-${back}`);
      if ((await roomCode(page)) !== room.code) throw new Error('the lobby shows another code');
      await page.goBack();
      await page.getByText(question).waitFor();
      await press(page, yes);
      // The next turn presses "Join" in English, so the flow has to be back on the menu first.
      await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
    }
  },
};

export const roomFlows: Flow[] = [hostFlow, joinFlow];
