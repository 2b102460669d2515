/*
 * Connects the server's match events to the game service: a payload arrives under its event name,
 * goes into its slot, and the screen changes afterwards. The slot setters can do more than store,
 * since some also mark players, so those changes too are made before the screen is set. Next round
 * and debate choose between the spectator screen and the normal one by the local player's state. A
 * rejoin fills the slots in one pass from a single reply and then navigates, instead of replaying
 * events.
 */
import type {
  BaseRejoinRoomDto,
  BaseStartGameDto,
  IResponseDto,
  ProductWebSocketService,
} from '@quenra/core';
import { BaseGameListenerService } from '@quenra/core';
import { ActionsDto } from '../dtos/response/actions-dto';
import { ConsequenceDto } from '../dtos/response/consequence-dto';
import { ConsequenceLocationsDto } from '../dtos/response/consequence-locations-dto';
import { DebateDto } from '../dtos/response/debate-dto';
import { GameOverDto } from '../dtos/response/game-over-dto';
import { LocationPlayersDto } from '../dtos/response/location-players-dto';
import { NextRoundDto } from '../dtos/response/next-round-dto';
import {
  ArrestDto,
  EliminationDto,
  IdentificationDto,
  IdentificationTeamDto,
  StalkerDto,
} from '../dtos/response/player-dtos';
import { RejoinRoomDto } from '../dtos/response/rejoin-room-dto';
import { StartGameDto } from '../dtos/response/start-game-dto';
import { GameScreen } from '../enums/game-screen';
import type { GameService } from './game-service';
import type { PlayerService } from './player-service';

/**
 * Matches a class with any constructor parameters, abstract ones included, so a DTO class can be
 * passed as a value and T inferred from it for the handler.
 */
type RecordType<T> = abstract new (...args: never[]) => T;

/**
 * Turns the match events into the match state and the phase: each handler stores its payload
 * first and then sets the phase, so a screen built for the phase finds its payload.
 */
export class GameListenerService extends BaseGameListenerService {
  /**
   * The cast narrows the framework's type for the compiler only; nothing is checked at run time.
   * The same holds for players below.
   */
  get games(): GameService {
    return this.gameService as GameService;
  }

  get players(): PlayerService {
    return this.playerService as PlayerService;
  }

  override listenStreams(webSocket: ProductWebSocketService): void {
    super.listenStreams(webSocket);
    const on = <T extends IResponseDto>(name: string, type: RecordType<T>, handle: (payload: T) => void) => {
      // Kept in the inherited list of subscriptions; an event subscribed to without this helper
      // would be missing from it.
      this.subscriptions.push(webSocket.payloads(name, type).subscribe(handle));
    };
    on('nextRound', NextRoundDto, (payload) => {
      // Runs before the payload is stored: it empties the last round's location players and counts
      // the round, so the new payload lands in a game already moved on.
      this.games.nextRound();
      this.games.nextRoundDto = payload;
      // Someone out of the game watches instead of choosing a location. The debate makes the same
      // choice; the other events show one screen to everybody.
      this.#show(this.#outOfGame ? GameScreen.spectator : GameScreen.locations);
    });
    on('actions', ActionsDto, (payload) => {
      this.games.actionsDto = payload;
      this.#show(GameScreen.actions);
    });
    on('locationPlayers', LocationPlayersDto, (payload) => {
      this.games.locationPlayersDto = payload;
      this.#show(GameScreen.locationPlayers);
    });
    on('consequence', ConsequenceDto, (payload) => {
      this.games.consequenceDto = payload;
      // Each round's consequences replace the last round's, of either kind.
      this.games.consequenceLocationsDto = undefined;
      this.#show(GameScreen.consequence);
    });
    on('consequenceLocations', ConsequenceLocationsDto, (payload) => {
      // The mirror image of the handler above: after either event exactly one of the two slots is
      // filled, which lets the shared consequence screen tell the kinds apart.
      this.games.consequenceLocationsDto = payload;
      this.games.consequenceDto = undefined;
      this.#show(GameScreen.consequence);
    });
    on('elimination', EliminationDto, (payload) => {
      // The setter also marks the listed players as eliminated, before the screen changes.
      // Identification and arrest work the same way; the team identification marks nobody.
      this.games.eliminationDto = payload;
      this.#show(GameScreen.elimination);
    });
    on('identificationTeam', IdentificationTeamDto, (payload) => {
      this.games.identificationTeamDto = payload;
      this.#show(GameScreen.identificationTeam);
    });
    on('identification', IdentificationDto, (payload) => {
      this.games.identificationDto = payload;
      this.#show(GameScreen.identification);
    });
    on('arrest', ArrestDto, (payload) => {
      this.games.arrestDto = payload;
      this.#show(GameScreen.arrest);
    });
    on('debate', DebateDto, (payload) => {
      this.games.debateDto = payload;
      // A new empty list for each debate, set before the screen, so messages of the previous
      // debate are gone when the new one opens.
      this.games.chatMessageDtos = [];
      this.#show(this.#outOfGame ? GameScreen.spectator : GameScreen.debate);
    });
    on('stalker', StalkerDto, (payload) => {
      this.games.stalkerDto = payload;
      this.#show(GameScreen.stalkerIdentification);
    });
    on('gameOver', GameOverDto, (payload) => {
      this.games.gameOverDto = payload;
      this.#show(GameScreen.gameOver);
    });
  }

  /** What the match leaves out, then the framework's start, which opens the match at its first phase. */
  override onStartGame(reply: BaseStartGameDto): void {
    // Stored before super opens the first phase. The setter keeps the value only when a Game is
    // already current.
    if (reply instanceof StartGameDto) this.games.bannedDto = reply.banned;
    super.onStartGame(reply);
  }

  /** The game at the server's phase with every payload the reply carries; the stalker's it never does. */
  override onRejoinRoom(reply: BaseRejoinRoomDto): void {
    // Runs before the slots are filled, because the setters write into whichever game is current
    // at that moment.
    super.onRejoinRoom(reply);
    if (reply instanceof RejoinRoomDto) {
      const slots = reply.slots;
      const games = this.games;
      games.bannedDto = slots.bannedDto;
      games.nextRoundDto = slots.nextRoundDto;
      games.actionsDto = slots.actionsDto;
      games.locationPlayersDto = slots.locationPlayersDto;
      games.consequenceDto = slots.consequenceDto;
      games.consequenceLocationsDto = slots.consequenceLocationsDto;
      // Goes through the same setter as the live event, so a filled slot marks its players again,
      // while undefined just empties the slot and changes no player.
      games.eliminationDto = slots.eliminationDto;
      games.identificationTeamDto = slots.identificationTeamDto;
      games.identificationDto = slots.identificationDto;
      games.arrestDto = slots.arrestDto;
      games.debateDto = slots.debateDto;
      games.chatMessageDtos = slots.chatMessageDtos;
      games.gameOverDto = slots.gameOverDto;
    }
    // Comes last, so the screen finds the restored slots. It also runs for a reply that is not a
    // RejoinRoomDto.
    this.navigateToGameScreen();
  }

  get #outOfGame(): boolean {
    return this.players.player.isOutOfGame;
  }

  #show(screen: GameScreen): void {
    this.gameService.screen = screen;
  }
}
