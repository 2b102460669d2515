import { z } from 'zod';
import type { IdentityAction } from '../../models/identity-action';
import { int, map, parsePayload, readList, text } from '../../utilities/reading';
import type { IResponseDto } from '@quenra/core';
import type { ReadContext } from './read-context';
import { actionOf, currentContext } from './read-context';

const actionShape = z.object({ action: text, cost: int });

/** One action offered this round, at this round's cost. */
export class ActionDto {
  constructor(
    readonly action: IdentityAction,
    readonly cost: number,
  ) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): ActionDto {
    const data = parsePayload(actionShape, json);
    return new ActionDto(actionOf(context, data.action, ['action']), data.cost);
  }
}

const shape = z.object({
  actions: z.array(map),
  replaceActionsCount: int,
  hypnosisActions: z.array(text),
  ability: text.nullish(),
});

/** "actions": what the local player may do this round. */
export class ActionsDto implements IResponseDto {
  constructor(
    readonly actions: readonly ActionDto[],
    /** The server's count of replacements, compared with the match's limit. */
    readonly replaceActionsCount: number,
    /** The actions an action argument is chosen from. */
    readonly hypnosisActions: readonly IdentityAction[],
    /** This round's ability; none shows the identity's own. */
    readonly ability: IdentityAction | undefined,
  ) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): ActionsDto {
    const data = parsePayload(shape, json);
    return new ActionsDto(
      readList('actions', data.actions, (item) => ActionDto.fromJson(item, context)),
      data.replaceActionsCount,
      data.hypnosisActions.map((id, i) => actionOf(context, id, ['hypnosisActions', i])),
      data.ability == null ? undefined : actionOf(context, data.ability, ['ability']),
    );
  }
}
