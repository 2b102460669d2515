import type { IResponseDto } from '../dtos/response/i-response-dto';
import type { Event } from '../models/web-socket/event';

/** Reads one received event into its payload record, or gives nothing for a name it does not read. */
export interface IWebSocketResponseFactory {
  createResponse(event: Event): IResponseDto | undefined;
}

/** Reads an event's data into one payload record, or fails with a `PayloadError`. */
export type PayloadReader = (data: unknown) => IResponseDto;
