import { z } from 'zod';
import { map, readList, readShape } from '../utilities/reading';

/** A catalogue reply: a JSON list of maps, each read in order; any unreadable element fails it. */
export function readCatalogue<T>(body: unknown, read: (item: unknown) => T): T[] {
  return readList(readShape(z.array(map), body), read, '');
}
