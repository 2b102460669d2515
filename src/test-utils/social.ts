import type { NewAccount, StandInAccount } from '../../tools/stand-in/accounts';
import { accountJson } from '../../tools/stand-in/accounts';
import { STAND_IN_PRODUCTS } from '../../tools/stand-in/products';
import type { StandIn } from '../../tools/stand-in/stand-in';
import { Account } from '@quenra/core/models/account';
import { Product } from '@quenra/core/models/product';
import { AccountService } from '@quenra/core/services/account-service';
import { ProductService } from '@quenra/core/services/product-service';
import { locator } from '@quenra/core/utilities/locator';

/** The stand-in's catalogue, as if the sign-in had loaded it. */
export function loadProducts(): Product[] {
  const products = STAND_IN_PRODUCTS.map((json) => Product.fromJson(json));
  locator.get(ProductService).products = products;
  return products;
}

/** The account service holds this account and a live token for it, as after a sign-in. */
export function signInAs(standIn: StandIn, account: StandInAccount): string {
  const token = standIn.accounts.signIn(account);
  const service = locator.get(AccountService);
  service.accessToken = token;
  service.account = Account.fromJson(accountJson(account));
  return token;
}

let serial = 0;

/** A confirmed account with a name, for the social tests. */
export function person(
  standIn: StandIn,
  firstName: string,
  lastName: string,
  fields: Partial<NewAccount> = {},
) {
  serial += 1;
  return standIn.accounts.add({
    id: `acc-${firstName.toLowerCase()}-${serial}`,
    email: `${firstName.toLowerCase()}.${serial}@example.com`,
    password: 'Secret-1',
    ...fields,
    user: { firstName, lastName, language: 'en', ...fields.user },
  });
}
