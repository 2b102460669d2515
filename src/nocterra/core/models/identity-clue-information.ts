import { z } from 'zod';
import { IdentityClue } from '../enums/identity-clue';
import type { ReadContext } from '../dtos/response/read-context';
import { currentContext, playerOf } from '../dtos/response/read-context';
import { bool, int, parsePayload, position, text } from '../utilities/reading';
import type { Player } from './player';
import { PlayerRef } from './player-ref';

const shape = z.object({
  clue: position(IdentityClue.values, 0),
  player: text,
  assertiveness: int,
  isCorrect: bool,
});

/** One clue that a player received about another player. */
export class IdentityClueInformation {
  readonly #player: PlayerRef;

  constructor(
    readonly clue: IdentityClue,
    player: Player,
    /** How reliable the clue is, in percent. */
    readonly assertiveness: number,
    /** Whether the clue tells the truth. */
    readonly isCorrect: boolean,
  ) {
    this.#player = new PlayerRef(player);
  }

  static fromJson(json: unknown, context: ReadContext = currentContext()): IdentityClueInformation {
    const data = parsePayload(shape, json);
    return new IdentityClueInformation(
      data.clue,
      playerOf(context, data.player, ['player']),
      data.assertiveness,
      data.isCorrect,
    );
  }

  get playerId(): string {
    return this.#player.id;
  }

  /** The player the clue is about. */
  get player(): Player {
    return this.#player.player;
  }

  /** What the clue shows: the feature of the player's skin, negated when the clue lies. */
  get answer(): boolean {
    const skin = this.player.skin;
    if (skin === undefined) throw new Error('The player of a clue has no skin.');
    const feature = skin.feature(this.clue.attribute);
    return this.isCorrect ? feature : !feature;
  }
}
