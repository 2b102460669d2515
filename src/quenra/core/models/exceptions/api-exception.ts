import type { AppExceptionOptions } from './app-exception';
import { AppException } from './app-exception';

export interface ApiExceptionOptions extends AppExceptionOptions {
  statusCode: number;
  /** The server's failure code, such as "email_not_verified". */
  code?: string | undefined;
  /** The path of the request's address, for reports. */
  path?: string | undefined;
}

/** A failed HTTP call: a reply with another status than expected, or no reply at all. */
export class ApiException extends AppException {
  readonly statusCode: number;
  readonly code: string | undefined;
  readonly path: string | undefined;

  constructor(options: ApiExceptionOptions) {
    super(options);
    this.statusCode = options.statusCode;
    this.code = options.code;
    this.path = options.path;
  }
}
