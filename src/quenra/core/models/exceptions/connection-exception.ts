import { ApiException } from './api-exception';

/** The host could not be reached: no network, a refused or dropped connection. */
export class ConnectionException extends ApiException {
  static readonly MESSAGE = 'No Internet connection found.';

  constructor(path?: string) {
    super({ message: ConnectionException.MESSAGE, statusCode: 502, server: false, path });
  }
}
