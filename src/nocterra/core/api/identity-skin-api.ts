/*
 * Fetches the skin catalogue with one GET and maps each element to an IdentitySkin through
 * readCatalogue; one unreadable element rejects the whole call.
 */
import { BaseProductAPI } from '@quenra/core';
import { IdentitySkin } from '../models/identity-skin';
import { readCatalogue } from './read-catalogue';

/** The game API's "/skins". */
export class IdentitySkinAPI extends BaseProductAPI {
  constructor() {
    super('/skins');
  }

  async getAll(): Promise<IdentitySkin[]> {
    const body = await this.get({ exceptionRoute: '/sign-in' });
    return readCatalogue(body, (item) => IdentitySkin.fromJson(item));
  }
}
