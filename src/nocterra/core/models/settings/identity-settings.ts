import { z } from 'zod';
import { bool, int, parsePayload, text } from '../../utilities/reading';
import { matchPreferences } from './match-preferences';

const shape = z.object({
  identityRemove: z.array(text),
  identityCount: int,
  identityMaxNeutral: int,
  identityDuplicate: bool,
  identityMale: bool,
  identityFemale: bool,
});

export interface IdentitySettingsFields {
  identityRemove: readonly string[];
  identityCount: number;
  identityMaxNeutral: number;
  identityDuplicate: boolean;
  identityMale: boolean;
  identityFemale: boolean;
}

/** Which identities take part in a match, and how many. */
export class IdentitySettings {
  /** Ids of the catalogue identities left out, in the order they were removed. */
  readonly identityRemove: readonly string[];
  readonly identityCount: number;
  readonly identityMaxNeutral: number;
  readonly identityDuplicate: boolean;
  readonly identityMale: boolean;
  readonly identityFemale: boolean;

  constructor(fields: IdentitySettingsFields) {
    // A list of its own, so an editor's working copy never changes a settings record.
    this.identityRemove = [...fields.identityRemove];
    this.identityCount = fields.identityCount;
    this.identityMaxNeutral = fields.identityMaxNeutral;
    this.identityDuplicate = fields.identityDuplicate;
    this.identityMale = fields.identityMale;
    this.identityFemale = fields.identityFemale;
  }

  static fromJson(json: unknown): IdentitySettings {
    return new IdentitySettings(parsePayload(shape, json));
  }

  static fromLocalStorage(): IdentitySettings {
    const store = matchPreferences();
    return new IdentitySettings({
      identityRemove: store.getIdentityRemove(),
      identityCount: store.getIdentityCount(),
      identityMaxNeutral: store.getIdentityMaxNeutral(),
      identityDuplicate: store.getIdentityDuplicate(),
      identityMale: store.getIdentityMale(),
      identityFemale: store.getIdentityFemale(),
    });
  }

  toMap() {
    return {
      identityRemove: [...this.identityRemove],
      identityCount: this.identityCount,
      identityMaxNeutral: this.identityMaxNeutral,
      identityDuplicate: this.identityDuplicate,
      identityMale: this.identityMale,
      identityFemale: this.identityFemale,
    };
  }
}
