import type { Observable } from 'rxjs';
import { firstValueFrom, take, timeout } from 'rxjs';
import type { NewAccount, StandInAccount } from '../../tools/stand-in/accounts';
import type { StandIn } from '../../tools/stand-in/stand-in';
import { AccountService } from '@quenra/core/services/account-service';
import { ProductWebSocketService } from '@quenra/core/services/web-socket/product-web-socket-service';
import { QuenraWebSocketService } from '@quenra/core/services/web-socket/quenra-web-socket-service';
import type { LocatorKey } from '@quenra/core/utilities/locator';
import { locator } from '@quenra/core/utilities/locator';
import type { BaseWebSocketService } from '@quenra/core/services/web-socket/base-web-socket-service';

/** Signs an account in on the stand-in and hands its token to the account service, as a sign-in does. */
export function signInOnStandIn(
  standIn: StandIn,
  fields: Partial<NewAccount> = {},
): { account: StandInAccount; token: string } {
  const account = standIn.accounts.add({
    email: fields.email ?? `player-${standIn.accounts.all.length + 1}@example.com`,
    password: 'Secret-1',
    user: { firstName: 'Ana', lastName: 'Souza', ...fields.user },
    ...(fields.id === undefined ? {} : { id: fields.id }),
  });
  const token = standIn.accounts.signIn(account);
  locator.get(AccountService).accessToken = token;
  return { account, token };
}

/** The next value of a stream, or a failure after `ms`. */
export function nextValue<T>(stream: Observable<T>, ms = 5000): Promise<T> {
  return firstValueFrom(stream.pipe(take(1), timeout(ms)));
}

/** Every value a stream delivers from now on. */
export function collect<T>(stream: Observable<T>): { values: T[]; stop: () => void } {
  const values: T[] = [];
  const subscription = stream.subscribe((value) => values.push(value));
  return { values, stop: () => subscription.unsubscribe() };
}

/** Closes the realtime services a test built, so no socket outlives it. */
export function closeRealtimeServices(): void {
  const keys: LocatorKey<BaseWebSocketService>[] = [ProductWebSocketService, QuenraWebSocketService];
  for (const key of keys) if (locator.isBuilt(key)) locator.get(key).disconnect();
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Resolves once the condition holds on this side, checked every few milliseconds. */
export async function until(condition: () => boolean, ms = 5000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`The awaited condition did not hold within ${ms} ms.`);
    await sleep(5);
  }
}
