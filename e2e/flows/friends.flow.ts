import type { Locator, Page } from 'playwright-core';
import type { Flow, FlowContext } from '../flow';
import { typeInto } from '../flow';
import { openGalleryRoute } from '../open-gallery';
import type { StandInAccount, StandInUser } from '../../tools/stand-in/accounts';
import type { StandIn } from '../../tools/stand-in/stand-in';

/**
 * Shared by addPlayer, which stores it, and signIn, which types it, so an account passed to signIn
 * has to come from addPlayer.
 */
const PASSWORD = 'Noite-2024';
const DESKTOP = { width: 1280, height: 800 };

/** The words a player reads and clicks, in the two languages the flows are tried in. */
const WORDS = {
  en: {
    friends: 'Friends',
    chat: 'Chat',
    requests: 'Requests',
    online: 'Online',
    offline: 'Offline',
    lobby: 'Lobby',
    message: 'Message',
    send: 'Send',
    accept: 'Accept',
    // These sentences are searched for in the page's text. They have to follow the wording shown
    // there, or the waits for them time out.
    connected: (name: string) => `${name} has connected to Nocterra.`,
    received: (name: string) => `You received a message from ${name}.`,
    requestFrom: (name: string) => `You have received a friendship request from ${name}.`,
    answer: 'Sure, send me the code!',
  },
  es: {
    friends: 'Amigos',
    chat: 'Chat',
    requests: 'Peticiones',
    online: 'Online',
    offline: 'Offline',
    lobby: 'Lobby',
    message: 'Mensaje',
    send: 'Enviar',
    accept: 'Aceptar',
    connected: (name: string) => `${name} se ha conectado a Nocterra.`,
    received: (name: string) => `Has recibido un mensaje de ${name}.`,
    requestFrom: (name: string) => `Has recibido una solicitud de amistad de ${name}.`,
    answer: '¡Claro, mándame el código!',
  },
} as const;
/**
 * Derived from the table, so a language added there widens this type. It still needs its own entry
 * in friendsFlows before a flow runs in it.
 */
type Language = keyof typeof WORDS;

/**
 * Playwright refuses to act on a locator that matches several elements, so last() narrows a
 * repeated page id to one. The locator is lazy and looks the element up again at each use, which
 * lets callers keep it across navigation.
 */
function front(page: Page, route: string): Locator {
  return page.getByTestId(`page-${route}`).last();
}

function addPlayer(standIn: StandIn, email: string, user: StandInUser): StandInAccount {
  // The spread comes after the defaults, so a country, gender or birth date given in user wins
  // over the one written here.
  return standIn.accounts.add({
    email,
    password: PASSWORD,
    user: { country: 'br', gender: 'female', birthDate: '1993-08-14', ...user },
  });
}

