import { locator } from '@quenra/core';
import { IdentityAPI } from '../api/identity-api';
import { IdentityTeam } from '../enums/identity-team';
import type { Identity } from '../models/identity';

/** The identity catalogue, for the whole process. */
export class IdentityService {
  readonly #api = locator.get(IdentityAPI);
  /** Replaced whole, never edited; in the server's order. */
  identities: readonly Identity[] = [];

  async initialize(): Promise<void> {
    this.identities = await this.#api.getAll();
  }

  /** A new list, in catalogue order. */
  identitiesOf(team: IdentityTeam): Identity[] {
    return this.identities.filter((identity) => identity.team === team);
  }

  get benefactors(): Identity[] {
    return this.identitiesOf(IdentityTeam.benefactors);
  }

  get criminals(): Identity[] {
    return this.identitiesOf(IdentityTeam.criminals);
  }

  get neutral(): Identity[] {
    return this.identitiesOf(IdentityTeam.neutral);
  }
}
