import { asMap, optionalString, requiredInteger, requiredString, requiredStringList } from '@quenra/core';
import type { IResponseDto } from '@quenra/core';
import type { IdentityAction } from '../../models/identity-action';
import { readMaps } from '../../utilities/reading';
import type { ReadContext } from './read-context';
import { actionOf, currentContext } from './read-context';

/** One action offered this round, at this round's cost. */
export class ActionDto {
  constructor(
    readonly action: IdentityAction,
    readonly cost: number,
  ) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): ActionDto {
    const map = asMap(json);
    return new ActionDto(
      actionOf(context, requiredString(map, 'action'), ['action']),
      requiredInteger(map, 'cost'),
    );
  }
}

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
    const map = asMap(json);
    const ability = optionalString(map, 'ability');
    return new ActionsDto(
      readMaps(map, 'actions', (item) => ActionDto.fromJson(item, context)),
      requiredInteger(map, 'replaceActionsCount'),
      requiredStringList(map, 'hypnosisActions').map((id, i) =>
        actionOf(context, id, ['hypnosisActions', i]),
      ),
      ability === undefined ? undefined : actionOf(context, ability, ['ability']),
    );
  }
}
