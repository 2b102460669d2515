import { z } from 'zod';

const list = z.array(z.unknown());

/** A JSON array read element by element in its order; one unreadable element fails the whole list. */
export function readList<T>(reader: (json: unknown) => T): (json: unknown) => T[] {
  return (json) => list.parse(json).map((item) => reader(item));
}
