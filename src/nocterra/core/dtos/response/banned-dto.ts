import { asMap, requiredStringList } from '@quenra/core';

/** The identities and actions a match leaves out, by id. */
export class BannedDto {
  constructor(
    readonly identities: readonly string[],
    readonly actions: readonly string[],
  ) {}

  static fromJson(json: unknown): BannedDto {
    const map = asMap(json);
    return new BannedDto(requiredStringList(map, 'identities'), requiredStringList(map, 'actions'));
  }
}