async function until(what: string, check: () => boolean, ms = 15_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function signIn(page: Page, origin: string, standIn: StandIn, account: StandInAccount) {
  await page.goto(origin);
  const signInPage = front(page, '/sign-in');
  await signInPage.waitFor({ timeout: 20_000 });
  await typeInto(signInPage.getByLabel('Email', { exact: true }), account.email);
  await typeInto(signInPage.getByLabel('Password', { exact: true }), PASSWORD);
  await page.getByRole('button', { name: 'Sign In', exact: true }).last().click();
  await front(page, '/main-menu').waitFor({ timeout: 15_000 });
  // The platform connection is up and has loaded the friends and the requests.
  await until(
    'the platform connection',
    () =>
      standIn.platformRealtime.connectionsOf({ account: account.id }).length === 1 &&
      standIn.platform.requestsTo('GET', '/api/v1/friendship-requests').length >= 1,
  );
}

/** The friends screen, reached from the main menu as a player finds it. */
async function openFriends(page: Page, words: (typeof WORDS)[Language]): Promise<Locator> {
  const menu = front(page, '/main-menu');
  const icon = menu.getByRole('button', { name: words.friends, exact: true });
  // Unlike a click, count() does not wait: it tells which layout is on the screen at this moment.
  // The main menu therefore has to be shown already, which signIn ensures. Without a friends
  // button the entry is reached through the drawer.
  if ((await icon.count()) > 0) {
    await icon.click();
  } else {
    await menu.getByRole('button', { name: 'menu', exact: true }).click();
    const drawer = page.getByTestId('drawer').last();
    await drawer.getByRole('menuitem', { name: words.friends, exact: true }).click();
  }
  const friends = front(page, '/friends');
  await friends.waitFor();
  return friends;
}

/** Waits until a snack bar's text has left the screen, so it covers nothing. */
async function gone(page: Page, text: string): Promise<void> {
  await page.getByText(text).waitFor({ state: 'detached', timeout: 12_000 });
}

/** The count on the badge beside a button; 0 without one. */
async function badgeOf(button: Locator): Promise<number> {
  // The badge is looked for in the button's parent, as a text made of digits alone. A label such
  // as "Chat" is passed over, while "3" is found and returned as the number 3.
  const badge = button.locator('..').getByText(/^\d+$/);
  if ((await badge.count()) === 0) return 0;
  return Number(await badge.first().textContent());
}

/**
 * Polls because a badge may follow its event with a delay. If 1 is expected and no badge is there
 * yet, badgeOf gives 0, and the loop reads again after 100 ms. An expected 0 is met by a missing
 * badge as well. After ten seconds the error names the count last read.
 */
async function expectBadge(button: Locator, count: number, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const shown = await badgeOf(button);
    if (shown === count) return;
    if (Date.now() > deadline) throw new Error(`${what} shows ${shown}, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function friendsFlowIn(language: Language): Flow {
  const words = WORDS[language];
  return {
    name: `a friend comes online and writes, the player answers, a request is accepted, in ${language === 'en' ? 'English' : 'Spanish'}`,
    async run({ page, origin, standIn, screenshot }: FlowContext) {
      const ana = addPlayer(standIn, `ana.${language}@example.com`, {
        firstName: 'Ana',
        lastName: 'Souza',
        language,
      });
      const leo = addPlayer(standIn, `leo.${language}@example.com`, { firstName: 'Leo', lastName: 'Park' });
      const bo = addPlayer(standIn, `bo.${language}@example.com`, { firstName: 'Bo', lastName: 'Chen' });
      // The friendship is made before the sign-in, so that Leo is there when the page first loads
      // its friends. The result is kept for its chatId, which his message needs later.
      const withLeo = standIn.social.befriend(ana, leo);
      await signIn(page, origin, standIn, ana);
      const friends = await openFriends(page, words);
      // The row's accessible name joins the player's name and the status, so the wait succeeds
      // only in the given state. In English the first one looked for is "Leo Park, Offline".
      const leoRow = (status: string) =>
        friends.getByRole('button', { name: `Leo Park, ${status}`, exact: true });
      await leoRow(words.offline).waitFor();

      // Leo opens the game on his phone: the presence changes on screen.
      standIn.platformScript.connect(leo.id);
      await leoRow(words.online).waitFor();
      await gone(page, words.connected('Leo Park'));
      await screenshot(`friends-list-${language}`);

      // He writes: the chat tab counts it, and so does the chat button once the chat tab is open.
      standIn.social.sendMessage(withLeo.chatId, leo.id, 'Up for a match tonight?');
      await page.getByText(words.received('Leo Park')).first().waitFor();
      // The pattern has no anchors, so the tab is still found when its name holds a count besides
      // the word.
      const chatTab = page.getByRole('tab', { name: new RegExp(words.chat) });
      await chatTab.click();
      const drawer = page.getByTestId('friend-chat-drawer').last();
      await drawer.waitFor();
      // The open drawer hides the page from assistive technology, not from the eye.
      const chatButton = front(page, '/friends').getByRole('button', {
        name: words.chat,
        exact: true,
        includeHidden: true,
      });
      await expectBadge(chatButton, 1, 'the chat button');
      // The pattern is fixed at the start and open at the end: whatever follows the comma in the
      // row's name does not matter.
      await drawer.getByRole('button', { name: new RegExp('^Leo Park, ') }).waitFor();
      await gone(page, words.received('Leo Park'));
      await page.waitForTimeout(300);
      await screenshot(`friends-chat-drawer-${language}`);
      await drawer.getByRole('button', { name: new RegExp('^Leo Park, ') }).click();
      await friends.getByText('Up for a match tonight?', { exact: true }).waitFor();
      // Between the two badge checks the chat is opened and its message shown, so the count has to
      // fall from 1 to 0 through reading alone.
      await expectBadge(chatButton, 0, 'the chat button after reading');

      await typeInto(friends.getByLabel(words.message, { exact: true }), words.answer);
      await friends.getByRole('button', { name: words.send, exact: true }).click();
      await friends.getByText(words.answer, { exact: true }).waitFor();
      await until('the answer reached the platform', () =>
        standIn.social.chats.some((chat) =>
          chat.messages.some((m) => m.senderId === ana.id && m.content === words.answer),
        ),
      );
      // The field is read once, without a wait: by the time the platform holds the answer it must
      // already be empty.
      if ((await friends.getByLabel(words.message, { exact: true }).inputValue()) !== '')
        throw new Error('the message field kept the sent text');
      await screenshot(`friends-chat-phone-${language}`);
      // The chat stays open while the viewport changes, so both pictures show the same
      // conversation in two layouts. The pause gives the page time to settle in the new size.
      await page.setViewportSize(DESKTOP);
      await page.waitForTimeout(500);
      await screenshot(`friends-chat-desktop-${language}`);
      // The pictures that follow are phone ones again, up to the last one of the flow.
      await page.setViewportSize({ width: 412, height: 915 });

      // Bo asks to be friends; the request is accepted and Bo is listed.
      standIn.social.sendRequest(bo.id, ana.id);
      await page.getByText(words.requestFrom('Bo Chen')).first().waitFor();
      await page.getByRole('tab', { name: new RegExp(words.requests) }).click();
      // Filtering by Bo's name keeps the click on Accept from landing on another player's request.
      const request = friends.getByTestId('request-row').filter({ hasText: 'Bo Chen' });
      await request.waitFor();
      await gone(page, words.requestFrom('Bo Chen'));
      await screenshot(`friends-requests-${language}`);
      await request.getByRole('button', { name: words.accept, exact: true }).click();
      await until('the request was accepted', () =>
        standIn.social.friendships.some((f) => f.accountIds.includes(bo.id) && f.accountIds.includes(ana.id)),
      );
      await page.getByRole('tab', { name: new RegExp(`^${words.friends}`) }).click();
      await friends.getByRole('button', { name: new RegExp('^Bo Chen, ') }).waitFor();
      await page.waitForTimeout(300);
      await screenshot(`friends-after-accepting-${language}`);
      await page.setViewportSize(DESKTOP);
      await page.waitForTimeout(500);
      await screenshot(`friends-list-desktop-${language}`);
    },
  };
}

/**
 * Marta hosts a room with Leo as her one friend, already connected. That decides the invitation
 * step, which expects a question with his name instead of a choice among friends. The steps build
 * on each other: the code read from the lobby is needed for the invitation check and for adding
 * the second player.
 */
export const lobbyFriendsFlow: Flow = {
  name: 'in the lobby a friend writes and is answered, is invited, and the host kicks a player',
  async run({ page, origin, standIn, screenshot }: FlowContext) {
    const words = WORDS.en;
    const marta = addPlayer(standIn, 'marta.lobby@example.com', {
      firstName: 'Marta',
      lastName: 'Rocha',
      language: 'en',
    });
    const leo = addPlayer(standIn, 'leo.lobby@example.com', { firstName: 'Leo', lastName: 'Park' });
    const withLeo = standIn.social.befriend(marta, leo);
    // Leo connects before Marta signs in, so this flow has no notice of his arrival to wait for.
    standIn.platformScript.connect(leo.id);
    await signIn(page, origin, standIn, marta);

    await page.getByRole('button', { name: 'Host Game', exact: true }).last().click();
    const hostDialog = page.getByTestId('host-room-dialog');
    await typeInto(hostDialog.getByLabel('Name', { exact: true }), 'Marta');
    await page.getByRole('button', { name: 'Create', exact: true }).last().click();
    const lobby = front(page, '/lobby');
    // The host counts as a player, so a new room shows 1 of 12.
    await lobby.getByText('Players (1/12)', { exact: true }).waitFor({ timeout: 15_000 });
    // The code is compared exactly with the pushed invitation later on, so white space around the
    // shown text has to go.
    const code = ((await lobby.getByTestId('lobby-code').textContent()) ?? '').trim();

    // Leo writes while Marta waits: the chat button counts it; the drawer opens his chat as a dialog.
    standIn.social.sendMessage(withLeo.chatId, leo.id, 'Save me a seat!');
    // includeHidden keeps this locator usable while the drawer or the dialog hides the lobby from
    // assistive technology; the same button is checked again for 0 after the chat is opened.
    const chatButton = lobby.getByRole('button', { name: words.chat, exact: true, includeHidden: true });
    await expectBadge(chatButton, 1, 'the chat button');
    await gone(page, words.received('Leo Park'));
    await screenshot('lobby-chat-badge');
    await chatButton.click();
    await page
      .getByTestId('friend-chat-drawer')
      .last()
      .getByRole('button', { name: /^Leo Park, / })
      .click();
    const chat = page.getByText('Save me a seat!', { exact: true });
    await chat.waitFor();
    await expectBadge(chatButton, 0, 'the chat button after reading');
    await typeInto(page.getByLabel(words.message, { exact: true }).last(), 'Done, joining now');
    await page.getByRole('button', { name: words.send, exact: true }).last().click();
    await page.getByText('Done, joining now', { exact: true }).waitFor();
    await screenshot('lobby-chat-dialog');
    await page.getByRole('button', { name: 'close', exact: true }).last().click();
    // Leo's message stands for the whole dialog: once it is detached, the lobby's own buttons can
    // be used again.
    await chat.waitFor({ state: 'detached' });

    // The one friend free to play is asked about by name, and the platform is told of the invitation.
    await lobby.getByTestId('lobby-invite').click();
    const sheet = page.getByTestId('options-sheet').last();
    await sheet.getByText('Share Code', { exact: true }).waitFor();
    await screenshot('lobby-invite-options');
    await sheet.getByText('Invite Friends', { exact: true }).click();
    await page.getByText('Do you want to invite Leo Park', { exact: true }).waitFor();
    await screenshot('lobby-invite-question');
    await page.getByRole('button', { name: 'Yes', exact: true }).last().click();
    // Comparing the data as JSON makes the check strict. An additional key fails it, and so does
    // gameCode placed before accountId.
    await until('the platform got the invitation', () =>
      standIn.social.pushed.some(
        (push) =>
          push.accountId === leo.id &&
          push.event === 'inviteFriend' &&
          JSON.stringify(push.data) === JSON.stringify({ accountId: marta.id, gameCode: code }),
      ),
    );

    // A player joins; the host kicks him and he leaves the list.
    standIn.rooms.addVirtualPlayer(code, 'Iris');
    await lobby.getByText('Players (2/12)', { exact: true }).waitFor();
    await lobby.getByTestId('lobby-player').filter({ hasText: 'Marta' }).click();
    // The host's row is tried first, so a sheet found here comes from that click. The invite sheet
    // has the same test id and must have left the page by now.
    if ((await page.getByTestId('options-sheet').count()) > 0)
      throw new Error("the host's own row opened the player options");
    await lobby.getByTestId('lobby-player').filter({ hasText: 'Iris' }).click();
    // The locator was made for the invite options, but it is resolved anew at each use and now
    // stands for the options of Iris.
    await sheet.getByText('Kick', { exact: true }).waitFor();
    await screenshot('lobby-player-options');
    await sheet.getByText('Kick', { exact: true }).click();
    await lobby.getByText('Players (1/12)', { exact: true }).waitFor();
    await lobby.getByText('Iris', { exact: true }).waitFor({ state: 'detached' });
    await screenshot('lobby-after-kick');
  },
};

/**
 * Both languages are tried on one page, so each round has to close the options sheet and then the
 * dialog before the next language can be chosen. A tuple holds the language, the dialog's title
 * and the option entries expected in it.
 */
export const playersDialogFlow: Flow = {
  name: 'the players dialog with teams, and the options on another player, in two languages',
  async run({ page, origin, screenshot }: FlowContext) {
    await openGalleryRoute(page, origin);
    await page.getByTestId('gallery-tab-users').click();
    for (const [language, title, entries] of [
      ['en', 'Players', ['Add as friend', 'Kick']],
      ['es', 'Jugadores', ['Agregar como amigo', 'Expulsar']],
    ] as const) {
      await page.getByTestId(`gallery-language-${language}`).click();
      await page.getByTestId('gallery-players-dialog').click();
      const rows = page.getByTestId('player-row');
      await page.getByText(title, { exact: true }).last().waitFor();
      await rows.filter({ hasText: 'Guest' }).waitFor();
      if ((await page.getByTestId('team-circle').count()) !== 5) throw new Error('a team colour is missing');
      await screenshot(`players-dialog-${language}`);
      // Neither the own row nor a guest without an account reacts.
      for (const name of ['Laura', 'Guest']) {
        await rows.filter({ hasText: name }).click();
        // An absence gives no event to wait for. The click gets 300 ms to open a sheet before the
        // count is read.
        await page.waitForTimeout(300);
        if ((await page.getByTestId('options-sheet').count()) > 0)
          throw new Error(`the row of ${name} opened the player options`);
      }
      await rows.filter({ hasText: 'Élodie' }).click();
      const sheet = page.getByTestId('options-sheet').last();
      for (const entry of entries) await sheet.getByText(entry, { exact: true }).waitFor();
      await screenshot(`players-dialog-options-${language}`);
      // Playwright clicks the middle of an element by default, where the sheet or the dialog may
      // lie on top. A point 10 pixels from the corner reaches the dismiss area itself.
      await page
        .getByLabel('dismiss')
        .last()
        .click({ position: { x: 10, y: 10 } });
      await sheet.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'OK', exact: true }).last().click();
      await page.getByTestId('gallery-users-result').getByText('result: closed', { exact: true }).waitFor();
    }
  },
};

/**
 * The friends flow is listed once for each language. The lobby flow runs in English alone, and the
 * players dialog flow switches the language within its own run.
 */
export const friendsFlows: Flow[] = [
  friendsFlowIn('en'),
  friendsFlowIn('es'),
  lobbyFriendsFlow,
  playersDialogFlow,
];
