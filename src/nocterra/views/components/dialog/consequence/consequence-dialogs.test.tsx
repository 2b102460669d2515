/*
 * Checks the two consequence dialogs by the rows they draw: who is named, in what order, and with
 * what health. The players are seated with a chosen health and status for the start of the round,
 * the consequence is put on the game service, and only then is the dialog opened, which replays
 * the effects row by row. `rows` turns the screen into short strings, so that a whole replay can
 * be compared in one go.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp } from '../../../../../test-utils/app-harness';
import type { ConsequenceLists } from '../../../../core/dtos/response/consequence-dto';
import { ConsequenceDto } from '../../../../core/dtos/response/consequence-dto';
import {
  ConsequenceLocationDto,
  ConsequenceLocationsDto,
} from '../../../../core/dtos/response/consequence-locations-dto';
import { IdentityActionEnum } from '../../../../core/enums/identity-action-enum';
import { Location } from '../../../../core/enums/location';
import { Player } from '../../../../core/models/player';
import { GameSettings } from '../../../../core/models/settings/game-settings';
import { GameService } from '../../../../core/services/game-service';
import { PlayerService } from '../../../../core/services/player-service';
import {
  PLAYER_IDS,
  consequenceJson,
  loadFixtureCatalogue,
  playerJson,
  startMatchWith,
} from '../../../../core/test-support/match-fixtures';
import {
  consequenceTabHeight,
  showConsequenceDialog,
  showConsequenceLocationsDialog,
} from './show-consequence-dialogs';

/**
 * The values are left as unknown because players taken out of an array may be undefined to the
 * type checker, and explosions are lists of groups instead of flat lists.
 */
type Lists = Partial<Record<keyof ConsequenceLists, unknown>>;

/** The four players at these start-of-round healths (poisoned when marked "p"). */
function seat(start: (number | `${number}p`)[]): Player[] {
  // A mark such as "6p" is read twice: `parseInt` stops at the letter and gives 6, and the ending
  // sets the poisoned status. A player with no entry starts at 8.
  const players = PLAYER_IDS.map((id, i) => {
    const value = String(start[i] ?? 8);
    const consequence = consequenceJson({
      startHealth: parseInt(value, 10),
      startStatus: value.endsWith('p') ? 2 : 1,
    });
    return Player.fromJson(playerJson(id, { consequence }));
  });
  const service = PlayerService.instance;
  service.players = players;
  service.player = players[0]!;
  // Healing stops at this maximum, so the tests that start a player at 8 depend on it.
  service.maxHealth = 8;
  return players;
}

/**
 * Starts from a consequence with nobody in it and lays the given lists over it, so a test names
 * only the lists it is about.
 */
function consequence(lists: Lists): ConsequenceDto {
  return new ConsequenceDto({
    ...ConsequenceDto.manifestedOnly([]),
    ...(lists as Partial<ConsequenceLists>),
  });
}

/** Each row's sentence and what its health cell shows: a number, "p" for a purple heart, or "x". */
function rows(): string[] {
  // The sentence is found by its closing full stop, so a row must hold exactly one text that ends
  // in one. Elimination is looked for first and returns early, before the health label is read.
  return screen.getAllByTestId('consequence-row').map((row) => {
    const text = within(row).getByText(/\.$/).props.children as string;
    if (within(row).queryByTestId('health-eliminated') !== null) return `${text} x`;
    const health = within(row).getByTestId('health').props.accessibilityLabel as string;
    return `${text} ${health}${within(row).queryByTestId('health-poisoned') === null ? '' : 'p'}`;
  });
}

/**
 * The consequence has to be in place before the dialog opens. `void` drops the dialog's promise,
 * so that `act` waits for the drawing and not for the dialog to be closed.
 */
async function openWhole(lists: Lists) {
  GameService.instance.consequenceDto = consequence(lists);
  await act(async () => void showConsequenceDialog());
}

