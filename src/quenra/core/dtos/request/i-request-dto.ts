import type { JsonMap } from '../../utilities/json-map';

/** A sent realtime payload: the map to emit, without null values. */
export interface IRequestDto {
  toMap(): JsonMap;
}
