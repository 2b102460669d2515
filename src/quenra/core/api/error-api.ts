import { BaseErrorRequest } from '../dtos/request/base-error-request';
import type { AppException } from '../models/exceptions/app-exception';
import { token } from '../utilities/locator';
import { BaseProductAPI } from './base-product-api';

/** Sends error reports. */
export interface IErrorAPI {
  /** Completes once sent; fails like any call, and shows nothing itself. */
  create(exception: AppException): Promise<void>;
}

export const IErrorAPI = token<IErrorAPI>('IErrorAPI');

export class ErrorAPI extends BaseProductAPI implements IErrorAPI {
  constructor() {
    super('/errors');
  }

  async create(exception: AppException): Promise<void> {
    await this.post(BaseErrorRequest.fromAppException(exception).toMap(), { handleException: false });
  }
}
