/*
 * Tries the side menu while a scripted match is running, then the match history, and separately
 * the catalogue screen of identities and actions. The match scenario loops over the phases: it
 * reads the phase on show, explores the menu at chosen points, answers the phase with the shared
 * `answerPhase` and moves the frozen clock on. Flags make sure that each exploration happens once
 * and that the match did not end without it. Labels come from one table per language, and the same
 * steps run in English and Spanish.
 */
import type { Page } from 'playwright-core';
import type { Flow, FlowContext } from '../flow';
import { phaseClock } from '../flow';
import { answerPhase } from './match.flow';
import { press, signIn } from './rooms.flow';
import { checkHistoryHeaders, front } from './side-menu.flow';

type Language = 'en' | 'es';

/**
 * Positions matter here. `early[1]` is the player's own identity and `late[0]` the locations
 * entry, both used in checks that an entry is absent, and the index of each entry also numbers its
 * screenshot.
 */
const WORDS = {
  en: {
    host: 'Host Game',
    create: 'Create',
    start: 'Start Game',
    profile: 'Profile',
    history: 'Game History',
    identities: 'Identities',
    actions: 'Actions',
    female: 'Female',
    early: ['Rules', 'My Identity', 'Players', 'Identities', 'Actions'],
    late: ['Locations', 'Consequence'],
    investigations: 'Investigations',
  },
  es: {
    host: 'Crear Juego',
    create: 'Crear',
    start: 'Iniciar Juego',
    profile: 'Perfil',
    history: 'Historial de Juegos',
    identities: 'Identidades',
    actions: 'Acciones',
    female: 'Femenino',
    early: ['Reglas', 'Mi Identidad', 'Jugadores', 'Identidades', 'Acciones'],
    late: ['Lugares', 'Consecuencia'],
    investigations: 'Investigaciones',
  },
} as const;

/**
 * The acknowledging button has the same "phase-" prefix as the phases, so it is excluded;
 * otherwise it could be taken for a phase called "action".
 */
function currentPhase(page: Page) {
  return page.locator('[data-testid^="phase-"]:not([data-testid="phase-action"])').first();
}

async function phaseName(page: Page): Promise<string | undefined> {
  const phase = currentPhase(page);
  // The count comes first because `getAttribute` would wait for a missing element. With no phase
  // on screen the result is undefined; "phase-debate" gives "debate".
  const id = (await phase.count()) > 0 ? await phase.getAttribute('data-testid') : null;
  return id?.slice('phase-'.length);
}

/** Opens one entry of the match's side menu, pictures its dialog and closes it with "OK". */
async function openEntry(
  page: Page,
  entry: string,
  shot: string,
  screenshot: (name: string) => Promise<void>,
) {
  // Remembered before the menu opens, to be compared once the dialog is gone.
  const phase = await phaseName(page);
  await front(page, '/game').getByRole('button', { name: 'menu', exact: true }).click();
  const menu = page.getByTestId('modal-drawer');
  await menu.getByRole('menuitem', { name: entry, exact: true }).first().click();
  const frame = page.getByTestId('dialog-frame').last();
  await frame.waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await screenshot(shot);
  await frame.getByRole('button', { name: 'OK', exact: true }).last().click();
  // The locator is looked up afresh, so this waits until no dialog frame is left at all. A dialog
  // already open beneath would make it time out, so callers must clear such dialogs first.
  await frame.waitFor({ state: 'detached', timeout: 10_000 });
  // The phase beneath is the one the entry was opened over.
  if ((await phaseName(page)) !== phase) throw new Error(`"${entry}" disturbed the ${phase} phase`);
}

