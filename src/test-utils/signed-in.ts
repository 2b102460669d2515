import { act } from '@testing-library/react-native';
import { FakeSecureStore } from '@platform/fakes';
import type { NewAccount, StandInAccount } from '../../tools/stand-in/accounts';
import type { StandIn } from '../../tools/stand-in/stand-in';
import type { HarnessOptions } from './app-harness';
import { renderApp, settle } from './app-harness';
import { Account } from '@quenra/core/models/account';
import { User } from '@quenra/core/models/user';
import { AccountService } from '@quenra/core/services/account-service';
import { locator } from '@quenra/core/utilities/locator';
import { HomeViewModel } from '@quenra/views/app/home-view-model';

export const SIGNED_IN_USER = {
  firstName: 'Ana',
  lastName: 'Lima',
  country: 'br',
  gender: 'female',
  birthDate: '1990-04-12',
  language: 'en',
};

/**
 * Starts the application with the stand-in's account already signed in from a stored token, as a
 * later start of the app is; it lands on the main menu.
 */
export async function renderSignedIn(
  standIn: StandIn,
  account: Partial<NewAccount> = {},
  options: HarnessOptions = {},
) {
  const added: StandInAccount = standIn.accounts.add({
    email: 'ana@example.com',
    password: 'Noite-2024',
    ...account,
    user: { ...SIGNED_IN_USER, ...account.user },
  });
  const secureStore = new FakeSecureStore();
  secureStore.values.set('access_token', standIn.accounts.signIn(added));
  const app = await renderApp({ ...options, fakes: { secureStore, ...options.fakes } });
  // The app goes to its own menu once the stored session is checked; the push must come after that.
  await act(() => locator.get(HomeViewModel).settledWithin(8000));
  await settle();
  act(() => app.navigation.pushNamedAndRemoveUntil('/main-menu', { showProductPromotion: false }));
  await settle();
  return { ...app, account: added };
}

/** Pushes a route over what is shown and lets it build. */
export async function open(
  app: { navigation: { pushNamed(route: string, o?: object): Promise<unknown> } },
  route: string,
  args?: unknown,
) {
  act(() => void app.navigation.pushNamed(route, args === undefined ? {} : { arguments: args }));
  await settle();
}

/**
 * Gives the account service a signed-in account without any server, for tests that only need the
 * main menu to stay open (it signs out at once without an account).
 */
export function holdAnAccount(): Account {
  const account = new Account({ id: 'held-account', user: new User({ firstName: 'Ana', lastName: 'Lima' }) });
  locator.get(AccountService).account = account;
  return account;
}
