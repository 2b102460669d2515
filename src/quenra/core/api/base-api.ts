import { FormFilesAdapter } from '@platform';
import { ApiException } from '../models/exceptions/api-exception';
import type { AccessTokenSource } from '../services/access-token-source';
import { IAccessTokenSource } from '../services/access-token-source';
import { ExceptionHandler } from '../services/exception-handler';
import { LocalizationService } from '../services/localization-service';
import type { JsonMap } from '../utilities/json-map';
import { locator } from '../utilities/locator';
import type { ApiPath } from './api-path';
import { EMPTY_PATH, apiPath } from './api-path';
import { decodeBody } from './decode-body';
import type { HttpReply } from './http-request';
import { sendHttpRequest } from './http-request';
import { SIGNATURE_BYTES, fileNameOf, mediaTypeOf } from './media-type';
import type { RouteName } from '../services/route-table';

export interface GetOptions {
  path?: ApiPath;
  /** Off: the failure is only thrown to the caller, nothing is shown. */
  handleException?: boolean;
  /** Where the error screen returns to after a fatal failure. */
  exceptionRoute?: RouteName;
}

export interface PostOptions extends GetOptions {
  expectedStatus?: number;
}

interface CallOptions {
  handleException?: boolean | undefined;
  exceptionRoute?: RouteName | undefined;
  popOnAlert?: boolean;
  headOnly?: boolean;
}

type HeaderKind = 'get' | 'body' | 'multipart';

const PREFIX = '/api/v1';
export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';
const ACCOUNT_IMAGE = apiPath`/accounts/image`;
const UNSUPPORTED_MEDIA_TYPE = 415;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseOrUndefined(reply: HttpReply): unknown {
  try {
    const text = decodeBody(reply.bytes, reply.contentType);
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A failure reply as the server words it; what the body does not say (an error page of a proxy,
 * say) comes from the reply's own status.
 */
function failureOf(reply: HttpReply, path: string): ApiException {
  const body = parseOrUndefined(reply);
  const fields = isMap(body) ? body : {};
  const { statusCode, message, id, code } = fields;
  return new ApiException({
    statusCode: Number.isInteger(statusCode) ? (statusCode as number) : reply.status,
    message: typeof message === 'string' ? message : reply.statusText || `HTTP ${reply.status}`,
    id: typeof id === 'string' && id !== '' ? id : undefined,
    code: typeof code === 'string' ? code : undefined,
    server: true,
    path,
  });
}

/**
 * The one REST client. A subclass fixes the host and its resource path and calls the five
 * operations; every failure is handed to the central handler (unless the caller asks otherwise)
 * and then thrown to the caller in every case.
 */
export abstract class BaseAPI {
  readonly host: string;
  /** "/api/v1" and the resource path. */
  readonly path: string;
  protected readonly exceptionHandler = locator.get(ExceptionHandler);
  protected readonly localizationService = locator.get(LocalizationService);
  #tokenSource: AccessTokenSource | undefined;

  protected constructor(host: string, resourcePath: string) {
    this.host = host;
    this.path = PREFIX + resourcePath;
  }

  get #account(): AccessTokenSource {
    this.#tokenSource ??= locator.get(IAccessTokenSource);
    return this.#tokenSource;
  }

  get({ path = EMPTY_PATH, handleException, exceptionRoute }: GetOptions = {}): Promise<unknown> {
    return this.#call('GET', path, undefined, 'get', 200, { handleException, exceptionRoute });
  }

  post(
    body: JsonMap,
    { path = EMPTY_PATH, expectedStatus = 201, handleException, exceptionRoute }: PostOptions = {},
  ): Promise<unknown> {
    return this.#call('POST', path, JSON.stringify(body), 'body', expectedStatus, {
      handleException,
      exceptionRoute,
    });
  }

  patch(path: ApiPath, { body }: { body?: JsonMap } = {}): Promise<unknown> {
    return this.#call('PATCH', path, body === undefined ? undefined : JSON.stringify(body), 'body', 204, {});
  }

  delete(path: ApiPath): Promise<unknown> {
    return this.#call('DELETE', path, undefined, 'body', 204, {});
  }

  /**
   * Sends a picture of the phone as the account's picture: one multipart part "image". A browser's
   * picked file has an address without its name: the picker's name is given then.
   */
  async uploadFile(filePath: string, fileName: string = fileNameOf(filePath)): Promise<unknown> {
    const files = locator.get(FormFilesAdapter);
    const mediaType = mediaTypeOf(fileName, await files.head(filePath, SIGNATURE_BYTES));
    if (mediaType === undefined) {
      // Not sent: told as any refused call is, and thrown to the caller.
      const refusal = new ApiException({
        statusCode: UNSUPPORTED_MEDIA_TYPE,
        message: this.localizationService.quenraLocalizations.unknownPictureType,
        path: this.path + ACCOUNT_IMAGE.template,
      });
      this.exceptionHandler.handle(refusal, { popOnAlert: true });
      throw refusal;
    }
    const form = new FormData();
    await files.append(form, 'image', filePath, fileName, `${mediaType.type}/${mediaType.subtype}`);
    return this.#call('PATCH', ACCOUNT_IMAGE, form, 'multipart', 204, { popOnAlert: true, headOnly: true });
  }

  #headers(kind: HeaderKind): Record<string, string> {
    const headers: Record<string, string> = {};
    // A multipart body names its own type, with the boundary.
    if (kind !== 'get' && kind !== 'multipart') headers['content-type'] = JSON_CONTENT_TYPE;
    headers['accept-language'] = this.localizationService.languageCode;
    const token = this.#account.accessToken;
    if (token !== undefined && token !== '') headers.authorization = `Bearer ${token}`;
    return headers;
  }

  async #call(
    method: string,
    path: ApiPath,
    body: string | FormData | undefined,
    kind: HeaderKind,
    expectedStatus: number,
    { handleException = true, exceptionRoute, popOnAlert = false, headOnly = false }: CallOptions,
  ): Promise<unknown> {
    // Failures name the path without the values in it, which may be an id or an e-mail address.
    const reportedPath = this.path + path.template;
    try {
      const init: RequestInit = { method, headers: this.#headers(kind) };
      if (body !== undefined) init.body = body;
      const reply = await sendHttpRequest(this.host + this.path + path.text, init, {
        path: reportedPath,
        headOnly,
      });
      if (reply.status !== expectedStatus) throw failureOf(reply, reportedPath);
      const text = decodeBody(reply.bytes, reply.contentType);
      return text === '' ? '' : (JSON.parse(text) as unknown);
    } catch (failure) {
      if (handleException) {
        const stack = failure instanceof Error ? failure.stack : undefined;
        this.exceptionHandler.handle(failure, { stack, exceptionRoute, popOnAlert });
      }
      throw failure;
    }
  }
}
