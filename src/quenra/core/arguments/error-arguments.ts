import type { ErrorType } from '../enums/error-type';
import type { AppException } from '../models/exceptions/app-exception';
import type { RouteName } from '../services/route-table';

/** The arguments of "/error". */
export class ErrorArguments {
  readonly exception: AppException;
  readonly errorType: ErrorType;
  /** Where the error screen returns to; its own default when absent. */
  readonly exceptionRoute: RouteName | undefined;

  constructor(exception: AppException, errorType: ErrorType, exceptionRoute?: RouteName) {
    this.exception = exception;
    this.errorType = errorType;
    this.exceptionRoute = exceptionRoute;
  }
}
