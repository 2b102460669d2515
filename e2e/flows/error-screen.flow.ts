import type { Page } from 'playwright-core';
import type { Flow } from '../flow';
import { PHONE_LANDSCAPE, typeInto } from '../flow';
import type { StandIn } from '../../tools/stand-in/stand-in';

const PASSWORD = 'Noite-2024';

/**
 * The path whose answers are queued; it also appears in the report message expected at the end.
 */
const ROOMS = '/api/v1/rooms';
/**
 * The literal types let each entry index TEXTS without a cast, so a language added here without
 * its texts does not compile.
 */
const LANGUAGES = ['en', 'es', 'pt'] as const;

const TEXTS = {
  en: {
    title: 'Something went wrong.',
    question: 'Do you want to send the error to our support team?',
    no: 'No',
  },
  es: {
    title: 'Algo salió mal.',
    question: '¿Quieres enviar el error a nuestro equipo de soporte?',
    no: 'No',
  },
  pt: {
    title: 'Algo deu errado.',
    question: 'Deseja enviar o erro para nossa equipe de suporte?',
    no: 'Não',
  },
};

/**
 * Shared by all calls of openIn, so each gets its own address: rita.1 to rita.3 in the language
 * loop, then rita.4 and rita.5.
 */
let players = 0;

/** A new player opens the app in a language and signs in; the main menu is where the error screen leads back. */
async function openIn(page: Page, origin: string, standIn: StandIn, language: string): Promise<void> {
  players += 1;
  const email = `rita.${players}@example.com`;
  standIn.accounts.add({
    email,
    password: PASSWORD,
    user: {
      firstName: 'Rita',
      lastName: 'Alves',
      country: 'pt',
      gender: 'female',
      birthDate: '1994-07-09',
      language,
    },
  });
  // Storage belongs to an origin, so the page is opened once before its storage can be cleared and
  // given the language. The reload then makes the application start from those values.
  await page.goto(origin);
  // A fresh install each time: the previous player's session is not kept.
  await page.evaluate((code) => {
    sessionStorage.clear();
    localStorage.clear();
    localStorage.setItem('language', JSON.stringify(code));
  }, language);
  await page.reload();
  const signIn = page.getByTestId('page-/sign-in');
  await signIn.waitFor({ timeout: 20_000 });
  // The global must exist before the flow goes on, since the helper below calls it without
  // checking and would throw otherwise.
  await page.waitForFunction(
    () => typeof (globalThis as { callGameHost?: unknown }).callGameHost === 'function',
  );
  await typeInto(signIn.getByRole('textbox').first(), email);
  await typeInto(signIn.getByRole('textbox').nth(1), PASSWORD);
  await signIn.getByTestId('sign-in-button').click();
  await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
}

async function callGameHost(page: Page): Promise<void> {
  // evaluate waits for the promise the page returns, so a rejection inside the page fails the flow
  // here.
  await page.evaluate(() => (globalThis as unknown as { callGameHost: () => Promise<void> }).callGameHost());
}

export const errorScreenFlow: Flow = {
  name: 'a failed request ends on the error screen, which reports on request and goes back',
  async run({ page, origin, standIn, screenshot }) {
    standIn.reset();
    for (const language of LANGUAGES) {
      const texts = TEXTS[language];
      await openIn(page, origin, standIn, language);
      standIn.game.queue('GET', ROOMS, {
        status: 500,
        body: { statusCode: 500, message: 'Rooms are resting.' },
      });
      await callGameHost(page);
      await page.getByTestId('error-body').waitFor();
      await page.getByText(texts.title).waitFor();
      await screenshot(`error-screen-${language}`);
      await page.getByTestId('error-back').click();
      await page.getByText(texts.question).waitFor();
      await screenshot(`error-report-question-${language}`);
      // Exact matching matters for so short a word: by default getByText takes any text containing
      // it, whatever the case.
      await page.getByText(texts.no, { exact: true }).click();
      await page.getByTestId('page-/main-menu').waitFor();
    }
    await screenshot('error-screen-back-to-main-menu');
    // Three reports were declined by now, one for each language, so a single entry means that "No"
    // still sent something.
    if (standIn.errorReports.length !== 0) throw new Error('a declined report was sent');

    // A connection dropped without an answer: the no-connection texts, and no question on the way back.
    // The browser tries a request once more when a kept-alive connection breaks: both are dropped.
    standIn.game.queue('GET', ROOMS, { status: 200, drop: true });
    standIn.game.queue('GET', ROOMS, { status: 200, drop: true });
    await openIn(page, origin, standIn, 'en');
    await callGameHost(page);
    await page.getByText('Please check your connection.').waitFor();
    await screenshot('error-screen-internet-en');
    await page.getByTestId('error-back').click();
    await page.getByTestId('page-/main-menu').waitFor();
    standIn.reset();

    // A report sent on request carries the failure, and nothing of the request's headers.
    standIn.game.queue('GET', ROOMS, { status: 503, body: '<html>down</html>', contentType: 'text/html' });
    await openIn(page, origin, standIn, 'en');
    await callGameHost(page);
    await page.getByTestId('error-back').click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByTestId('page-/main-menu').waitFor();

    // A short screen leaves the logo out.
    await page.setViewportSize(PHONE_LANDSCAPE);
    // No new sign-in here: the fifth player is still on the main menu. This error screen is left
    // unanswered, so it must add nothing to the reports counted below.
    standIn.game.queue('GET', ROOMS, { status: 404, body: { statusCode: 404, message: 'No such room.' } });
    await callGameHost(page);
    await page.getByTestId('error-body').waitFor();
    if ((await page.getByTestId('error-logo').count()) !== 0)
      throw new Error('the logo shows on a short screen');
    await screenshot('error-screen-landscape-en');

    const reports = standIn.errorReports.map((r) => r.json() as { message: string; server: boolean });
    // Just one report may exist, the one accepted with "Yes". Its message joins status, path and
    // status text; the HTML body of the 503 is not part of it.
    if (reports.length !== 1 || reports[0]?.message !== '503 /api/v1/rooms: Service Unavailable') {
      throw new Error(`unexpected reports: ${JSON.stringify(reports)}`);
    }
  },
};
