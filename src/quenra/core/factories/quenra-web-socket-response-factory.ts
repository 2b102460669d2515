import type { IResponseDto } from '../dtos/response/i-response-dto';
import type { Event } from '../models/web-socket/event';
import { BaseWebSocketResponseFactory } from './base-web-socket-response-factory';
import type { PayloadReader } from './i-web-socket-response-factory';

/**
 * The platform's payload readers, by event name. "concurrentLogin" and "kickPlayer" carry nothing
 * and have none; every platform payload record adds its reader here.
 */
export const PLATFORM_READERS: ReadonlyMap<string, PayloadReader> = new Map<string, PayloadReader>();

/** The platform connection's factory; names it does not read go to the base factory. */
export class QuenraWebSocketResponseFactory extends BaseWebSocketResponseFactory {
  override createResponse(event: Event): IResponseDto | undefined {
    const read = PLATFORM_READERS.get(event.name);
    return read === undefined ? super.createResponse(event) : read(event.data);
  }
}
