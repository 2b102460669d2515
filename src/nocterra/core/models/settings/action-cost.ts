import { z } from 'zod';
import { int, parsePayload, text } from '../../utilities/reading';

const shape = z.object({ id: text, cost: int });

/** A cost override of one catalogue action. */
export class ActionCost {
  constructor(
    readonly id: string,
    /** Changed in place by the cost editor's working list only. */
    public cost: number,
  ) {}

  static fromJson(json: unknown): ActionCost {
    const { id, cost } = parsePayload(shape, json);
    return new ActionCost(id, cost);
  }

  toMap(): { id: string; cost: number } {
    return { id: this.id, cost: this.cost };
  }
}
