import { LocalizationService, canonicalLanguageCode, config, locator } from '@quenra/core';
import { z } from 'zod';
import type { SkinAttribute } from '../enums/identity-clue';
import { IdentityService } from '../services/identity-service';
import { bool, parsePayload, resolveId, text } from '../utilities/reading';
import type { Identity } from './identity';

const shape = z.object({
  identity: text,
  id: text,
  male: bool,
  white: bool,
  black: bool,
  red: bool,
  green: bool,
  blue: bool,
  blonde: bool,
  hand: bool,
  hat: bool,
  glasses: bool,
  tie: bool,
});

export type SkinFeatures = Readonly<Record<SkinAttribute, boolean>>;

/** One drawn look of an identity, with the features that investigations ask about. */
export class IdentitySkin {
  readonly id: string;
  readonly identity: Identity;
  readonly male: boolean;
  readonly white: boolean;
  /** Also grey. */
  readonly black: boolean;
  readonly red: boolean;
  readonly green: boolean;
  readonly blue: boolean;
  readonly blonde: boolean;
  /** Gloves or an object in the hands. */
  readonly hand: boolean;
  /** A hat or a helmet. */
  readonly hat: boolean;
  /** Glasses, a visor or an eye band. */
  readonly glasses: boolean;
  readonly tie: boolean;

  constructor(id: string, identity: Identity, features: SkinFeatures) {
    this.id = id;
    this.identity = identity;
    this.male = features.male;
    this.white = features.white;
    this.black = features.black;
    this.red = features.red;
    this.green = features.green;
    this.blue = features.blue;
    this.blonde = features.blonde;
    this.hand = features.hand;
    this.hat = features.hat;
    this.glasses = features.glasses;
    this.tie = features.tie;
  }

  /**
   * @param identities the identity catalogue it names its identity in (the loaded one unless a new
   *   catalogue is being read); an identity it lacks fails the reading
   */
  static fromJson(json: unknown, identities = locator.get(IdentityService).identities): IdentitySkin {
    const { identity, id, ...features } = parsePayload(shape, json);
    return new IdentitySkin(id, resolveId(identities, identity, 'identity', ['identity']), features);
  }

  feature(attribute: SkinAttribute): boolean {
    return this[attribute];
  }

  get imageUrl(): string {
    return this.identity.imageUrl({ isMale: this.male });
  }

  /** The card in the interface language's folder, read afresh after a language switch. */
  get cardImageUrl(): string {
    const language = canonicalLanguageCode(locator.get(LocalizationService).languageCode);
    const gender = this.male ? 'male' : 'female';
    return `${config.assetHost}/products/nct/cards/v2/${language}/${gender}/${this.identity.id}.png`;
  }
}
