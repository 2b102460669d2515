import { asMap, requiredString } from '@quenra/core';

/** A playing tip, in the language the server sent it in. */
export class Tip {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): Tip {
    const map = asMap(json);
    return new Tip(requiredString(map, 'title'), requiredString(map, 'description'));
  }
}
