import { config } from '../config/build-config';
import { BaseAPI } from './base-api';

/** A client of the account host. */
export abstract class AuthAPI extends BaseAPI {
  protected constructor(resourcePath: string) {
    super(config.accountHost, resourcePath);
  }
}
