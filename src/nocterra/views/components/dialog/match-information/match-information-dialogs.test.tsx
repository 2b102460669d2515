/*
 * Opens the three match information dialogs in a rendered app and checks what they draw. Each test
 * seats four players in the player service, adds the state its dialog reads, then opens the dialog
 * inside act. The seating has to come before the opening, because the dialogs take their data from
 * the services.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp } from '../../../../../test-utils/app-harness';
import { fixtureSkinId } from '../../../../../../tools/stand-in/game-catalogue';
import { LocationDto, LocationPlayersDto } from '../../../../core/dtos/response/location-players-dto';
import { IdentityActionEnum } from '../../../../core/enums/identity-action-enum';
import { Location } from '../../../../core/enums/location';
import { Player } from '../../../../core/models/player';
import { GameSettings } from '../../../../core/models/settings/game-settings';
import { GameService } from '../../../../core/services/game-service';
import { PlayerService } from '../../../../core/services/player-service';
import {
  PLAYER_IDS,
  loadFixtureCatalogue,
  playerJson,
  startMatchWith,
} from '../../../../core/test-support/match-fixtures';
import {
  locationsTabHeight,
  showLocationsDialog,
  showPlayerIdentityDialog,
  showPlayersDialog,
} from './show-match-information-dialogs';

// Catalogue positions: 0 doctor, 8 assassin, 9 gangster.
function seat(changes: Record<string, unknown>[]): Player[] {
  // Changes are matched to players by position, and a missing entry means the fixture's defaults,
  // so seat([]) seats everyone unchanged. The first player also becomes the local one.
  const players = PLAYER_IDS.map((id, i) => Player.fromJson(playerJson(id, changes[i] ?? {})));
  const service = PlayerService.instance;
  service.players = players;
  service.player = players[0]!;
  return players;
}

describe('the match information dialogs', () => {
  // The app is rendered afresh for each test, with the catalogue loaded and a match started before
  // the first render.
  beforeEach(async () => {
    await renderApp({
      beforeRender: () => {
        loadFixtureCatalogue();
        startMatchWith(GameSettings.fromLocalStorage());
      },
    });
  });

  it('players: a purple heart with the number, the elimination without one, a wrong identification crossed', async () => {
    // In seating order: Ana is poisoned with 5 health, Bia eliminated, Caio wrongly identified,
    // and Davi keeps the defaults and so shows the plain heart.
    seat([{ status: 2, health: 5 }, { status: 3, health: 0 }, { status: 4, wrong: true }, {}]);
    // The promise is deliberately not awaited: it completes only when the dialog closes, which
    // would leave the test waiting.
    await act(async () => void showPlayersDialog());
    expect(screen.getByText('Players')).toBeTruthy();
    const [ana, bia, caio, davi] = screen.getAllByTestId('player-row');
    expect(within(ana!).getByTestId('health-poisoned')).toBeTruthy();
    expect(within(ana!).getByText('5')).toBeTruthy();
    expect(within(bia!).getByTestId('status-eliminated')).toBeTruthy();
    expect(within(bia!).queryByTestId('health')).toBeNull();
    expect(within(bia!).queryByTestId('status-wrong')).toBeNull();
    const identified = within(caio!).getByTestId('status-identified');
    expect(JSON.stringify(identified.props)).toContain(IdentityActionEnum.identify.action.imageUrl);
    expect(within(caio!).getByTestId('status-wrong')).toBeTruthy();
    expect(within(davi!).getByTestId('health-heart')).toBeTruthy();
  });

  it('locations: one tab per location with players, mine first, as high as the fullest', async () => {
    const players = seat([]);
    const [ana, bia, caio, davi] = players;
    // Set before opening, since the view model reads it once and throws without it. Davi stands
    // before Ana and the bar comes last, so the order expected below can only come from the
    // sorting; the empty office must yield no tab.
    GameService.instance.locationPlayersDto = new LocationPlayersDto([
      new LocationDto(Location.park, [bia!, caio!]),
      new LocationDto(Location.office, []),
      new LocationDto(Location.bar, [davi!, ana!]),
    ]);
    await act(async () => void showLocationsDialog());
    expect(screen.getByText('Locations')).toBeTruthy();
    expect(screen.getByText('Bar')).toBeTruthy();
    expect(screen.queryByText('Office')).toBeNull();
    // No native layout runs under test, so the grid is given a size by hand before its rows are
    // read.
    const layOut = (name: string) =>
      fireEvent(screen.getByTestId(`locations-${name}`), 'layout', {
        nativeEvent: { layout: { width: 400, height: 300, x: 0, y: 0 } },
      });
    // A row may hold several texts; the last one made of a capital and lower-case letters is taken
    // as the name.
    const names = () =>
      screen.getAllByTestId('locations-player').map(
        (row) =>
          within(row)
            .getAllByText(/^[A-Z][a-z]+$/)
            .at(-1)!.props.children,
      );
    await act(async () => layOut('bar'));
    // The local player's location comes first, the local player first in it.
    expect(names()).toEqual(['Ana', 'Davi']);
    await act(async () => fireEvent.press(screen.getByText('Park')));
    await act(async () => layOut('park'));
    expect(names()).toEqual(['Bia', 'Caio']);
    // Each player counts 68 and the padding 32: 3 * 68 + 32 = 236, 68 + 32 = 100, 5 * 68 + 32 =
    // 372.
    expect([3, 1, 5].map((n) => locationsTabHeight(n))).toEqual([236, 100, 372]);
  });

  it("my identity: titled with the identity's name, a criminal sees the fellow criminals", async () => {
    // Ana is the assassin and Bia the gangster, so the title must follow Ana's skin and Bia must
    // appear among her fellow criminals.
    seat([{ skin: fixtureSkinId(8, true) }, { skin: fixtureSkinId(9, true) }, {}, {}]);
    await act(async () => void showPlayerIdentityDialog());
    expect(screen.getByText('Assassin')).toBeTruthy();
    const criminals = screen.getByTestId('identity-criminals');
    expect(within(criminals).getByTestId('avatar-p-bia')).toBeTruthy();
  });
});
