import { Translated, config, locator } from '@quenra/core';
import { z } from 'zod';
import { IdentityTeam } from '../enums/identity-team';
import { IdentityActionService } from '../services/identity-action-service';
import { map, position, readList, parsePayload, text } from '../utilities/reading';
import type { IdentityAction } from './identity-action';
import { IdentityTranslation } from './identity-translation';

const shape = z.object({
  id: text,
  ability: text.nullable(),
  team: position(IdentityTeam.values, 1),
  translations: z.array(map),
});

/** A role of the match: its team, the action it always has, its texts. */
export class Identity extends Translated<IdentityTranslation> {
  constructor(
    /** Also names its pictures. */
    readonly id: string,
    readonly ability: IdentityAction | undefined,
    readonly team: IdentityTeam,
    readonly translations: readonly IdentityTranslation[],
  ) {
    super();
  }

  /**
   * @param actions the action catalogue its ability is looked up in (the loaded one unless a new
   *   catalogue is being read); an ability the catalogue lacks leaves the identity without one
   */
  static fromJson(json: unknown, actions = locator.get(IdentityActionService).actions): Identity {
    const data = parsePayload(shape, json);
    const ability = data.ability === null ? undefined : actions.find((action) => action.id === data.ability);
    const translations = readList('translations', data.translations, (item) =>
      IdentityTranslation.fromJson(item),
    );
    return new Identity(data.id, ability, data.team, translations);
  }

  get description(): string | undefined {
    return this.translation?.description;
  }

  get goal(): string {
    return this.translation?.goal ?? '';
  }

  imageUrl({ isMale = true }: { isMale?: boolean } = {}): string {
    return `${config.assetHost}/products/nct/identities/${isMale ? 'male' : 'female'}/${this.id}.png`;
  }
}