describe('the consequence dialogs', () => {
  let players: Player[];
  beforeEach(async () => {
    await renderApp({
      beforeRender: () => {
        loadFixtureCatalogue();
        startMatchWith(GameSettings.fromLocalStorage());
      },
    });
    // Seated after the app and the match are up. The four cover a full, an empty and two middle
    // healths, so the upper and lower limits can both be reached.
    players = seat([8, 0, 5, 3]);
  });

  it('a round without consequences says so and nothing else', async () => {
    await openWhole({});
    expect(screen.getByText('Consequence')).toBeTruthy();
    expect(screen.getByText('There are no consequences.')).toBeTruthy();
    expect(screen.queryAllByTestId('consequence-row')).toHaveLength(0);
  });

  it('replays the round in its fixed order from the start-of-round health, capped and floored', async () => {
    const [ana, bia, caio, davi] = players;
    // The lists are written in another order than the rows expected below, so the order must come
    // from the dialog. Caio passes through most of them: 5, healed to 6, shot to 4, poisoned and
    // disinfected at 4, then 3 from the poison.
    await openWhole({
      manifestedPlayers: [davi],
      poisonDamagePlayers: [caio],
      disinfectedPlayers: [caio],
      poisonedPlayers: [caio],
      explodedPlayers: [[davi, ana]],
      shootedPlayers: [bia, caio],
      healedPlayers: [ana, caio],
    });
    expect(rows()).toEqual([
      // Healed at the maximum stays at the maximum.
      'Ana was healed. 8',
      'Caio was healed. 6',
      // Already at 0: stays there and shows the elimination.
      'Bia was shot. x',
      // The fixture's shot has power 2.
      'Caio was shot. 4',
      'Davi was caught in an explosion. 2',
      'Ana was caught in the same explosion. 7',
      'Caio was poisoned. 4p',
      'Caio was disinfected. 4',
      // Poison damage: exactly 1, the status as reached so far.
      'Caio took damage from poison. 3',
      // Rejoining changes nothing.
      'Davi rejoined the game. 2',
    ]);
    // The fifth row is Davi's, the first of the explosion's two, and it must carry the explosion's
    // mark.
    expect(
      within(screen.getAllByTestId('consequence-row')[4]!).getByTestId('consequence-explode'),
    ).toBeTruthy();
  });

  it('an explosion of one gives one row; a player the match does not hold gets none', async () => {
    const [ana, bia] = players;
    // Never added to the seated players, so the replay finds no record for this one. Ana's row
    // therefore reads as an explosion of her own, without a second row for the same explosion.
    const stranger = Player.fromJson(playerJson('p-eva'));
    await openWhole({ explodedPlayers: [[bia], [ana, stranger]], punchedPlayers: [stranger] });
    expect(rows()).toEqual(['Bia was caught in an explosion. x', 'Ana was caught in an explosion. 7']);
  });

  it('a shot of power 2 takes two hearts in its one row; a poisoned start shows purple until cured of it', async () => {
    expect(IdentityActionEnum.shoot.action.power).toBe(2);
    // Replaces the players seated before the test; `players[0]` below must be read after this line
    // to be the poisoned one. Her health goes from 6 to 4 while the poison stays, and disinfecting
    // changes only the status.
    players = seat(['6p', 8, 8, 8]);
    await openWhole({ shootedPlayers: [players[0]], disinfectedPlayers: [players[0]] });
    expect(rows()).toEqual(['Ana was shot. 4p', 'Ana was disinfected. 4']);
  });

  it('by location: no tab for the manifested players, the tallest location sets the height, tabs replay alone', async () => {
    const [ana, bia, caio, davi] = players;
    // The office has the most rows, one healed and three hurt, which makes four. The last entry
    // names no location and must give no tab.
    GameService.instance.consequenceLocationsDto = new ConsequenceLocationsDto([
      new ConsequenceLocationDto(Location.park, consequence({ shootedPlayers: [caio] })),
      new ConsequenceLocationDto(
        Location.office,
        consequence({ healedPlayers: [caio], stabedPlayers: [ana, bia, davi] }),
      ),
      new ConsequenceLocationDto(Location.bar, consequence({})),
      new ConsequenceLocationDto(undefined, ConsequenceDto.manifestedOnly([davi!])),
    ]);
    await act(async () => void showConsequenceLocationsDialog());
    expect(screen.getByText('Park')).toBeTruthy();
    expect(screen.getByText('Office')).toBeTruthy();
    expect(screen.getByText('Bar')).toBeTruthy();
    expect(screen.queryByText('Davi rejoined the game.')).toBeNull();
    // Four rows take 288, or 72 each, while a count of 0 still gets 96, which leaves room for the
    // sentence that there are no consequences.
    expect(consequenceTabHeight(4)).toBe(288);
    expect(consequenceTabHeight(0)).toBe(96);
    expect(rows()).toEqual(['Caio was shot. 3']);
    await act(async () => fireEvent.press(screen.getByText('Office')));
    // Caio starts the office's list at 5 again, not at the park's 3.
    expect(rows()).toEqual(['Caio was healed. 6', 'Ana was hurt. 7', 'Bia was hurt. x', 'Davi was hurt. 2']);
    await act(async () => fireEvent.press(screen.getByText('Bar')));
    expect(screen.getByText('There are no consequences.')).toBeTruthy();
    // Going back must replay the park from the start of the round: 5 less the shot's 2 is 3 again.
    // A replay on top of the earlier result would end at 1.
    await act(async () => fireEvent.press(screen.getByText('Park')));
    expect(rows()).toEqual(['Caio was shot. 3']);
  });
});
