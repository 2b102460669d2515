import { ErrorDto } from '../dtos/response/error-dto';
import type { IResponseDto } from '../dtos/response/i-response-dto';
import type { Event } from '../models/web-socket/event';
import type { IWebSocketResponseFactory } from './i-web-socket-response-factory';

/** The last of every chain: "error" on both connections; any other name gives nothing. */
export class BaseWebSocketResponseFactory implements IWebSocketResponseFactory {
  createResponse(event: Event): IResponseDto | undefined {
    return event.name === 'error' ? ErrorDto.fromJson(event.data) : undefined;
  }
}
