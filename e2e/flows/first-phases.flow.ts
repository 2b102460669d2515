import type { Page } from 'playwright-core';
import type { Flow, FlowContext } from '../flow';
import { PHONE_LANDSCAPE, typeInto } from '../flow';
import { press } from './rooms.flow';

const PASSWORD = 'Noite-2024';

/** The words a player reads and clicks, in the languages the flow is tried in. */
const WORDS = {
  en: {
    signIn: 'Sign In',
    email: 'Email',
    password: 'Password',
    host: 'Host Game',
    create: 'Create',
    players: 'Players (4/12)',
    start: 'Start Game',
    identities: 'Identities',
    actions: 'Actions',
    turn: 'Turn your card!',
    advance: 'Advance',
    goal: 'Goal',
    waiting: 'Waiting for other players...',
    locations: { park: 'Park', office: 'Office' },
    days: ['Sunday', 'Monday', 'Tuesday'],
    holiday: '(Holiday)',
    identity: 'Doctor',
    tabs: ['Profile', 'Card', 'Attr.'],
    next: 'Next',
  },
  es: {
    signIn: 'Iniciar sesión',
    email: 'Correo electrónico',
    password: 'Contraseña',
    host: 'Crear Juego',
    create: 'Crear',
    players: 'Jugadores (4/12)',
    start: 'Iniciar Juego',
    identities: 'Identidades',
    actions: 'Acciones',
    turn: '¡Gira tu carta!',
    advance: 'Avanzar',
    goal: 'Objetivo',
    waiting: 'Esperando a otros jugadores...',
    locations: { park: 'Plaza', office: 'Oficina' },
    days: ['Domingo', 'Lunes', 'Martes'],
    holiday: '(Feriado)',
    identity: 'Doctor',
    tabs: ['Perfil', 'Carta', 'Atr.'],
    next: 'Siguiente',
  },
} as const;
/**
 * Derived from WORDS, so adding a language there is enough to make it a valid argument.
 */
type Language = keyof typeof WORDS;

/**
 * Returns the account's id, which the flow later uses to separate this player's messages from
 * those of the others.
 */
async function signInAs(context: FlowContext, email: string, language: Language): Promise<string> {
  const { page, origin, standIn } = context;
  const words = WORDS[language];
  const account = standIn.accounts.add({
    email,
    password: PASSWORD,
    user: {
      firstName: 'Alma',
      lastName: 'Rocha',
      country: 'br',
      gender: 'female',
      birthDate: '1994-02-10',
      language,
    },
  });
  // The phone speaks the language from the start, so the room is opened in it too.
  await page.goto(origin);
  // The page has to be open first because storage belongs to its origin. The code is stored as
  // JSON, so English is kept with its quotation marks.
  await page.evaluate((code) => localStorage.setItem('language', JSON.stringify(code)), language);
  await page.reload();
  const signIn = page.getByTestId('page-/sign-in');
  await signIn.waitFor({ timeout: 20_000 });
  await typeInto(signIn.getByLabel(words.email, { exact: true }), email);
  await typeInto(signIn.getByLabel(words.password, { exact: true }), PASSWORD);
  await press(page, words.signIn);
  await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
  return account.id;
}

/** Drags the card sideways with the mouse, as a person does: press, move in small steps, release. */
export async function dragCard(page: Page, dx: number): Promise<void> {
  // The box is null when the card is not visible; without the check the sums below would fail with
  // a less telling error.
  const box = await page.getByTestId('flip-card').boundingBox();
  if (box === null) throw new Error('the card is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  // Each of the 12 stages is split in two, giving 24 moves for the gesture to follow. With dx =
  // -130 the first stage ends about 10.8 pixels left of the centre and the twelfth exactly 130.
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x + (dx * i) / steps, y, { steps: 2 });
  await page.mouse.up();
}

interface Round {
  /** 0 Sunday, 1 Monday, 2 Tuesday. */
  dayWeek: 0 | 1 | 2;
  /**
   * Also makes the flow expect the holiday label beside the day's name.
   */
  isHoliday: boolean;
  /** Where the player goes; the office when it is open, or it is tried first and refused. */
  choose: 'park' | 'office';
}

/**
 * Language and shape go into the flow's name, the account's address and each picture's name, so
 * the four flows do not collide; the locations picture of the first is
 * first-phases-locations-en-portrait.
 */
