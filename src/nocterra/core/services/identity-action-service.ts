import { locator } from '@quenra/core';
import { IdentityActionAPI } from '../api/identity-action-api';
import type { IdentityAction } from '../models/identity-action';

/** The action catalogue, for the whole process. */
export class IdentityActionService {
  readonly #api = locator.get(IdentityActionAPI);
  /** Replaced whole, never edited; in the server's order. */
  actions: readonly IdentityAction[] = [];

  async initialize(): Promise<void> {
    this.actions = await this.#api.getAll();
  }
}