/** The entries of the menu now shown, by label. */
async function menuEntries(page: Page): Promise<string[]> {
  await front(page, '/game').getByRole('button', { name: 'menu', exact: true }).click();
  const menu = page.getByTestId('modal-drawer');
  await menu.getByRole('menuitem').first().waitFor();
  await page.waitForTimeout(400);
  // `evaluateAll` takes what is there without waiting, hence the wait for a first item and the
  // pause before it. An item with no label becomes an empty string.
  const labels = await menu
    .getByRole('menuitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
  // Closes the menu without choosing an entry, by Escape and then a click at a fixed point of the
  // viewport, so the caller can go on with the phase.
  await page.keyboard.press('Escape');
  await page.mouse.click(390, 460);
  await page.waitForTimeout(500);
  return labels;
}

/**
 * During a scripted match every side-menu entry opens its dialog over the phase and closes again
 * without disturbing it; after the game over the history lists the match.
 */
function matchMenuFlow(language: Language): Flow {
  const words = WORDS[language];
  return {
    name: `during a match each side-menu entry opens and closes over the phase; the history then shows the match, in ${language}`,
    async run({ page, origin, standIn, screenshot }: FlowContext) {
      const email = `menu.${language}@example.com`;
      // The account's language has to match the chosen `WORDS`, since every later step finds its
      // control by label.
      await signIn(page, origin, standIn, email, 'Rita', (account) => {
        account.user.language = language;
      });
      // The script is armed before the room is created. The long acknowledgement timeout leaves
      // time to open five dialogs in a row while the phase beneath stays unanswered.
      standIn.match.arm({
        pauseMs: 150,
        ackTimeoutMs: 60_000,
        debateTime: 1,
        consequences: language === 'en' ? 'all' : 'locations',
      });
      await press(page, words.host);
      await page.getByTestId('host-room-dialog').waitFor();
      await press(page, words.create);
      await page.getByTestId('page-/lobby').waitFor({ timeout: 15_000 });
      await page
        .getByText(/\(4\/12\)/)
        .first()
        .waitFor({ timeout: 15_000 });
      // Pressed only after the lobby shows four players. The pattern above matches just the
      // numbers, so it serves both languages.
      await press(page, words.start);
      await front(page, '/game').waitFor({ timeout: 15_000 });
      // From here the phases that play themselves move on only when the loop advances the clock,
      // so exploring the menu does not use up their time.
      await phaseClock.freeze(page);

      const seen: string[] = [];
      let earlyDone = false;
      let lateDone = false;
      const deadline = Date.now() + 150_000;
      for (;;) {
        if (Date.now() > deadline) throw new Error(`the match stalled after ${seen.join(' ')}`);
        const name = await phaseName(page);
        // Records changes only: debate, a gap with no phase, then debate again adds a single
        // "debate".
        if (name !== undefined && name !== seen.at(-1)) seen.push(name);
        // Applies only while the identity card is the first phase seen. No flag guards it, so the
        // check repeats on each pass until that phase ends.
        if (name === 'identityCard' && seen.length === 1) {
          const shown = await menuEntries(page);
          if (shown.includes(words.early[1]))
            throw new Error('the side menu offers the own identity during the identity card');
        }
        // Must run before `answerPhase` picks a location further down, as the check needs a match
        // in which none has been chosen. The flag keeps later rounds from repeating it.
        if (name === 'locations' && !earlyDone) {
          earlyDone = true;
          const shown = await menuEntries(page);
          if (shown.includes(words.late[0])) throw new Error('"Locations" shows before any location');
          // Numbers the pictures 1 to 5.
          for (const [i, entry] of words.early.entries())
            await openEntry(page, entry, `match-menu-${i + 1}-${language}`, screenshot);
        }
        if (name === 'debate' && !lateDone) {
          // The round's results open over the debate first: read them away.
          for (let i = 0; i < 6 && (await page.getByTestId('dialog-frame').count()) > 0; i += 1)
            await answerPhase(page, undefined);
          // If six attempts did not clear the dialogs, the flag stays false and the next pass
          // tries again.
          if ((await page.getByTestId('dialog-frame').count()) === 0) {
            lateDone = true;
            const shown = await menuEntries(page);
            for (const [i, entry] of words.late.entries()) {
              if (!shown.includes(entry))
                throw new Error(`"${entry}" is missing in the debate: ${shown.join(', ')}`);
              // Continues the numbering after the early entries: index 0 gives 6 and index 1 gives
              // 7.
              await openEntry(page, entry, `match-menu-${i + 6}-${language}`, screenshot);
            }
            // This entry is optional: it is opened when the menu lists it, and its absence is no
            // failure.
            if (shown.includes(words.investigations))
              await openEntry(page, words.investigations, `match-menu-8-${language}`, screenshot);
          }
        }
        // Leaves before answering, so the button that ends the game is still there for the steps
        // after the loop.
        if (name === 'gameOver') break;
        // The debate stays unanswered until its menu entries have been tried, since answering
        // could end the phase too early. Other phases are answered on every pass, even when no
        // name was found.
        if (name !== 'debate' || lateDone) await answerPhase(page, name);
        await phaseClock.advance(page, 1000);
        await page.waitForTimeout(60);
      }
      await phaseClock.release(page);
      // Reaching the game over is not enough: a match that skipped the locations or the debate
      // would otherwise pass without its menu being tested.
      if (!earlyDone || !lateDone)
        throw new Error(`the menu was not tried in every phase: ${seen.join(' ')}`);
      if (standIn.match.faults.length > 0)
        throw new Error(`the client broke the rules: ${JSON.stringify(standIn.match.faults)}`);

      await page.getByTestId('game-over-end').click();
      await front(page, '/main-menu').waitFor({ timeout: 15_000 });
      // The match is let go a moment after leaving it; until then the menu is still the match's.
      const profile = page
        .getByTestId('drawer')
        .last()
        .getByRole('menuitem', { name: words.profile, exact: true });
      // The profile entry tells the main menu's drawer from the match's. Each miss closes the
      // drawer and opens it again, up to eleven looks with about nine seconds of fixed pauses. The
      // last look also leaves the loop, and a profile still missing then fails at the click below.
      for (let tries = 0; ; tries += 1) {
        await front(page, '/main-menu').getByRole('button', { name: 'menu', exact: true }).click();
        await page.getByTestId('drawer').last().getByRole('menuitem').first().waitFor();
        await page.waitForTimeout(400);
        if ((await profile.count()) > 0 || tries === 10) break;
        await page.mouse.click(390, 460);
        await page.waitForTimeout(500);
      }
      // Relies on the loop having left the drawer open.
      await profile.click();
      await front(page, '/profile').getByRole('button', { name: words.history, exact: true }).click();
      const history = front(page, '/game-history');
      await history.getByTestId('panel-header-0').first().waitFor({ timeout: 15_000 });
      // Benefactors won the scripted match: the first benefactor on blue leads its row.
      await history.getByTestId('history-leading-benefactors').first().waitFor();
      await checkHistoryHeaders(page, screenshot, `match-history-${language}`);
      await history.getByTestId('panel-header-0').first().click();
      const body = history.getByTestId('panel-body-0');
      await body.getByText('Rita').first().waitFor();
      // The host and the three players seated by the server. The wait for "Rita" comes first
      // because `count()` would not wait for the row to fill.
      if ((await body.getByTestId('history-player').count()) !== 4)
        throw new Error('the history row does not list the four players');
      await page.waitForTimeout(500);
      await screenshot(`match-history-open-${language}`);
      await body.getByTestId('history-player').first().click();
      await page.getByTestId('dialog-frame').last().waitFor();
      await page.waitForTimeout(500);
      await screenshot(`match-history-card-${language}`);
    },
  };
}

/** The main menu's catalogue: the identities by team and gender, then the actions. */
function catalogueScreenFlow(language: Language): Flow {
  const words = WORDS[language];
  return {
    name: `the catalogue screen pages through the identities by team and through the actions, in ${language}`,
    async run({ page, origin, standIn, screenshot }: FlowContext) {
      await signIn(page, origin, standIn, `catalogue.${language}@example.com`, 'Iara', (account) => {
        account.user.language = language;
      });
      await press(page, words.identities);
      const screen = front(page, '/identities');
      await screen.getByTestId('identities-page').waitFor({ timeout: 15_000 });
      const tiles = screen.locator('[data-testid^="skin-tile-"]');
      await tiles.first().waitFor();
      // The number of tiles before the second gender is added, kept as the baseline for the wait
      // below.
      const male = await tiles.count();
      await page.waitForTimeout(800);
      await screenshot(`identities-screen-${language}`);
      await screen.getByText(words.female, { exact: true }).click();
      // Waits for more tiles than before: from 10, an eleventh is enough. The choice must
      // therefore add to the first gender; replacing it with an equal number would time out.
      await page.waitForFunction(
        ([count]) => document.querySelectorAll('[data-testid^="skin-tile-"]').length > (count ?? 0),
        [male],
      );
      // Down to the neutral team, the last of the three.
      await tiles.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(800);
      await screenshot(`identities-screen-both-${language}`);
      await tiles.last().click();
      await page.getByTestId('dialog-frame').last().waitFor();
      await page.waitForTimeout(500);
      await screenshot(`identities-screen-skin-${language}`);
      await page
        .getByTestId('dialog-frame')
        .last()
        .getByRole('button', { name: 'OK', exact: true })
        .last()
        .click();
      // The tile's dialog has to be gone before the next click, or it could still cover the switch
      // to the actions.
      await page.getByTestId('dialog-frame').waitFor({ state: 'detached' });
      await screen.getByText(words.actions, { exact: true }).last().click();
      await screen.getByTestId('actions-page').waitFor();
      await screen.locator('[data-testid^="action-tile-"]').first().waitFor();
      await page.waitForTimeout(800);
      await screenshot(`actions-screen-${language}`);
    },
  };
}

export const matchMenuFlows: Flow[] = [
  matchMenuFlow('en'),
  matchMenuFlow('es'),
  catalogueScreenFlow('en'),
  catalogueScreenFlow('es'),
];
