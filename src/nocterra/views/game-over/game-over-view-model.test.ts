/*
 * Checks the game-over view model against four seated players with fixed teams: its winner line,
 * avatars, confetti colours, tie and way out of the match. Before each test the services are set
 * up, the catalogue is loaded, and the players are seated and dealt their teams. The gameOver
 * helper then stores a result in GameService and builds the view model from it. The wording is
 * checked in three languages, while the cases after that block run in the language the setup
 * leaves.
 */
import { BaseGameService, LocalizationService, type SupportedLocale, locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { GameOverDto } from '../../core/dtos/response/game-over-dto';
import { IdentityTeam } from '../../core/enums/identity-team';
import type { Player } from '../../core/models/player';
import { GameSettings } from '../../core/models/settings/game-settings';
import { GameService } from '../../core/services/game-service';
import { IdentitySkinService } from '../../core/services/identity-skin-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { GameOverViewModel } from './game-over-view-model';

const BLUE = 0xff2196f3;
const RED = 0xfff44336;
const YELLOW = 0xffffeb3b;
const { benefactors, criminals, neutral } = IdentityTeam;

/**
 * Seated afresh before each test; the tests refer to these players by index: 0 Ana, 1 Bia, 2 Caio,
 * 3 Davi.
 */
let players: Player[];

/** Ana and Caio are criminals, Bia a benefactor, Davi neutral. */
function dealTeams(): void {
  const skins = locator.get(IdentitySkinService).skins;
  // Takes the first skin of the team, so Ana and Caio share one; only the team matters to these
  // tests.
  const skinOf = (team: IdentityTeam) => skins.find((skin) => skin.identity.team === team)!;
  const teams = [criminals, benefactors, criminals, neutral];
  players.forEach((player, index) => (player.skin = skinOf(teams[index]!)));
}

/**
 * The result must be stored before the view model is built, because the constructor settles
 * confettiRunning and confettiColors once. The numbers in neutralWinners are seat indexes, and the
 * player's team is not checked.
 */
function gameOver(teams: IdentityTeam[], neutralWinners: number[]): GameOverViewModel {
  GameService.instance.gameOverDto = new GameOverDto(
    teams,
    neutralWinners.map((index) => players[index]!),
  );
  return new GameOverViewModel();
}

// The order matters: dealTeams needs both the skins from the catalogue and the seated players.
beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  players = seatPlayers();
  dealTeams();
  startMatchWith(GameSettings.fromLocalStorage());
  locator.get(BaseGameService).gameViewModel = {
    viewModel: undefined,
    appBarAction: undefined,
    notifyListeners: () => undefined,
  };
});

describe.each<[SupportedLocale, string, string, string, string]>([
  // language, criminals' line, lone neutral's verb, benefactors and a neutral, tie
  ['en', 'Criminals\nWon!', 'Davi\nWon!', 'Benefactors and Davi\nWon!', 'Tie'],
  ['es', 'Criminales\nGanaron!', 'Davi\nGanó!', 'Benefactores y Davi\nGanaron!', 'Empate'],
  ['pt', 'Criminosos\nVenceram!', 'Davi\nVenceu!', 'Benfeitores e Davi\nVenceram!', 'Empate'],
])('in %s', (locale, criminalsWon, neutralWon, bothWon, tie) => {
  beforeEach(() => locator.get(LocalizationService).updateLanguage(locale));
  // The same two lines that the Winners component shows.
  const line = (viewModel: GameOverViewModel) => `${viewModel.names}\n${viewModel.wonText}`;

  it('names the winning team in the plural with its avatars and its colour', () => {
    const viewModel = gameOver([criminals], []);
    expect(line(viewModel)).toBe(criminalsWon);
    expect(viewModel.playerWinners.map((p) => p.id)).toEqual(['p-ana', 'p-caio']);
    expect(viewModel.hasToBuildPlayers).toBe(true);
    expect(viewModel.confettiColors).toEqual([RED]);
  });

  // The singular needs no winning team and exactly one neutral player; a team alone already takes
  // the plural.
  it('gives a lone neutral winner the singular verb', () => {
    const viewModel = gameOver([], [3]);
    expect(line(viewModel)).toBe(neutralWon);
    expect(viewModel.playerWinners.map((p) => p.id)).toEqual(['p-davi']);
    expect(viewModel.confettiColors).toEqual([YELLOW]);
  });

  // Teams come before neutral players in the names, the avatars and the colours alike.
  it('joins a team and a neutral player with "and", in the plural', () => {
    const viewModel = gameOver([benefactors], [3]);
    expect(line(viewModel)).toBe(bothWon);
    expect(viewModel.playerWinners.map((p) => p.id)).toEqual(['p-bia', 'p-davi']);
    expect(viewModel.confettiColors).toEqual([BLUE, YELLOW]);
  });

  it('is a tie without winners, avatars or confetti', () => {
    const viewModel = gameOver([], []);
    expect(viewModel.isTie).toBe(true);
    expect(viewModel.tieText).toBe(tie);
    expect(viewModel.playerWinners).toEqual([]);
    expect(viewModel.confettiRunning).toBe(false);
    expect(viewModel.confettiColors).toEqual([]);
  });
});

// Each winning team adds its colour in turn, then the neutral players add a single yellow however
// many they are: neutral, benefactors and Davi give yellow, blue, yellow.
it('throws yellow twice for the neutral team and a neutral player, in the payload order', () => {
  const viewModel = gameOver([neutral, benefactors], [3]);
  expect(viewModel.names).toBe('Neutral, Benefactors and Davi');
  expect(viewModel.confettiColors).toEqual([YELLOW, BLUE, YELLOW]);
  expect(viewModel.confettiRunning).toBe(true);
});

it('shows no avatars for seven winners or more', () => {
  // Every player of both teams, and the neutral ones once more: seven in all.
  const viewModel = gameOver([criminals, benefactors, neutral], [3, 1, 0]);
  // The teams give 2 + 1 + 1 = 4 players, and the three listed singly are appended without
  // removing duplicates, which makes 7. That is the first count not below MAX_AVATARS.
  expect(viewModel.playerWinners).toHaveLength(7);
  expect(viewModel.hasToBuildPlayers).toBe(false);
});

it('offers End Game as its advance, which leaves the match', async () => {
  const disconnect = jest.spyOn(OnlineGameService.instance, 'disconnect').mockImplementation(() => undefined);
  const viewModel = gameOver([criminals], []);
  expect(viewModel.showAdvanceButtonScreen).toBe(true);
  viewModel.advanceCallback!();
  await viewModel.endCurrentGame();
  // One call comes from advanceCallback and one from the direct endCurrentGame, so both ways out
  // reach disconnect. The spy keeps the real disconnect from running.
  expect(disconnect).toHaveBeenCalledTimes(2);
});

// Built without the helper, so no result is stored; it passes only if the setup clears what
// earlier tests left in GameService. Having no result is not a tie to the screen, though neither
// throws confetti.
it('waits without a result, with no confetti', () => {
  const viewModel = new GameOverViewModel();
  expect(viewModel.hasResult).toBe(false);
  expect(viewModel.confettiRunning).toBe(false);
});