function firstPhasesFlow(language: Language, landscape: boolean, round: Round): Flow {
  const words = WORDS[language];
  const shape = landscape ? 'landscape' : 'portrait';
  const shot = (name: string) => `first-phases-${name}-${language}-${shape}`;
  return {
    name: `a new player turns the card, reads the identity, reports ready and chooses a location, in ${language === 'en' ? 'English' : 'Spanish'} (${shape})`,
    ...(landscape ? { viewport: PHONE_LANDSCAPE } : {}),
    async run(context) {
      const { page, standIn, screenshot } = context;
      const accountId = await signInAs(context, `alma.${language}.${shape}@example.com`, language);
      // The single day comes from the round. The acknowledgement time is a full minute, unlike the
      // debate flows' 1.2 s, because here the player's own steps must move the match, and reading
      // the dialogs takes a while.
      standIn.match.arm({
        pauseMs: 150,
        ackTimeoutMs: 60_000,
        days: [{ dayWeek: round.dayWeek, isHoliday: round.isHoliday }],
        // Banned in the match: the Bomber and the Journalist, and the explosion.
        banned: { identities: [11, 6], actions: ['explode'] },
      });
      await press(page, words.host);
      await page.getByTestId('host-room-dialog').waitFor();
      await press(page, words.create);
      await page.getByTestId('page-/lobby').waitFor({ timeout: 15_000 });
      await page.getByText(words.players, { exact: true }).waitFor({ timeout: 15_000 });
      // A short screen offers the start as the floating advance button.
      if (landscape) await page.getByTestId('advance').click();
      else await press(page, words.start);
      await page.getByTestId('page-/game').waitFor({ timeout: 15_000 });

      // The match's catalogue comes first: its identities, then its actions.
      const identities = page.getByTestId('identity-skins-dialog');
      await identities.waitFor({ timeout: 15_000 });
      await page.getByTestId('dialog-frame').getByText(words.identities, { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await screenshot(shot('identities-dialog'));
      // The closer look at a skin, and at an action further down, is done upright only; sideways
      // each catalogue is pictured and closed.
      if (!landscape) {
        // A skin in its three tabs; paging keeps the tab.
        await identities.getByRole('button', { name: words.identity, exact: true }).first().click();
        const tabs = page.getByRole('tab');
        await tabs.first().waitFor();
        await page.waitForTimeout(400);
        await screenshot(shot('skin-profile'));
        // The first tab is already pictured, so slice(1) leaves two: index 0 gives skin-tab-2 and
        // index 1 gives skin-tab-3. The loop ends on the third tab, which the paging check below
        // relies on.
        for (const [index, tab] of words.tabs.slice(1).entries()) {
          await page.getByRole('tab', { name: tab }).click();
          await page.waitForTimeout(500);
          await screenshot(shot(`skin-tab-${index + 2}`));
        }
        await page.getByLabel(words.next, { exact: true }).last().click();
        await page.waitForTimeout(500);
        const selected = await page.getByRole('tab', { selected: true }).innerText();
        // Tests for containment, as the selected tab's text may hold more than its label.
        if (!selected.includes(words.tabs[2]))
          throw new Error(`paging left the tab "${words.tabs[2]}" for "${selected}"`);
        await screenshot(shot('skin-next'));
        // Closes only the skin; the press after this block closes the catalogue under it.
        await press(page, 'OK');
      }
      await press(page, 'OK');
      const actions = page.getByTestId('identity-actions-dialog');
      await actions.waitFor();
      await page.waitForTimeout(400);
      await screenshot(shot('actions-dialog'));
      if (!landscape) {
        await actions.getByRole('button').first().click();
        await page.getByTestId('action-picture').waitFor();
        await page.waitForTimeout(400);
        await screenshot(shot('action-dialog'));
        await press(page, 'OK');
      }
      await press(page, 'OK');
      await actions.waitFor({ state: 'detached' });

      // The card lies face down; a short drag lets it fall back, a long one turns it.
      await page.getByText(words.turn, { exact: true }).waitFor();
      await page.getByTestId('card-back').waitFor();
      await page.waitForTimeout(400);
      await screenshot(shot('card-face-down'));
      // A locator is looked up anew at each use, so it can be defined while the card is still face
      // down and no button exists.
      const advance = landscape
        ? page.getByTestId('advance')
        : page.getByRole('button', { name: words.advance, exact: true });
      await dragCard(page, -40);
      await page.waitForTimeout(1000);
      // count() does not wait, so the second's pause before it is what gives a wrongly turned card
      // time to show its button.
      if ((await advance.count()) > 0) throw new Error('a short drag turned the card');
      // With the 40 pixel drag above, this sets the bounds the flow accepts: the turning distance
      // must lie above 40 and at or below 130.
      await dragCard(page, -130);
      await advance.waitFor({ timeout: 5000 });
      await page.waitForTimeout(300);
      await screenshot(shot('card-face-up'));
      // This press only moves on to the identity. Were it to send "playerReady" as well, the exact
      // list compared at the end would hold one message too many.
      await advance.click();

      // The identity in words; "Advance" reports ready.
      const identity = page.getByTestId('phase-identity');
      await identity.waitFor();
      await identity.getByText(`${words.goal}: `, { exact: false }).first().waitFor();
      await page.waitForTimeout(400);
      await screenshot(shot('identity'));
      const ready = landscape
        ? page.getByTestId('advance')
        : page.getByRole('button', { name: words.advance, exact: true });
      await ready.click();
      // The others are ready at once, so the waiting view may last only a moment.
      const locations = page.getByTestId('phase-locations');
      const waiting = page.getByText(words.waiting, { exact: true });
      // Whichever view comes first ends the wait, so a waiting view too brief to be seen does not
      // fail the flow.
      await Promise.race([waiting.waitFor(), locations.waitFor({ timeout: 20_000 })]);
      // The view can vanish between the count and the picture, so this picture is optional and its
      // failure is swallowed.
      if ((await waiting.count()) > 0) await screenshot(shot('identity-waiting')).catch(() => undefined);

      // The round's locations: a closed one cannot be chosen.
      await locations.waitFor({ timeout: 20_000 });
      // The round's number indexes the names directly: dayWeek 2 expects "Tuesday" in English and
      // "Martes" in Spanish.
      await page.getByText(words.days[round.dayWeek], { exact: true }).waitFor();
      if (round.isHoliday) await page.getByText(words.holiday, { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await screenshot(shot('locations'));
      const office = page.getByRole('button', { name: words.locations.office, exact: true });
      if (round.choose === 'park') {
        if ((await office.getAttribute('aria-disabled')) !== 'true')
          throw new Error('the closed office can be tapped');
        // Without force, Playwright would wait for the button to become enabled and time out.
        // Forcing the click delivers it, so the empty record after the half second shows that the
        // application itself refused it.
        await office.click({ force: true });
        await page.waitForTimeout(500);
        if (standIn.match.sentBy(accountId, 'selectLocation').length > 0)
          throw new Error('a closed location was sent');
      }
      await page.getByRole('button', { name: words.locations[round.choose], exact: true }).click();
      // The loading view lasts until the server moves on, which it does at once here.
      await Promise.race([
        locations.getByTestId('loading').waitFor(),
        page.getByTestId('phase-actions').waitFor({ timeout: 20_000 }),
      ]);

      // Exactly the player's two choices reached the server, each in its phase.
      const deadline = Date.now() + 5000;
      // Running out of time does not throw here; the comparison below then fails and shows which
      // messages did arrive.
      while (standIn.match.sentBy(accountId).length < 2 && Date.now() < deadline)
        await page.waitForTimeout(100);
      // Inside an array JSON writes an undefined value as null, so a "playerReady" without a
      // payload matches the expected null either way.
      const seen = JSON.stringify(standIn.match.sentBy(accountId).map((e) => [e.phase, e.name, e.payload]));
      const expected = JSON.stringify([
        ['start', 'playerReady', null],
        ['locations', 'selectLocation', { location: round.choose === 'park' ? 0 : 1 }],
      ]);
      // Comparing the whole text checks number, order, phase and payload together. The park is
      // location 0 and the office 1.
      if (seen !== expected) throw new Error(`the stand-in received ${seen}, not ${expected}`);
      if (standIn.match.faults.length > 0) throw new Error(`faults: ${JSON.stringify(standIn.match.faults)}`);
      // The race above may have ended on the loading view, so the arrival of the next phase is
      // still to be confirmed.
      await page.getByTestId('phase-actions').waitFor({ timeout: 20_000 });
    },
  };
}

/**
 * Both languages run in both shapes. The park rounds cover two ways for the office to be closed, a
 * Sunday and a Tuesday that is a holiday; the office rounds use an ordinary Monday, when it can be
 * chosen.
 */
export const firstPhasesFlows: Flow[] = [
  firstPhasesFlow('en', false, { dayWeek: 0, isHoliday: false, choose: 'park' }),
  firstPhasesFlow('es', false, { dayWeek: 1, isHoliday: false, choose: 'office' }),
  firstPhasesFlow('en', true, { dayWeek: 2, isHoliday: true, choose: 'park' }),
  firstPhasesFlow('es', true, { dayWeek: 1, isHoliday: false, choose: 'office' }),
];
