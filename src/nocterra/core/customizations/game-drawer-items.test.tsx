/*
 * Runs the real side-menu entries against a started match and compares the labels that remain
 * visible. Each table row describes a match state; shownIn writes it into the shared GameService
 * and the local player, then filters freshly built entries through visibleMenuItems. The last test
 * goes beyond labels, because two entries share the text "Consequence" and only their identity
 * tells them apart.
 */
import { visibleMenuItems } from '@quenra/core';
import { renderApp } from '../../../test-utils/app-harness';
import { ConsequenceDto } from '../dtos/response/consequence-dto';
import { ConsequenceLocationDto, ConsequenceLocationsDto } from '../dtos/response/consequence-locations-dto';
import { LocationDto, LocationPlayersDto } from '../dtos/response/location-players-dto';
import { GameScreen } from '../enums/game-screen';
import { IdentityClue } from '../enums/identity-clue';
import { Location } from '../enums/location';
import { IdentityClueInformation } from '../models/identity-clue-information';
import { GameSettings } from '../models/settings/game-settings';
import { GameService } from '../services/game-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../test-support/match-fixtures';
import { buildGameDrawerItems } from './game-drawer-items';

/**
 * The entries without a visibility rule, in menu order. "My Identity" belongs after 'Rules', so
 * the later cases put it between that label and ALWAYS.slice(1).
 */
const ALWAYS = ['Rules', 'Players', 'Identities', 'Actions'];

/**
 * An omitted payload flag counts as false, and shownIn then clears that payload.
 */
interface MatchState {
  screen: GameScreen;
  locations?: boolean;
  consequence?: boolean;
  byLocation?: boolean;
  clue?: boolean;
}

describe("the game's side-menu entries during a match", () => {
  beforeEach(async () => {
    await renderApp({
      // The catalogue is loaded before the match starts, and both happen before the first render.
      beforeRender: () => {
        loadFixtureCatalogue();
        startMatchWith(GameSettings.fromLocalStorage());
      },
    });
  });

  // Puts the match into the given state and returns the visible labels in menu order. All three
  // payload fields are assigned on each call, to undefined where the flag is missing, so a payload
  // set earlier cannot make an entry appear.
  function shownIn({ screen, locations, consequence, byLocation, clue }: MatchState): string[] {
    const [me, other] = seatPlayers();
    const game = GameService.instance;
    game.screen = screen;
    game.locationPlayersDto = locations
      ? new LocationPlayersDto([new LocationDto(Location.park, [me!])])
      : undefined;
    game.consequenceDto = consequence ? ConsequenceDto.manifestedOnly([]) : undefined;
    game.consequenceLocationsDto = byLocation
      ? new ConsequenceLocationsDto([
          new ConsequenceLocationDto(Location.park, ConsequenceDto.manifestedOnly([])),
        ])
      : undefined;
    // The clue goes to the first seated player, because "Investigations" reads the clues of the
    // local player.
    if (clue)
      me!.identityClueInformations = [new IdentityClueInformation(IdentityClue.hat, other!, 70, true)];
    return visibleMenuItems(buildGameDrawerItems()).map((item) => item.label());
  }

  it.each<[string, MatchState, string[]]>([
    ['the identity card: no "My Identity"', { screen: GameScreen.identityCard }, ALWAYS],
    [
      'the identity phase: "My Identity" from now on',
      { screen: GameScreen.identity },
      ['Rules', 'My Identity', ...ALWAYS.slice(1)],
    ],
    [
      'locations held: "Locations" after the catalogue entries',
      { screen: GameScreen.actions, locations: true },
      ['Rules', 'My Identity', ...ALWAYS.slice(1), 'Locations'],
    ],
    [
      'a consequence outside the debate: no "Consequence"',
      { screen: GameScreen.elimination, consequence: true, byLocation: true },
      ['Rules', 'My Identity', ...ALWAYS.slice(1)],
    ],
    [
      'the debate of a round by location only: one "Consequence"',
      { screen: GameScreen.debate, byLocation: true },
      ['Rules', 'My Identity', ...ALWAYS.slice(1), 'Consequence'],
    ],
    [
      'game over holding both payloads: both "Consequence" entries',
      { screen: GameScreen.gameOver, consequence: true, byLocation: true, locations: true },
      ['Rules', 'My Identity', ...ALWAYS.slice(1), 'Locations', 'Consequence', 'Consequence'],
    ],
    [
      'a first clue: "Investigations" last',
      { screen: GameScreen.locations, clue: true },
      ['Rules', 'My Identity', ...ALWAYS.slice(1), 'Investigations'],
    ],
  ])('%s', (_, state, expected) => {
    expect(shownIn(state)).toEqual(expected);
  });

  it('the one "Consequence" of a round by location opens the by-location list', async () => {
    const items = buildGameDrawerItems();
    const [me] = seatPlayers();
    GameService.instance.screen = GameScreen.debate;
    GameService.instance.consequenceLocationsDto = new ConsequenceLocationsDto([
      new ConsequenceLocationDto(Location.office, ConsequenceDto.manifestedOnly([me!])),
    ]);
    const shown = visibleMenuItems(items);
    // Counting from zero, items[7] is the by-location entry and items[6] the plain one. toEqual
    // compares functions by reference, so the two differ despite equal labels and icons. For the
    // same reason the list is built once: a second build would hold new functions and match
    // neither.
    expect(shown.filter((item) => item.label() === 'Consequence')).toEqual([items[7]]);
  });
});
