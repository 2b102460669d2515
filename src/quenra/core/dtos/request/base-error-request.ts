import { ApiException } from '../../models/exceptions/api-exception';
import type { AppException } from '../../models/exceptions/app-exception';
import { AccountService } from '../../services/account-service';
import { ApplicationService } from '../../services/application-service';
import type { JsonMap } from '../../utilities/json-map';
import { withoutNulls } from '../../utilities/json-map';
import { locator } from '../../utilities/locator';

const REDACTED = '[redacted]';

/**
 * A failure's message as reported: the status, the address path and the server's words. Nothing of
 * the request's headers travels, and the session's token is cut out wherever it shows up.
 */
function reportMessage(exception: AppException): string {
  if (!(exception instanceof ApiException)) return exception.message;
  const where = exception.path === undefined ? '' : ` ${exception.path}`;
  return `${exception.statusCode}${where}: ${exception.message}`;
}

function withoutSecret(text: string, secret: string | undefined): string {
  return secret === undefined || secret === '' ? text : text.split(secret).join(REDACTED);
}

// Anything shaped like an address: a local part, "@", and a domain of dotted labels; the second
// form is one encoded into an address path.
const DOMAIN = String.raw`[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+`;
const EMAIL = new RegExp(String.raw`[^\s@"'<>()[\]{},;:/]+@` + DOMAIN, 'gu');
const ENCODED_EMAIL = new RegExp(String.raw`[A-Za-z0-9._~%+-]+%40` + DOMAIN, 'giu');

/** A text fit to send: no token of the session, no e-mail address of anyone. */
function scrubbed(text: string, token: string | undefined): string {
  return withoutSecret(text, token).replace(ENCODED_EMAIL, REDACTED).replace(EMAIL, REDACTED);
}

/** One error report. */
export class BaseErrorRequest {
  readonly id: string;
  readonly server: boolean;
  readonly message: string;
  readonly accountId: string | undefined;
  readonly stack: string | undefined;

  constructor(fields: {
    id: string;
    server: boolean;
    message: string;
    accountId?: string | undefined;
    stack?: string | undefined;
  }) {
    this.id = fields.id;
    this.server = fields.server;
    this.message = fields.message;
    this.accountId = fields.accountId;
    this.stack = fields.stack;
  }

  static fromAppException(exception: AppException): BaseErrorRequest {
    const account = locator.get(AccountService);
    return new BaseErrorRequest({
      id: exception.id,
      server: exception.server,
      message: scrubbed(reportMessage(exception), account.accessToken),
      accountId: account.account?.id,
      stack: exception.stack === undefined ? undefined : scrubbed(exception.stack, account.accessToken),
    });
  }

  /** The report body; absent values are left out, "server" is always there. */
  toMap(): JsonMap {
    return withoutNulls({
      id: this.id,
      version: locator.get(ApplicationService).version,
      message: this.message,
      accountId: this.accountId,
      stack: this.stack,
      server: this.server,
    });
  }
}
