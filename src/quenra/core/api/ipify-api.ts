/*
 * Asks the root of the echo service for the phone's address and returns the body as text. It calls
 * `sendHttpRequest` directly, so a time-out or a lost connection reaches the caller unchanged and
 * the central handler is not told.
 */
import { config } from '../config/build-config';
import { ApiException } from '../models/exceptions/api-exception';
import { LocalizationService } from '../services/localization-service';
import { locator } from '../utilities/locator';
import { decodeBody } from './decode-body';
import { sendHttpRequest } from './http-request';

/** The phone's public address, from an echo service; its failures are left to the caller. */
export class IpifyAPI {
  readonly #localizationService = locator.get(LocalizationService);

  async getPublicIP(): Promise<string> {
    // `checkAddress` strips trailing slashes from the setting, so the one added here is not
    // doubled.
    const reply = await sendHttpRequest(`${config.ipEchoUrl}/`, { method: 'GET' }, { path: '/' });
    if (reply.status === 200) return decodeBody(reply.bytes, reply.contentType);
    throw new ApiException({
      statusCode: reply.status,
      message: this.#localizationService.quenraLocalizations.errorRetrievingIp,
      server: true,
      path: '/',
    });
  }
}
