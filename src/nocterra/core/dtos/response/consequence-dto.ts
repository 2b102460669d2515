/*
 * Turns a round's raw effect lists into lists of Player objects. `fromJson` takes the payload as a
 * map, resolves every id against one ReadContext and hands the finished lists to the constructor,
 * so an id that fails to resolve throws before a ConsequenceDto exists. Eight keys hold flat lists
 * and share one reader; the explosions are nested one level deeper and are checked by hand.
 * `manifestedOnly` skips the parsing for callers that already hold resolved players.
 */
import { asMap, requiredList, requiredStringList } from '@quenra/core';
import type { JsonRecord } from '@quenra/core';
import type { Player } from '../../models/player';
import { PayloadError } from '../../utilities/reading';
import type { IResponseDto } from '@quenra/core';
import type { ReadContext } from './read-context';
import { currentContext, playerOf, playersOf } from './read-context';

/**
 * Leaving out `explodedPlayers` makes the compiler refuse it as a key of the flat reader, which
 * would take each group for an id.
 */
type PlayerListKey = Exclude<keyof ConsequenceLists, 'explodedPlayers'>;

function explosions(map: JsonRecord, context: ReadContext): Player[][] {
  return requiredList(map, 'explodedPlayers').map((group, g) => {
    // `requiredList` is asked for the outer list alone, so each group is checked here: the flat
    // `['p-caio']` fails at `explodedPlayers.0`.
    if (!Array.isArray(group))
      throw new PayloadError(['explodedPlayers', g], 'Invalid input: expected array');
    return group.map((id: unknown, i) => {
      if (typeof id !== 'string')
        throw new PayloadError(['explodedPlayers', g, i], 'Invalid input: expected string');
      // The path holds the group's index, then the place inside it: `[['p-caio'], ['p-x']]` fails
      // at `explodedPlayers.1.0`.
      return playerOf(context, id, ['explodedPlayers', g, i]);
    });
  });
}

export interface ConsequenceLists {
  healedPlayers: readonly Player[];
  shootedPlayers: readonly Player[];
  stabedPlayers: readonly Player[];
  punchedPlayers: readonly Player[];
  /** One group per explosion. */
  explodedPlayers: readonly (readonly Player[])[];
  poisonedPlayers: readonly Player[];
  disinfectedPlayers: readonly Player[];
  poisonDamagePlayers: readonly Player[];
  manifestedPlayers: readonly Player[];
}

/** "consequence": who was affected by what in the round. */
export class ConsequenceDto implements IResponseDto, ConsequenceLists {
  readonly healedPlayers: readonly Player[];
  readonly shootedPlayers: readonly Player[];
  readonly stabedPlayers: readonly Player[];
  readonly punchedPlayers: readonly Player[];
  readonly explodedPlayers: readonly (readonly Player[])[];
  readonly poisonedPlayers: readonly Player[];
  readonly disinfectedPlayers: readonly Player[];
  readonly poisonDamagePlayers: readonly Player[];
  readonly manifestedPlayers: readonly Player[];

  /**
   * The lists are kept by reference, not copied, so a later change to a passed array would show
   * here too.
   */
  constructor(lists: ConsequenceLists) {
    this.healedPlayers = lists.healedPlayers;
    this.shootedPlayers = lists.shootedPlayers;
    this.stabedPlayers = lists.stabedPlayers;
    this.punchedPlayers = lists.punchedPlayers;
    this.explodedPlayers = lists.explodedPlayers;
    this.poisonedPlayers = lists.poisonedPlayers;
    this.disinfectedPlayers = lists.disinfectedPlayers;
    this.poisonDamagePlayers = lists.poisonDamagePlayers;
    this.manifestedPlayers = lists.manifestedPlayers;
  }

  /** Only the manifested players; every other list empty. */
  static manifestedOnly(manifestedPlayers: readonly Player[]): ConsequenceDto {
    return new ConsequenceDto({
      healedPlayers: [],
      shootedPlayers: [],
      stabedPlayers: [],
      punchedPlayers: [],
      explodedPlayers: [],
      poisonedPlayers: [],
      disinfectedPlayers: [],
      poisonDamagePlayers: [],
      manifestedPlayers,
    });
  }

  static fromJson(json: unknown, context: ReadContext = currentContext()): ConsequenceDto {
    const map = asMap(json);
    // The key is both what is read and the start of the error path, so an unknown first healed id
    // is reported at `healedPlayers.0`.
    const list = (key: PlayerListKey) => playersOf(context, requiredStringList(map, key), key);
    return new ConsequenceDto({
      healedPlayers: list('healedPlayers'),
      shootedPlayers: list('shootedPlayers'),
      stabedPlayers: list('stabedPlayers'),
      punchedPlayers: list('punchedPlayers'),
      explodedPlayers: explosions(map, context),
      poisonedPlayers: list('poisonedPlayers'),
      disinfectedPlayers: list('disinfectedPlayers'),
      poisonDamagePlayers: list('poisonDamagePlayers'),
      manifestedPlayers: list('manifestedPlayers'),
    });
  }

  /** Every player entry, a player named twice counting twice. */
  countTotalPlayers(): number {
    // Explosions add the size of each group, not the number of groups: one healed player and
    // groups of two and three give 6.
    return (
      this.healedPlayers.length +
      this.shootedPlayers.length +
      this.stabedPlayers.length +
      this.punchedPlayers.length +
      this.explodedPlayers.reduce((sum, group) => sum + group.length, 0) +
      this.poisonedPlayers.length +
      this.disinfectedPlayers.length +
      this.poisonDamagePlayers.length +
      this.manifestedPlayers.length
    );
  }
}
