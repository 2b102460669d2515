/*
 * Reads the payloads that point at players by id and turns the ids into the Player objects of the
 * given context. Those with a single `player` key share `readPlayer`; the elimination carries a
 * list, and the identification adds an identity from the catalogue. A bad id throws inside
 * `fromJson`, so a constructed object holds resolved players.
 */
import { asMap, requiredString, requiredStringList } from '@quenra/core';
import type { Identity } from '../../models/identity';
import type { Player } from '../../models/player';
import type { IResponseDto } from '@quenra/core';
import type { ReadContext } from './read-context';
import { currentContext, identityOf, playerOf, playersOf } from './read-context';

/**
 * Shared so that a missing, mistyped or unknown player is reported at the same path, `player`, for
 * each payload built on it.
 */
function readPlayer(json: unknown, context: ReadContext): Player {
  return playerOf(context, requiredString(asMap(json), 'player'), ['player']);
}

/** "elimination": the players eliminated now. */
export class EliminationDto implements IResponseDto {
  constructor(readonly players: readonly Player[]) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): EliminationDto {
    // The key is passed again to start the error path: `['p-x']` fails at `players.0`.
    return new EliminationDto(playersOf(context, requiredStringList(asMap(json), 'players'), 'players'));
  }
}

/** "identificationTeam": a player whose team was found out. */
export class IdentificationTeamDto implements IResponseDto {
  constructor(readonly player: Player) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): IdentificationTeamDto {
    return new IdentificationTeamDto(readPlayer(json, context));
  }
}

/** "identification": a player and the identity named for it. */
export class IdentificationDto implements IResponseDto {
  constructor(
    readonly player: Player,
    readonly identity: Identity,
  ) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): IdentificationDto {
    const map = asMap(json);
    // The player is resolved before the identity, so when both ids are unknown the failure names
    // `player`.
    return new IdentificationDto(
      playerOf(context, requiredString(map, 'player'), ['player']),
      identityOf(context, requiredString(map, 'identity'), ['identity']),
    );
  }
}

/** "arrest": the player sent to prison. */
export class ArrestDto implements IResponseDto {
  constructor(readonly player: Player) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): ArrestDto {
    return new ArrestDto(readPlayer(json, context));
  }
}

/** "stalker": the player the stalker names an identity for. */
export class StalkerDto implements IResponseDto {
  constructor(readonly player: Player) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): StalkerDto {
    return new StalkerDto(readPlayer(json, context));
  }
}
