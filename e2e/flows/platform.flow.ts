import type { Page } from 'playwright-core';
import type { Flow } from '../flow';
import { typeInto } from '../flow';
import type { StandInAccount, StandInUser } from '../../tools/stand-in/accounts';
import type { StandIn } from '../../tools/stand-in/stand-in';

const PASSWORD = 'Noite-2024';

function player(standIn: StandIn, email: string, user: StandInUser): StandInAccount {
  return standIn.accounts.add({
    email,
    password: PASSWORD,
    user: { country: 'br', gender: 'female', birthDate: '1995-04-02', ...user },
  });
}

/** Signs in with the keys typed one by one into each field. */
async function signIn(page: Page, origin: string, email: string): Promise<void> {
  await page.goto(origin);
  const form = page.getByTestId('page-/sign-in').last();
  await form.waitFor({ timeout: 20_000 });
  for (const [label, text] of [
    ['Email', email],
    ['Password', PASSWORD],
  ] as const) {
    // The labels are English even for an account set to Spanish, because the form is filled before
    // the account is known to the page.
    await typeInto(form.getByLabel(label, { exact: true }), text);
  }
  await page.getByRole('button', { name: 'Sign In', exact: true }).last().click();
  await page.getByTestId('page-/main-menu').waitFor({ timeout: 15_000 });
}

/** The page's visibility as the browser would report it for a hidden or a shown tab. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    // An own property on the document hides the browser's getter. It must be configurable, or the
    // second call, which makes the tab visible again, would throw on redefining it. The event is
    // sent by hand because setting the value raises none.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Checks the condition every few milliseconds until it holds. */
async function until(condition: () => boolean, what: string, ms = 15_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Waits for the platform connection of the account and for the friends and requests it loads. */
async function connected(standIn: StandIn, account: StandInAccount, loads: number): Promise<void> {
  // Asks for exactly one connection, so a leftover second one does not pass. The requests are
  // counted since the start and not per account: 1 after the sign-in, 2 after the first return
  // from the background.
  await until(
    () =>
      standIn.platformRealtime.connectionsOf({ account: account.id }).length === 1 &&
      standIn.platform.requestsTo('GET', '/api/v1/friendship-requests').length >= loads,
    `connection ${loads} of ${account.email} with its loads`,
  );
}

export const platformEventsFlow: Flow = {
  name: 'friends on the platform: a request, a message and an invitation are told; a hidden tab goes offline and comes back',
  async run({ page, origin, standIn, screenshot }) {
    const ana = player(standIn, 'ana.souza@example.com', {
      firstName: 'Ana',
      lastName: 'Souza',
      language: 'en',
    });
    const leo = player(standIn, 'leo.park@example.com', { firstName: 'Leo', lastName: 'Park' });
    const bo = player(standIn, 'bo.chen@example.com', { firstName: 'Bo', lastName: 'Chen' });
    // Made before the sign-in, so the friendship already exists when the page loads its friends.
    // Bo is left out, which lets him send a request later.
    const withLeo = standIn.social.befriend(ana, leo);
    await signIn(page, origin, ana.email);
    await connected(standIn, ana, 1);

    standIn.social.sendRequest(bo.id, ana.id);
    await page.getByText('You have received a friendship request from Bo Chen.').waitFor();
    await screenshot('platform-request-received');

    standIn.social.sendMessage(withLeo.chatId, leo.id, 'Are you up for a match?');
    await page.getByText('You received a message from Leo Park.').waitFor();
    await screenshot('platform-message-received');

    standIn.platformScript.invite(leo.id, ana.id, 'NOCT');
    await page.getByText('Leo Park is inviting you to join a match.').waitFor();
    await screenshot('platform-invitation');
    await page.getByRole('button', { name: 'Decline', exact: true }).click();
    await page.getByText('Leo Park is inviting you to join a match.').waitFor({ state: 'detached' });

    // A hidden tab is the application in the background: offline, and back when shown again.
    await setVisibility(page, 'hidden');
    // The old connection must be seen to close first; otherwise the check after the tab returns
    // could count it as the new one.
    await until(
      () => standIn.platformRealtime.connectionsOf({ account: ana.id }).length === 0,
      'going offline',
    );
    await setVisibility(page, 'visible');
    await connected(standIn, ana, 2);
    // Read only once the page has reconnected and loaded again, since `count()` looks at a single
    // moment.
    if ((await page.getByText('Server connection error with Quenra.').count()) > 0) {
      throw new Error('going to the background and back showed a connection error');
    }
    await screenshot('platform-back-from-background');
  },
};

export const concurrentLoginFlow: Flow = {
  name: 'a sign-in on another device ends on the sign-in page with the notice, in Spanish',
  async run({ page, origin, standIn, screenshot }) {
    const eva = player(standIn, 'eva.lind@example.com', {
      firstName: 'Eva',
      lastName: 'Lind',
      language: 'es',
    });
    await signIn(page, origin, eva.email);
    await connected(standIn, eva, 1);
    // Needs the open connection awaited above, as the notice is expected on a page that is already
    // signed in.
    standIn.platformScript.concurrentLogin(eva.id);
    await page.getByTestId('page-/sign-in').last().waitFor();
    // Spanish here shows that the account's language outlasts the forced return to the sign-in
    // page.
    await page.getByText('Tu cuenta ha sido iniciada desde otro dispositivo.').waitFor();
    await screenshot('platform-concurrent-login-es');
  },
};
