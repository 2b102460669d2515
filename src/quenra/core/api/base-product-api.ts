import { config } from '../config/build-config';
import { BaseAPI } from './base-api';

/** A client of the game API host. */
export abstract class BaseProductAPI extends BaseAPI {
  protected constructor(resourcePath: string) {
    super(config.gameHost, resourcePath);
  }
}
