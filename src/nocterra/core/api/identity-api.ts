/*
 * Fetches the identity catalogue with one GET and maps each element to an Identity through
 * readCatalogue; one unreadable element rejects the whole call.
 */
import { BaseProductAPI } from '@quenra/core';
import { Identity } from '../models/identity';
import { readCatalogue } from './read-catalogue';

/** The game API's "/identities". */
export class IdentityAPI extends BaseProductAPI {
  constructor() {
    super('/identities');
  }

  async getAll(): Promise<Identity[]> {
    const body = await this.get({ exceptionRoute: '/sign-in' });
    return readCatalogue(body, (item) => Identity.fromJson(item));
  }
}
