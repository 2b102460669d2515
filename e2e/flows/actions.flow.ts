import type { Page } from 'playwright-core';
import type { Flow, FlowContext } from '../flow';
import { PHONE, PHONE_LANDSCAPE, typeInto } from '../flow';
import { IDENTITY_ACTION_IDS } from '../../src/nocterra/core/enums/identity-action-ids';
import { PHASE_ANSWERS } from './match.flow';

const PASSWORD = 'Noite-2024';

type Language = 'en' | 'es';

/**
 * Labels used once the match is running. Before that both runs press English buttons: the account
 * sets no language, and the page shows Spanish only after the Spanish room is entered.
 */
const TEXTS = {
  en: {
    yes: 'Yes',
    send: 'Send',
    required: 'Message is required',
    target: 'Target:',
  },
  es: {
    yes: 'Sí',
    send: 'Enviar',
    required: 'Mensaje es obligatorio',
    target: 'Objetivo:',
  },
} as const;

async function press(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

/** The dialog in front. */
const front = (page: Page) => page.getByTestId('dialog-frame').last();

async function dismiss(page: Page): Promise<void> {
  // Counted before the click, so that the wait below can tell that one frame has gone. It waits
  // for fewer, not for none, because another dialog may remain underneath: with two open, it ends
  // at one.
  const count = await page.getByTestId('dialog-frame').count();
  // A click lands in the middle of its element by default, where the dialog lies over the
  // backdrop; the corner is clear of it.
  await page
    .getByLabel('dismiss')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="dialog-frame"]').length < before,
    count,
  );
}

/** The screen as it stands, upright and turned on its side. */
async function both(page: Page, screenshot: FlowContext['screenshot'], name: string): Promise<void> {
  // Leaves the page at the upright phone size whatever it was before, so the next step starts from
  // there. The pauses give the layout time to follow each change of size.
  await screenshot(name);
  await page.setViewportSize(PHONE_LANDSCAPE);
  await page.waitForTimeout(300);
  await screenshot(`${name}-landscape`);
  await page.setViewportSize(PHONE);
  await page.waitForTimeout(300);
}

/** Buys an entry of the app bar's menu, confirming its price when it asks. */
async function buy(page: Page, member: keyof typeof IDENTITY_ACTION_IDS, yes?: string): Promise<void> {
  // Pass `yes` only for an action that asks to confirm its price. For one that does not, such as
  // action15 here, the press would look for a button that never comes.
  await page.getByTestId('actions-menu').click();
  await page.getByTestId(`menu-action-${IDENTITY_ACTION_IDS[member]}`).click();
  if (yes !== undefined) await press(page, yes);
}

/**
 * Gives the chosen player's name, so that a caller can find the id the server should receive. The
 * title is awaited first, to be sure the dialog in front is the target picker.
 */
async function pickFirstTarget(page: Page, title: string): Promise<string> {
  const picker = front(page);
  await picker.getByText(title, { exact: true }).waitFor();
  const row = picker.getByTestId('user-row').first();
  // The row shows the avatar's alias, then the name.
  const name = (await row.innerText()).trim().split('\n').at(-1)?.trim() ?? '';
  // The name is read before this click, as the row may leave the page with its picker.
  await row.click();
  return name;
}

/**
 * The language also goes into the e-mail address and the picture names, so the two runs neither
 * share an account nor overwrite each other's pictures.
 */
