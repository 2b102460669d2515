import { asMap, requiredBoolean, requiredInteger, requiredString } from '@quenra/core';
import { IdentityClue } from '../enums/identity-clue';
import type { ReadContext } from '../dtos/response/read-context';
import { currentContext, playerOf } from '../dtos/response/read-context';
import { requiredMember } from '../utilities/reading';
import type { Player } from './player';
import { PlayerRef } from './player-ref';

/** One clue that a player received about another player. */
export class IdentityClueInformation {
  private readonly refPlayer: PlayerRef;

  constructor(
    readonly clue: IdentityClue,
    player: Player,
    /** How reliable the clue is, in percent. */
    readonly assertiveness: number,
    /** Whether the clue tells the truth. */
    readonly isCorrect: boolean,
  ) {
    this.refPlayer = new PlayerRef(player);
  }

  static fromJson(json: unknown, context: ReadContext = currentContext()): IdentityClueInformation {
    const map = asMap(json);
    return new IdentityClueInformation(
      requiredMember(map, 'clue', IdentityClue.values, 0),
      playerOf(context, requiredString(map, 'player'), ['player']),
      requiredInteger(map, 'assertiveness'),
      requiredBoolean(map, 'isCorrect'),
    );
  }

  get playerId(): string {
    return this.refPlayer.id;
  }

  /** The player the clue is about. */
  get player(): Player {
    return this.refPlayer.player;
  }

  /** What the clue shows: the feature of the player's skin, negated when the clue lies. */
  get answer(): boolean {
    const skin = this.player.skin;
    if (skin === undefined) throw new Error('The player of a clue has no skin.');
    const feature = skin.feature(this.clue.attribute);
    return this.isCorrect ? feature : !feature;
  }
}
