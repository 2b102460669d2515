import { AppException } from '../models/exceptions/app-exception';
import type { ExceptionHandler } from '../services/exception-handler';

/**
 * Reads a reply into its record. A reply of the wrong shape fails as an `AppException`, handed to
 * the central handler first when the call uses it.
 */
export function readReply<T>(
  reply: unknown,
  reader: (json: unknown) => T,
  handler: ExceptionHandler | undefined,
): T {
  try {
    return reader(reply);
  } catch (error) {
    const exception = AppException.fromException(error);
    handler?.handle(exception);
    throw exception;
  }
}
