/*
 * Tests how the view model orders and switches the locations of a round, and when it gives the
 * match host a bottom bar. The open() helper turns player indexes into a payload on GameService
 * and creates the view model afterwards. A plain object serves as the host, so the tests read the
 * bar straight from it.
 */
import { BaseGameService, locator } from '@quenra/core';
import type { GameHost } from '@quenra/views';
import { setUpServices } from '../../../test-utils/app-harness';
import { LocationDto, LocationPlayersDto } from '../../core/dtos/response/location-players-dto';
import { Location } from '../../core/enums/location';
import type { Player } from '../../core/models/player';
import { GameSettings } from '../../core/models/settings/game-settings';
import { GameService } from '../../core/services/game-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { LocationPlayersViewModel } from './location-players-view-model';

let players: Player[];
let host: GameHost;

function open(...locations: [Location, number[]][]): LocationPlayersViewModel {
  // The payload must be in place first, because the view model reads it only once, in its
  // constructor.
  GameService.instance.locationPlayersDto = new LocationPlayersDto(
    locations.map(
      ([location, who]) =>
        new LocationDto(
          location,
          who.map((index) => players[index]!),
        ),
    ),
  );
  return new LocationPlayersViewModel();
}

const shown = (viewModel: LocationPlayersViewModel) =>
  viewModel.locationsDto.map((dto) => [dto.location.name, dto.players.map((p) => p.id)]);

beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  players = seatPlayers();
  startMatchWith(GameSettings.fromLocalStorage());
  host = { viewModel: undefined, appBarAction: undefined, notifyListeners: jest.fn() };
  // Registered before each test without a bar, so a value found there later can only come from
  // showBottomBar().
  locator.get(BaseGameService).gameViewModel = host;
});

it('shows one location alone, with no bottom bar', () => {
  // The empty office is filtered out, which leaves one location, and a bar needs more than one.
  // Index 0 is the local player, who moves ahead of index 1 in the list.
  const viewModel = open([Location.park, [1, 0, 2, 3]], [Location.office, []]);
  expect(shown(viewModel)).toEqual([['park', ['p-ana', 'p-bia', 'p-caio', 'p-davi']]]);
  viewModel.showBottomBar('bar');
  expect(host.bottomNavigationBar).toBeUndefined();
});

it("puts the local player's location first and switches location through the bar's index", () => {
  // The local player, index 0, is in the office, so it moves to the front while park and bar keep
  // their order. Within the office [2, 0] becomes Ana, then Caio.
  const viewModel = open([Location.park, [1]], [Location.office, [2, 0]], [Location.bar, [3]]);
  expect(shown(viewModel)).toEqual([
    ['office', ['p-ana', 'p-caio']],
    ['park', ['p-bia']],
    ['bar', ['p-davi']],
  ]);
  expect(viewModel.location).toBe(Location.office);
  const listener = jest.fn();
  viewModel.addListener(listener);
  // The index counts in the sorted list: office is 0, park 1 and bar 2.
  viewModel.indexer.changeCurrentIndex(2);
  expect(listener).toHaveBeenCalled();
  expect(viewModel.location).toBe(Location.bar);
  expect(viewModel.players.map((p) => p.id)).toEqual(['p-davi']);
  viewModel.showBottomBar('bar');
  expect(host.bottomNavigationBar).toBe('bar');
});

it('keeps the received order when the local player is in no list, and adds no bar once disposed', () => {
  const viewModel = open([Location.bar, [3]], [Location.park, [1, 2]]);
  expect(shown(viewModel).map(([name]) => name)).toEqual(['bar', 'park']);
  // Two locations would be enough for a bar, so it is the disposal alone that keeps it away.
  viewModel.disposeScreen();
  viewModel.showBottomBar('bar');
  expect(host.bottomNavigationBar).toBeUndefined();
});

it('waits without its payload after a rejoin, and offers no bar', () => {
  // Created without open(), the view model finds no payload and holds an empty list, so there are
  // neither players nor a bar.
  const viewModel = new LocationPlayersViewModel();
  expect(viewModel.hasPayload).toBe(false);
  expect(viewModel.players).toEqual([]);
  viewModel.showBottomBar('bar');
  expect(host.bottomNavigationBar).toBeUndefined();
});
