/*
 * Tests the game service's slots against real player and game objects: which writes also change a
 * player's status, what happens without a game, and what a new round clears. Tests that need a
 * current game call startMatchWith, and those that look at statuses seat players first. The test
 * without a game leaves that call out on purpose.
 */
import { locator, BaseGameService } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { BannedDto } from '../dtos/response/banned-dto';
import { DebateDto } from '../dtos/response/debate-dto';
import { GameOverDto } from '../dtos/response/game-over-dto';
import { LocationPlayersDto } from '../dtos/response/location-players-dto';
import {
  ArrestDto,
  EliminationDto,
  IdentificationDto,
  IdentificationTeamDto,
} from '../dtos/response/player-dtos';
import { GameSettings } from '../models/settings/game-settings';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../test-support/match-fixtures';
import { GameService } from './game-service';
import { IdentityService } from './identity-service';
import { PlayerService } from './player-service';

beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
});

/**
 * A function, so statuses are read at the moment of the check, in seating order.
 */
const statuses = () => PlayerService.instance.players.map((p) => p.status.name);

describe("the match's slots", () => {
  it('is the game service the framework holds', () => {
    expect(locator.get(BaseGameService)).toBeInstanceOf(GameService);
  });

  it('marks the eliminated, identified and arrested players before storing their payloads', async () => {
    const [ana, bia, caio, davi] = seatPlayers();
    startMatchWith(GameSettings.fromLocalStorage());
    const games = GameService.instance;
    let notices = 0;
    // Subscribed after seating and before the writes, so only the notices caused by the three
    // setters are counted.
    const subscription = PlayerService.instance.playersStream.subscribe(() => notices++);
    games.eliminationDto = new EliminationDto([ana!, bia!]);
    games.identificationDto = new IdentificationDto(caio!, locator.get(IdentityService).identities[0]!);
    games.arrestDto = new ArrestDto(davi!);
    // Gives notices that are delivered asynchronously a timer turn to arrive before the
    // subscription ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    expect(statuses()).toEqual(['eliminated', 'eliminated', 'identified', 'arrested']);
    // Two eliminated players, one identified and one arrested make 2 + 1 + 1 = 4: a notice per
    // player, not per payload.
    expect(notices).toBe(4);
    expect(games.arrestDto?.player).toBe(davi);
  });

  it('changes no player for an empty elimination or a team identification, and empties a slot with nothing', () => {
    const [ana] = seatPlayers();
    startMatchWith(GameSettings.fromLocalStorage());
    const games = GameService.instance;
    // With an empty list the marking loop runs zero times, yet the payload itself is stored, as
    // the check on its players shows.
    games.eliminationDto = new EliminationDto([]);
    games.identificationTeamDto = new IdentificationTeamDto(ana!);
    expect(statuses()).toEqual(['normal', 'normal', 'normal', 'normal']);
    expect(games.eliminationDto?.players).toEqual([]);
    games.eliminationDto = undefined;
    expect(games.eliminationDto).toBeUndefined();
  });

  it('answers nothing and stores nothing while no game exists', () => {
    // No match is started here, so the writes below have no game to go into and are dropped
    // without an error.
    const games = GameService.instance;
    games.bannedDto = new BannedDto([], []);
    games.debateDto = new DebateDto(30);
    games.gameOverDto = new GameOverDto([], []);
    // The chat messages are undefined too, not an empty list, and the match counts as not over
    // although a game-over payload was assigned.
    expect([games.bannedDto, games.debateDto, games.chatMessageDtos, games.isGameOver]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
  });

  it('empties only the location players and counts one more round at a new round', () => {
    seatPlayers();
    const game = startMatchWith(GameSettings.fromLocalStorage());
    const games = GameService.instance;
    // Two slots are filled so that the test can show one being cleared and the other kept.
    games.locationPlayersDto = LocationPlayersDto.fromJson({ locations: [] });
    games.debateDto = new DebateDto(30);
    games.nextRound();
    expect(games.locationPlayersDto).toBeUndefined();
    expect(games.debateDto?.time).toBe(30);
    expect(game.roundCount).toBe(1);
  });

  it('is over from the game-over payload on', () => {
    startMatchWith(GameSettings.fromLocalStorage());
    const games = GameService.instance;
    expect(games.isGameOver).toBe(false);
    // Empty lists are enough: what counts is that a payload is present, not what it contains.
    games.gameOverDto = new GameOverDto([], []);
    expect(games.isGameOver).toBe(true);
  });
});
