import { z } from 'zod';
import { Location } from '../../enums/location';
import { map, parsePayload, position, readAt, readList, text } from '../../utilities/reading';
import { ConsequenceDto } from './consequence-dto';
import type { IResponseDto } from '@quenra/core';
import type { ReadContext } from './read-context';
import { currentContext, playersOf } from './read-context';

const locationShape = z.object({ location: position(Location.values, 0).nullish(), consequence: map });

/** The consequence of one location; the extra entry of the manifested players has none. */
export class ConsequenceLocationDto {
  constructor(
    readonly location: Location | undefined,
    readonly consequence: ConsequenceDto,
  ) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): ConsequenceLocationDto {
    const data = parsePayload(locationShape, json);
    return new ConsequenceLocationDto(
      data.location ?? undefined,
      readAt(['consequence'], () => ConsequenceDto.fromJson(data.consequence, context)),
    );
  }
}

const shape = z.object({ locations: z.array(map), manifestedPlayers: z.array(text).nullish() });

/** "consequenceLocations": the round's consequences location by location. */
export class ConsequenceLocationsDto implements IResponseDto {
  /** The consequence screen's place in `locations`. */
  currentIndex = 0;

  constructor(readonly locations: ConsequenceLocationDto[]) {}

  static fromJson(json: unknown, context: ReadContext = currentContext()): ConsequenceLocationsDto {
    const data = parsePayload(shape, json);
    const locations = readList('locations', data.locations, (item) =>
      ConsequenceLocationDto.fromJson(item, context),
    );
    if (data.manifestedPlayers != null) {
      const manifested = playersOf(context, data.manifestedPlayers, 'manifestedPlayers');
      locations.push(new ConsequenceLocationDto(undefined, ConsequenceDto.manifestedOnly(manifested)));
    }
    return new ConsequenceLocationsDto(locations);
  }
}
