/*
 * Carries the choice of identities for a match between JSON, the host's stored preferences and a
 * plain map. Both static readers collect the same named fields and pass them to the constructor,
 * which copies the list. toMap copies it again, so the record shares its list with neither its
 * source nor its output.
 */
import { asMap, requiredBoolean, requiredInteger, requiredStringList } from '@quenra/core';
import { matchPreferences } from './match-preferences';

/**
 * Passing fields by name keeps the two counts and the three flags from being swapped unnoticed,
 * which positional arguments of equal type would allow.
 */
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

  /**
   * Every key is required and must have its type: a count of '24' as text throws instead of being
   * converted.
   */
  static fromJson(json: unknown): IdentitySettings {
    const map = asMap(json);
    return new IdentitySettings({
      identityRemove: requiredStringList(map, 'identityRemove'),
      identityCount: requiredInteger(map, 'identityCount'),
      identityMaxNeutral: requiredInteger(map, 'identityMaxNeutral'),
      identityDuplicate: requiredBoolean(map, 'identityDuplicate'),
      identityMale: requiredBoolean(map, 'identityMale'),
      identityFemale: requiredBoolean(map, 'identityFemale'),
    });
  }

  /**
   * Settings never stored come back as defaults, for example 24 for identityCount and 4 for
   * identityMaxNeutral.
   */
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
