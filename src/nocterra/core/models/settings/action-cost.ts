import { asMap, requiredInteger, requiredString } from '@quenra/core';

/** A cost override of one catalogue action. */
export class ActionCost {
  constructor(
    readonly id: string,
    /** Changed in place by the cost editor's working list only. */
    public cost: number,
  ) {}

  static fromJson(json: unknown): ActionCost {
    const map = asMap(json);
    return new ActionCost(requiredString(map, 'id'), requiredInteger(map, 'cost'));
  }

  toMap(): { id: string; cost: number } {
    return { id: this.id, cost: this.cost };
  }
}
