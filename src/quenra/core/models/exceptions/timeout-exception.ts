import { ApiException } from './api-exception';

/** No answer in time. The text is not shown (the error screen has its own) but is reported. */
export class TimeoutException extends ApiException {
  static readonly MESSAGE = 'Unable to connect to the server.';

  constructor(path?: string) {
    super({ message: TimeoutException.MESSAGE, statusCode: 408, server: false, path });
  }
}
