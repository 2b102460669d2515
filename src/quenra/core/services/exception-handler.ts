import { ErrorArguments } from '../arguments/error-arguments';
import { ErrorType } from '../enums/error-type';
import { ApiException } from '../models/exceptions/api-exception';
import { AppException } from '../models/exceptions/app-exception';
import { locator } from '../utilities/locator';
import { IRoomConnection } from './room-connection';
import { NavigationService } from './navigation-service';
import { SnackBarService } from './snack-bar-service';
import type { RouteName } from './route-table';

export interface HandleOptions {
  stack?: string | undefined;
  /** Where the error screen returns to; its own default when absent. */
  exceptionRoute?: RouteName | undefined;
  /** Closes the dialog or page in front before an alert (it made the refused call). */
  popOnAlert?: boolean | undefined;
}

/** Failures from outside the family that were shown already. */
const handledForeign = new WeakSet<object>();

function alreadyHandled(failure: unknown): boolean {
  if (failure instanceof AppException) return failure.handled;
  return typeof failure === 'object' && failure !== null && handledForeign.has(failure);
}

function markHandled(failure: unknown): void {
  if (failure instanceof AppException) failure.handled = true;
  else if (typeof failure === 'object' && failure !== null) handledForeign.add(failure);
}

/** A server's refusal the user can act on: below 500, and neither "not found" nor a time-out. */
function isAlert(failure: unknown): failure is ApiException {
  return (
    failure instanceof ApiException &&
    failure.statusCode < 500 &&
    failure.statusCode !== 404 &&
    failure.statusCode !== 408
  );
}

/** The central reaction to a failure: a short alert, or the error screen in place of everything. */
export class ExceptionHandler {
  readonly #navigationService = locator.get(NavigationService);
  readonly #snackBarService = locator.get(SnackBarService);

  /** Shows a failure once: a failure handed again (by a caller, after the API base) shows nothing. */
  handle(failure: unknown, { stack, exceptionRoute, popOnAlert = false }: HandleOptions = {}): void {
    if (alreadyHandled(failure)) return;
    markHandled(failure);
    if (isAlert(failure)) {
      if (popOnAlert) this.#navigationService.pop();
      this.#snackBarService.showAlert(failure);
      return;
    }
    // The match cannot go on behind the error screen; this close navigates nowhere itself.
    locator.get(IRoomConnection).disconnect(null);
    const exception = failure instanceof AppException ? failure : AppException.fromException(failure, stack);
    const errorType =
      exception instanceof ApiException && exception.statusCode === 502
        ? ErrorType.internet
        : ErrorType.unknown;
    // An error before the first page (say, during start-up) has no screen to replace.
    if (!this.#navigationService.navigatorKey.isReady()) return;
    this.#navigationService.pushNamedAndRemoveUntil('/error', {
      arguments: new ErrorArguments(exception, errorType, exceptionRoute),
    });
  }
}
