import { asMap, requiredStringList } from '@quenra/core';
import { Location } from '../../enums/location';
import type { Player } from '../../models/player';
import { PlayerService } from '../../services/player-service';
import { readMaps, requiredMember } from '../../utilities/reading';
import type { IResponseDto } from '@quenra/core';
import type { ReadContext } from './read-context';
import { currentContext, playersOf } from './read-context';

/** The players who went to one location. */
export class LocationDto {
  constructor(
    readonly location: Location,
    /** Growable: the local player is moved to its front when shown. */
    readonly players: Player[],
  ) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): LocationDto {
    const map = asMap(json);
    return new LocationDto(
      requiredMember(map, 'location', Location.values, 0),
      playersOf(context, requiredStringList(map, 'players'), 'players'),
    );
  }
}

/** "locationPlayers": where everyone went this round. */
export class LocationPlayersDto implements IResponseDto {
  constructor(readonly locations: readonly LocationDto[]) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): LocationPlayersDto {
    return new LocationPlayersDto(
      readMaps(asMap(json), 'locations', (item) => LocationDto.fromJson(item, context)),
    );
  }

  /**
   * The locations with someone in them, the local player's first; in each, the local player leads.
   * The record's own list keeps its order.
   */
  getFilteredAndSortedLocations(): LocationDto[] {
    const service = PlayerService.instance;
    const mine = (dto: LocationDto) => dto.players.some((player) => service.isMe(player));
    const kept = this.locations.filter((dto) => dto.players.length > 0);
    for (const dto of kept) {
      const index = dto.players.findIndex((player) => service.isMe(player));
      if (index > 0) dto.players.unshift(...dto.players.splice(index, 1));
    }
    // A stable sort: ties keep the received order.
    return [...kept.filter(mine), ...kept.filter((dto) => !mine(dto))];
  }
}
