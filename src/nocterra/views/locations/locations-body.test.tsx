/*
 * Checks the locations screen against a match set up from fixtures: which cells are drawn and
 * open, where the coin lies, what the header says and what a tap sends. A helper starts the match,
 * puts a round in place and swaps the socket's send for a recorder, so the view model and the
 * online service run for real up to that point. The helper has to run before the body is rendered,
 * since the body reads the round while rendering. The last test drives the view model directly,
 * without any rendering.
 */
import { ProductWebSocketService, locator } from '@quenra/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setUpServices } from '../../../test-utils/app-harness';
import { NextRoundDto } from '../../core/dtos/response/next-round-dto';
import { DayWeek } from '../../core/enums/day-week';
import { GameScreen } from '../../core/enums/game-screen';
import { Location } from '../../core/enums/location';
import { PlayerStatus } from '../../core/enums/player-status';
import { GameSettings } from '../../core/models/settings/game-settings';
import { GameService } from '../../core/services/game-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { LocationsBody } from './locations-body';
import { LocationsViewModel } from './locations-view-model';

/**
 * Takes the stored settings as a map and overrides the one bar flag. The inner spread matters:
 * without it the other location settings would be lost from the map.
 */
function rules(bar: boolean): GameSettings {
  const map = GameSettings.fromLocalStorage().toMap() as Record<string, Record<string, unknown>>;
  return GameSettings.fromJson({ ...map, location: { ...map.location, locationBar: bar } });
}

interface Round {
  day?: DayWeek;
  holiday?: boolean;
  coin?: Location;
  bar?: boolean;
}

/** A round of the match, and what leaves the phone from then on. */
function round({ day = DayWeek.monday, holiday = false, coin, bar = false }: Round = {}) {
  startMatchWith(rules(bar));
  const games = GameService.instance;
  games.start();
  // The round is written straight into the service, in place of a server message. Leaving out the
  // coin gives a round that hides none.
  games.nextRoundDto = new NextRoundDto(day, holiday, coin);
  games.screen = GameScreen.locations;
  const send = jest.spyOn(locator.get(ProductWebSocketService), 'send').mockImplementation(() => undefined);
  // The calls are read when the returned function runs, not when round() does, so a test can take
  // it first and tap afterwards. Payloads are turned into maps to compare them with plain objects.
  return () => send.mock.calls.map(([name, data]) => [name, data?.toMap()]);
}

/**
 * Closed cells are listed too, marked as such; locations that have no button drop out. The order
 * is that of Location.values, which the expected tables follow.
 */
const tappable = () =>
  Location.values
    .filter((location) => screen.queryByTestId(`location-${location.name}`) !== null)
    .map((location) => [
      location.name,
      screen.getByTestId(`location-${location.name}`).props.accessibilityState?.disabled === true
        ? 'closed'
        : 'open',
    ]);

beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  seatPlayers();
});

describe('the locations screen', () => {
  it.each<[string, Round, string[][]]>([
    [
      'two cells without the bar',
      { bar: false },
      [
        ['park', 'open'],
        ['office', 'open'],
      ],
    ],
    [
      'three cells with the bar',
      { bar: true },
      [
        ['park', 'open'],
        ['office', 'open'],
        ['bar', 'open'],
      ],
    ],
    [
      'only the park open on a Sunday',
      { day: DayWeek.sunday, bar: true },
      [
        ['park', 'open'],
        ['office', 'closed'],
        ['bar', 'closed'],
      ],
    ],
    [
      'the office closed on a holiday',
      { day: DayWeek.tuesday, holiday: true },
      [
        ['park', 'open'],
        ['office', 'closed'],
      ],
    ],
  ])('shows %s', (_, given, cells) => {
    round(given);
    render(<LocationsBody />);
    expect(tappable()).toEqual(cells);
    // The cross has to agree with the button's state in both directions: present on a closed cell,
    // absent on an open one.
    for (const [name, state] of cells) {
      expect(screen.queryByTestId(`closed-${name!}`) !== null).toBe(state === 'closed');
    }
  });

  it.each<[string, Round, string[]]>([
    ['on a closed location, under its cross', { day: DayWeek.sunday, coin: Location.office }, ['office']],
    ['on the park', { coin: Location.park }, ['park']],
    ['nowhere when it is at the bar and the bar is off', { coin: Location.bar, bar: false }, []],
    ['nowhere when the round hides none', {}, []],
  ])('lays the hidden coin %s', (_, given, coins) => {
    round(given);
    render(<LocationsBody />);
    // Collecting the coins over all locations also catches one laid on a second cell, which
    // looking up the expected coin alone would miss.
    const shown = Location.values
      .filter((l) => screen.queryByTestId(`coin-${l.name}`) !== null)
      .map((l) => l.name);
    expect(shown).toEqual(coins);
  });

  // The two flags are the round's holiday and whether the header says so. Saturday and Sunday stay
  // unmarked even when the round is a holiday.
  it.each<[string, boolean, boolean]>([
    ['wednesday', true, true],
    ['friday', true, true],
    ['saturday', true, false],
    ['sunday', true, false],
    ['monday', false, false],
  ])('on a %s with holiday %p marks the holiday: %p', (name, holiday, marked) => {
    const day = DayWeek.values.find((value) => value.name === name)!;
    round({ day, holiday });
    render(<LocationsBody />);
    expect(screen.getByTestId('day-week').props.children).toBe(day.translation);
    expect(screen.queryByText('(Holiday)') !== null).toBe(marked);
  });

  it("shows the player's coins, and none for a player out of the game", () => {
    round();
    const { unmount } = render(<LocationsBody />);
    expect(screen.getByTestId('header-coins')).toHaveTextContent('3');
    unmount();
    // Seating the players again gives fresh ones, so the status is set on the new first player
    // before the second render reads it.
    seatPlayers()[0]!.status = PlayerStatus.arrested;
    render(<LocationsBody />);
    expect(screen.queryByTestId('header-coins')).toBeNull();
  });

  it('sends the tapped location once and waits on the loading view, header included', async () => {
    const sent = round({ bar: true });
    render(<LocationsBody />);
    fireEvent.press(screen.getByTestId('location-bar'));
    // Lets the promise started by the tap settle inside act, so the loading view is in place
    // before the checks.
    await act(async () => undefined);
    // The payload carries a number for the location: 2 for the bar, and 0 for the park in the test
    // below.
    expect(sent()).toEqual([['selectLocation', { location: 2 }]]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('day-week-header')).toBeNull();
  });

  it('sends nothing for a closed location, a second choice, or from a phase the server has moved past', async () => {
    const sent = round({ day: DayWeek.sunday });
    const closed = new LocationsViewModel();
    await closed.selectLocation(Location.office);
    // A refused choice must leave sent false, otherwise the park could not be chosen after it.
    expect(closed.sent).toBe(false);
    await closed.selectLocation(Location.park);
    await closed.selectLocation(Location.park);
    const late = new LocationsViewModel();
    late.disposeScreen();
    await late.selectLocation(Location.park);
    // Of the four attempts just the first one for the park gets through: the office is closed on a
    // Sunday, the second park comes after a choice, and the last comes from a disposed view model.
    expect(sent()).toEqual([['selectLocation', { location: 0 }]]);
  });
});
