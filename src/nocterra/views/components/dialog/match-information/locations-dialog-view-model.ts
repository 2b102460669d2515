/*
 * Takes a snapshot of the round's players per location for the locations dialog and reports the
 * size of the fullest one.
 */
import { BaseGameService, locator } from '@quenra/core';
import type { LocationDto } from '../../../../core/dtos/response/location-players-dto';
import { GameService } from '../../../../core/services/game-service';

/** Who went where this round, read once when the dialog opens. */
export class LocationsDialogViewModel {
  readonly gameService = locator.get(BaseGameService);
  readonly locationsDto: readonly LocationDto[];

  constructor() {
    const dto = GameService.instance.locationPlayersDto;
    // Opening the dialog before this data exists is a caller's error, so it fails at once instead
    // of showing no tabs.
    if (dto === undefined) throw new Error('The match holds no players per location.');
    this.locationsDto = dto.getFilteredAndSortedLocations();
  }

  getMaxPlayersInLocation(): number {
    // The leading 0 covers an empty list, for which Math.max would otherwise give -Infinity.
    return Math.max(0, ...this.locationsDto.map((entry) => entry.players.length));
  }
}
