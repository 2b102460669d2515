import { z } from 'zod';
import { parsePayload, lazySchema } from '../payload-error';
import { IResponseDto } from './i-response-dto';

/** Who the realtime servers blame for a failure; travels as 0, 1, 2. */
export enum ErrorType {
  client = 0,
  server = 1,
  version = 2,
}

const schema = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.number().int().min(0).max(2),
    message: z.string(),
  }),
);

/** The payload of "error" on both connections. */
export class ErrorDto extends IResponseDto {
  readonly id: string;
  readonly type: ErrorType;
  /** Shown to the user as it comes. */
  readonly message: string;

  constructor(id: string, type: ErrorType, message: string) {
    super();
    this.id = id;
    this.type = type;
    this.message = message;
  }

  static fromJson(json: unknown): ErrorDto {
    const data = parsePayload(schema(), json);
    return new ErrorDto(data.id, data.type as ErrorType, data.message);
  }
}
