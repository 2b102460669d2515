import { IndexerMixin } from '@quenra/core';
import { GameScreenChangeNotifier } from '@quenra/views';
import type { ReactNode } from 'react';
import type { LocationDto } from '../../core/dtos/response/location-players-dto';
import type { Location } from '../../core/enums/location';
import type { Player } from '../../core/models/player';
import { GameService } from '../../core/services/game-service';

/** Who went where this round, one location at a time; a bottom bar switches between several. */
export class LocationPlayersViewModel extends GameScreenChangeNotifier {
  /** The shown location; it lives here, so a turn of the phone keeps it. */
  readonly indexer = new IndexerMixin();
  readonly locationsDto: readonly LocationDto[];

  /** False back in the phase without its payload: the screen waits for the server's next event. */
  readonly hasPayload: boolean;

  constructor() {
    super();
    const dto = GameService.instance.locationPlayersDto;
    this.hasPayload = dto !== undefined;
    this.locationsDto = dto?.getFilteredAndSortedLocations() ?? [];
    this.indexer.callback = () => this.notifyListeners();
  }

  get #locationDto(): LocationDto | undefined {
    return this.locationsDto[this.indexer.currentIndex];
  }

  get players(): readonly Player[] {
    return this.#locationDto?.players ?? [];
  }

  get location(): Location | undefined {
    return this.#locationDto?.location;
  }

  get hasBottomBar(): boolean {
    return this.locationsDto.length > 1;
  }

  /** Puts the bar into the match host's frame; the host drops it with the phase. */
  showBottomBar(bar: ReactNode): void {
    const host = this.host;
    if (this.isDisposed || !this.hasBottomBar || host === undefined) return;
    host.bottomNavigationBar = bar;
    host.notifyListeners();
  }
}
