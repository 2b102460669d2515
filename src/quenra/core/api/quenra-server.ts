import { config } from '../config/build-config';
import { BaseAPI } from './base-api';

/** A client of the platform API host. */
export abstract class QuenraServer extends BaseAPI {
  protected constructor(resourcePath: string) {
    super(config.platformHost, resourcePath);
  }
}
