import { Translated, config } from '@quenra/core';
import { z } from 'zod';
import type { IArgumentRequest } from '../dtos/request/argument-requests';
import { ArgumentType } from '../enums/argument-type';
import { IdentityTeam } from '../enums/identity-team';
import { TargetType } from '../enums/target-type';
import type { Player } from './player';
import { bool, int, map, position, readList, parsePayload, text } from '../utilities/reading';
import { IdentityActionOption } from './identity-action-option';
import { IdentityActionTranslation } from './identity-action-translation';
import { matchSettings } from './settings/match-settings';

const shape = z.object({
  id: text,
  cost: int,
  targetCount: int,
  power: int,
  exclusive: bool,
  send: bool,
  team: position(IdentityTeam.values, 1).nullable(),
  targetType: position(TargetType.values, 1).nullable(),
  argumentType: position(ArgumentType.values, 1).nullable(),
  options: z.array(map),
  translations: z.array(map),
});

export interface IdentityActionFields {
  id: string;
  catalogueCost: number;
  targetCount: number;
  power: number;
  exclusive: boolean;
  send: boolean;
  team: IdentityTeam | undefined;
  targetType: TargetType | undefined;
  argumentType: ArgumentType | undefined;
  options: readonly IdentityActionOption[];
  translations: readonly IdentityActionTranslation[];
}

/** One action of the catalogue: what a player may do in a round, and at what cost. */
export class IdentityAction extends Translated<IdentityActionTranslation> {
  readonly id: string;
  /** The cost when the match's settings name no other. */
  readonly catalogueCost: number;
  /** Players aimed at; 0 asks for none. */
  readonly targetCount: number;
  /** Times the effect is applied to each affected player. */
  readonly power: number;
  /** Offered only to players of the action's team. */
  readonly exclusive: boolean;
  /** Never offered in the action menu. */
  readonly send: boolean;
  readonly team: IdentityTeam | undefined;
  readonly targetType: TargetType | undefined;
  readonly argumentType: ArgumentType | undefined;
  readonly options: readonly IdentityActionOption[];
  readonly translations: readonly IdentityActionTranslation[];

  constructor(fields: IdentityActionFields) {
    super();
    this.id = fields.id;
    this.catalogueCost = fields.catalogueCost;
    this.targetCount = fields.targetCount;
    this.power = fields.power;
    this.exclusive = fields.exclusive;
    this.send = fields.send;
    this.team = fields.team;
    this.targetType = fields.targetType;
    this.argumentType = fields.argumentType;
    this.options = fields.options;
    this.translations = fields.translations;
  }

  static fromJson(json: unknown): IdentityAction {
    const data = parsePayload(shape, json);
    return new IdentityAction({
      id: data.id,
      catalogueCost: data.cost,
      targetCount: data.targetCount,
      power: data.power,
      exclusive: data.exclusive,
      send: data.send,
      team: data.team ?? undefined,
      targetType: data.targetType ?? undefined,
      argumentType: data.argumentType ?? undefined,
      options: readList('options', data.options, (item) => IdentityActionOption.fromJson(item)),
      translations: readList('translations', data.translations, (item) =>
        IdentityActionTranslation.fromJson(item),
      ),
    });
  }

  get description(): string {
    return this.translation?.description ?? '';
  }

  get optionsTitle(): string | undefined {
    return this.translation?.optionsTitle;
  }

  get imageUrl(): string {
    return `${config.assetHost}/products/nct/actions/${this.id}.png`;
  }

  /** The cost in the running match, read afresh so a change of the settings counts at once. */
  get cost(): number {
    return matchSettings().action.costOverride(this.id) ?? this.catalogueCost;
  }

  /** Asks for the targets by the action's own target type; nothing when it has none to ask. */
  selectTargets(): Promise<Player[] | undefined> {
    return this.targetType?.selectTargets(this) ?? Promise.resolve(undefined);
  }

  /** Asks for the argument by the action's own argument type; nothing when it takes none. */
  setArgument(actions: readonly IdentityAction[]): Promise<IArgumentRequest | undefined> {
    return this.argumentType?.setArgument(this, actions) ?? Promise.resolve(undefined);
  }
}
