import { z } from 'zod';
import { map, parsePayload, readAt } from '../utilities/reading';

/** A catalogue reply: a JSON list of maps, each read in order; any unreadable element fails it. */
export function readCatalogue<T>(body: unknown, read: (item: unknown) => T): T[] {
  return parsePayload(z.array(map), body).map((item, i) => readAt([i], () => read(item)));
}
