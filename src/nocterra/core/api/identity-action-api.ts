/*
 * Fetches the action catalogue with one GET and builds an IdentityAction from each element through
 * readCatalogue, so one unreadable element rejects the whole call.
 */
import { BaseProductAPI } from '@quenra/core';
import { IdentityAction } from '../models/identity-action';
import { readCatalogue } from './read-catalogue';

/** The game API's "/actions". */
export class IdentityActionAPI extends BaseProductAPI {
  constructor() {
    super('/actions');
  }

  async getAll(): Promise<IdentityAction[]> {
    const body = await this.get({ exceptionRoute: '/sign-in' });
    return readCatalogue(body, (item) => IdentityAction.fromJson(item));
  }
}
