/*
 * Reads the round's consequences one location at a time, then appends one more entry when the
 * payload also names manifested players. The context goes down into each nested ConsequenceDto, so
 * all ids of one payload resolve against the same players.
 */
import { asMap, optionalList, requiredStringList } from '@quenra/core';
import { Location } from '../../enums/location';
import { optionalMember, readMap, readMaps } from '../../utilities/reading';
import { ConsequenceDto } from './consequence-dto';
import type { IResponseDto } from '@quenra/core';
import type { ReadContext } from './read-context';
import { currentContext, playersOf } from './read-context';

/** The consequence of one location; the extra entry of the manifested players has none. */
export class ConsequenceLocationDto {
  constructor(
    readonly location: Location | undefined,
    readonly consequence: ConsequenceDto,
  ) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): ConsequenceLocationDto {
    const map = asMap(json);
    return new ConsequenceLocationDto(
      optionalMember(map, 'location', Location.values, 0),
      readMap(map, 'consequence', (item) => ConsequenceDto.fromJson(item, context)),
    );
  }
}

/** "consequenceLocations": the round's consequences location by location. */
export class ConsequenceLocationsDto implements IResponseDto {
  /** The consequence screen's place in `locations`. */
  currentIndex = 0;

  constructor(readonly locations: ConsequenceLocationDto[]) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): ConsequenceLocationsDto {
    const map = asMap(json);
    const locations = readMaps(map, 'locations', (item) => ConsequenceLocationDto.fromJson(item, context));
    // A missing or null key adds nothing, while an empty list still adds an entry: one location
    // and `[]` give two entries, the second without players.
    if (optionalList(map, 'manifestedPlayers') !== undefined) {
      const manifested = playersOf(
        context,
        requiredStringList(map, 'manifestedPlayers'),
        'manifestedPlayers',
      );
      // Pushed after the locations are read, so the entry without a location comes last.
      locations.push(new ConsequenceLocationDto(undefined, ConsequenceDto.manifestedOnly(manifested)));
    }
    return new ConsequenceLocationsDto(locations);
  }
}
