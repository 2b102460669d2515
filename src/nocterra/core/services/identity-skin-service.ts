import { locator } from '@quenra/core';
import { IdentitySkinAPI } from '../api/identity-skin-api';
import type { IdentitySkin } from '../models/identity-skin';

/** The skin catalogue, for the whole process. */
export class IdentitySkinService {
  readonly #api = locator.get(IdentitySkinAPI);
  /** Replaced whole, never edited; in the server's order. */
  skins: readonly IdentitySkin[] = [];

  async initialize(): Promise<void> {
    this.skins = await this.#api.getAll();
  }
}