function actionsFlowIn(language: Language): Flow {
  const t = TEXTS[language];
  const suffix = `-${language}`;
  return {
    name: `a player chooses and pays the round's action with a target, in ${language === 'en' ? 'English' : 'Spanish'}`,
    async run({ page, origin, standIn, screenshot }) {
      const email = `actions.${language}@example.com`;
      const account = standIn.accounts.add({
        email,
        password: PASSWORD,
        user: {
          firstName: 'Alma',
          lastName: 'Reis',
          country: 'br',
          gender: 'female',
          birthDate: '1993-04-02',
        },
      });
      const scenario = { ackTimeoutMs: 120_000 };
      await page.goto(origin);
      const signIn = page.getByTestId('page-/sign-in');
      await signIn.waitFor({ timeout: 20_000 });
      await typeInto(signIn.getByLabel('Email', { exact: true }), email);
      await typeInto(signIn.getByLabel('Password', { exact: true }), PASSWORD);
      await press(page, 'Sign In');
      await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });

      if (language === 'en') {
        // A room of the player's own, filled up by the server, and started by the player.
        standIn.match.arm(scenario);
        // The scenario is armed beforehand because the player's own Start Game begins this match;
        // in the other branch `startRoom` is handed it directly.
        await press(page, 'Host Game');
        const dialog = page.getByTestId('host-room-dialog');
        await dialog.waitFor();
        await typeInto(dialog.getByLabel('Name', { exact: true }), 'Alma');
        await press(page, 'Create');
        await page.getByText('Players (4/12)', { exact: true }).waitFor({ timeout: 15_000 });
        await press(page, 'Start Game');
      } else {
        // A Spanish room joined by its code, whose host starts the match.
        const room = standIn.rooms.openVirtualRoom('es');
        // With the host and the player these two make four, the number awaited below as "Jugadores
        // (4/12)".
        for (const name of ['Iris', 'Nuno']) standIn.rooms.addVirtualPlayer(room.code, name);
        await press(page, 'Join');
        await page.getByTestId('page-/rooms').waitFor({ timeout: 15_000 });
        await press(page, 'Search');
        const dialog = page.getByTestId('join-room-dialog');
        await dialog.waitFor();
        await typeInto(dialog.getByLabel('Code', { exact: true }), room.code);
        // The page's own Join button has the same label; the dialog's comes later in the document,
        // so `press` takes that one.
        await press(page, 'Join');
        await page
          .getByText('This game was created with a different language from yours.', { exact: false })
          .waitFor({ timeout: 15_000 });
        await press(page, 'Yes');
        await page.getByText('Jugadores (4/12)', { exact: true }).waitFor({ timeout: 15_000 });
        if (!standIn.match.startRoom(room.code, scenario)) throw new Error('the room did not start');
      }
      await page.getByTestId('page-/game').waitFor({ timeout: 15_000 });

      // The phases before the actions, answered as the whole-match flow answers them.
      const actions = page.getByTestId('phase-actions');
      // Each pass answers whichever of the earlier phases is on screen, so their order and number
      // do not matter. A phase still showing on the next pass is answered again. The deadline
      // turns a match that hangs into a clear error.
      const deadline = Date.now() + 60_000;
      while ((await actions.count()) === 0) {
        if (Date.now() > deadline) throw new Error('the actions phase never came');
        for (const phase of ['identityCard', 'identity', 'locations']) {
          if ((await page.getByTestId(`phase-${phase}`).count()) > 0) await PHASE_ANSWERS[phase]?.(page);
        }
        await page.waitForTimeout(100);
      }
      await actions.waitFor({ timeout: 20_000 });
      await page.getByTestId('ability').waitFor();
      await page.waitForTimeout(500);
      await both(page, screenshot, `actions-screen${suffix}`);

      // The notices of a round's results and the messages read in them.
      for (const notice of [
        'kidnap',
        'spiedCoins',
        'lostCoins',
        'sentence',
        'message',
        'interceptedMessage',
      ]) {
        // Opens the notice through a function the page offers, without playing a round that would
        // lead to it. The name is passed as an argument because the callback runs in the browser
        // and cannot see this loop's variable.
        await page.evaluate((name) => {
          (globalThis as unknown as { showMatchNotice: (notice: string) => void }).showMatchNotice(name);
        }, notice);
        // The missing first letter is deliberate: "essage" ends both "message" and
        // "interceptedMessage", which differ in the case of their m. These two open in a dialog of
        // their own.
        const shown = notice.endsWith('essage')
          ? page.getByTestId('contact-message-dialog')
          : page.getByTestId('dialog-frame');
        await shown.waitFor();
        await both(page, screenshot, `notice-${notice}${suffix}`);
        await shown.getByText('OK', { exact: true }).click();
        // The next notice uses the same locators, so this one must be gone before it opens.
        await shown.waitFor({ state: 'detached' });
      }

      await page.getByTestId('actions-menu').click();
      await page.getByTestId('menu-replace-actions').waitFor();
      await both(page, screenshot, `actions-menu${suffix}`);
      await page
        .getByLabel('dismiss')
        .last()
        .click({ position: { x: 5, y: 5 } });
      // `dismiss` counts dialog frames, so the menu's closing is followed by one of its own
      // entries instead.
      await page.getByTestId('menu-replace-actions').waitFor({ state: 'detached' });

      // Every way of giving up sends nothing: the target, a contact message, an identity, an option, an action.
      await buy(page, 'action15');
      await pickFirstTarget(page, t.target);
      await front(page).getByText(t.send, { exact: true }).waitFor();
      await both(page, screenshot, `actions-contact-message${suffix}`);
      // Sent with the message left empty: the form refuses and stays open, so it can still be
      // given up.
      await press(page, t.send);
      await front(page).getByText(t.required, { exact: true }).waitFor();
      await screenshot(`actions-contact-message-required${suffix}`);
      await dismiss(page);

      await buy(page, 'action22', t.yes);
      // Any entry will do. The anchor at the start keeps test ids such as "phase-identity" from
      // matching.
      await page
        .getByTestId(/^identity-/)
        .first()
        .waitFor();
      await both(page, screenshot, `actions-identity-picker${suffix}`);
      await dismiss(page);

      await buy(page, 'action25', t.yes);
      await page
        .getByTestId(/^option-/)
        .first()
        .waitFor();
      await both(page, screenshot, `actions-option-picker${suffix}`);
      await dismiss(page);

      // This action asks for its target first and then for an action, so the picker given up is
      // the second one.
      await buy(page, 'action17', t.yes);
      await pickFirstTarget(page, t.target);
      await front(page).getByTestId(`action-${IDENTITY_ACTION_IDS.heal}`).waitFor();
      await both(page, screenshot, `actions-action-picker${suffix}`);
      await dismiss(page);

      await page.getByTestId('offer-first').click();
      await front(page).getByText(t.target, { exact: true }).waitFor();
      await both(page, screenshot, `actions-target-picker${suffix}`);
      await dismiss(page);
      // Has to stand before the real choice: from here on one sent event is expected.
      if (standIn.match.sentBy(account.id, 'selectAction').length > 0)
        throw new Error('a choice given up was sent');

      // The offer, paid, with its one target.
      await page.getByTestId('offer-first').click();
      const target = await pickFirstTarget(page, t.target);
      // Every virtual player has chosen: the choice moves the match on to the consequences.
      await page.getByTestId('phase-consequence').waitFor({ timeout: 20_000 });
      // Found through the account, as the hosted room's code is not known here. The target's id is
      // then looked up by the name read from the picker.
      const room = [...standIn.rooms.rooms.values()].find((r) =>
        r.players.some((p) => p.accountId === account.id),
      );
      const targetId = room?.players.find((p) => p.name === target)?.id;
      const sent = standIn.match.sentBy(account.id, 'selectAction').map((event) => event.payload);
      const expected = [{ action: IDENTITY_ACTION_IDS.action2, cost: 1, targets: [targetId] }];
      // The comparison is of JSON text, so the number of events, the values and the order of the
      // keys must all agree. An unknown target is tested apart, because JSON writes undefined
      // inside an array as null.
      if (targetId === undefined || JSON.stringify(sent) !== JSON.stringify(expected))
        throw new Error(`the server received ${JSON.stringify(sent)}, not ${JSON.stringify(expected)}`);
      if (standIn.match.faults.length > 0)
        throw new Error(`the server would refuse: ${JSON.stringify(standIn.match.faults)}`);
    },
  };
}

export const actionsFlows: Flow[] = [actionsFlowIn('en'), actionsFlowIn('es')];
