/*
 * Gives typed access to the current match's payload slots and ties a few side effects to them. The
 * accessors go through one private getter and one private setter, which look up the current game
 * on each use; without a game, reads give undefined and writes vanish. Elimination, identification
 * and arrest first update statuses through PlayerService and then store. The day of the week and
 * whether the match is over are derived from slots on each read, so they cannot drift from the
 * payloads.
 */
import type { BaseGame, BasePlayer, IGameSettings } from '@quenra/core';
import { BaseGameService, locator } from '@quenra/core';
import type { ActionsDto } from '../dtos/response/actions-dto';
import type { BannedDto } from '../dtos/response/banned-dto';
import type { ChatMessageDto } from '../dtos/response/chat-message-dto';
import type { ConsequenceDto } from '../dtos/response/consequence-dto';
import type { ConsequenceLocationsDto } from '../dtos/response/consequence-locations-dto';
import type { DebateDto } from '../dtos/response/debate-dto';
import type { GameOverDto } from '../dtos/response/game-over-dto';
import type { LocationPlayersDto } from '../dtos/response/location-players-dto';
import type { NextRoundDto } from '../dtos/response/next-round-dto';
import type {
  ArrestDto,
  EliminationDto,
  IdentificationDto,
  IdentificationTeamDto,
  StalkerDto,
} from '../dtos/response/player-dtos';
import type { DayWeek } from '../enums/day-week';
import { GifImageEnum } from '../enums/gif-image-enum';
import { PlayerStatus } from '../enums/player-status';
import { Game } from '../models/game';
import { IGameViews } from './game-views';
import { PlayerService } from './player-service';

/**
 * The keys Game adds to BaseGame, without the settings. A field added to Game becomes a valid slot
 * name by itself, while the framework's own fields stay out of reach of the two helpers below.
 */
type Slot = Exclude<keyof Game, keyof BaseGame | 'settings'>;

/** The match's state as every part of the game reads and writes it. */
export class GameService extends BaseGameService {
  static get instance(): GameService {
    // Looked up under the framework's token on each call, so the framework and the game's code
    // share one object.
    return locator.get(BaseGameService) as GameService;
  }

  /** The current game as the game's own; none outside a room. */
  get match(): Game | undefined {
    // Tested at run time instead of cast, so a game of another class gives undefined just as no
    // game does.
    return this.game instanceof Game ? this.game : undefined;
  }

  #get<K extends Slot>(slot: K): Game[K] | undefined {
    // Undefined has two meanings here: there is no game, or the slot is empty. A caller that needs
    // to tell them apart has to look at match.
    return this.match?.[slot];
  }

  /** Stores into the current game; nothing without one. */
  #set<K extends Slot>(slot: K, value: Game[K]): void {
    const game = this.match;
    // K links the slot's name to its value type, so storing an ArrestDto under 'debateDto' does
    // not compile.
    if (game !== undefined) game[slot] = value;
  }

  get bannedDto(): BannedDto | undefined {
    return this.#get('bannedDto');
  }
  set bannedDto(value: BannedDto | undefined) {
    this.#set('bannedDto', value);
  }

  get nextRoundDto(): NextRoundDto | undefined {
    return this.#get('nextRoundDto');
  }
  set nextRoundDto(value: NextRoundDto | undefined) {
    this.#set('nextRoundDto', value);
  }

  get actionsDto(): ActionsDto | undefined {
    return this.#get('actionsDto');
  }
  set actionsDto(value: ActionsDto | undefined) {
    this.#set('actionsDto', value);
  }

  get locationPlayersDto(): LocationPlayersDto | undefined {
    return this.#get('locationPlayersDto');
  }
  set locationPlayersDto(value: LocationPlayersDto | undefined) {
    this.#set('locationPlayersDto', value);
  }

  get consequenceDto(): ConsequenceDto | undefined {
    return this.#get('consequenceDto');
  }
  set consequenceDto(value: ConsequenceDto | undefined) {
    this.#set('consequenceDto', value);
  }

  get consequenceLocationsDto(): ConsequenceLocationsDto | undefined {
    return this.#get('consequenceLocationsDto');
  }
  set consequenceLocationsDto(value: ConsequenceLocationsDto | undefined) {
    this.#set('consequenceLocationsDto', value);
  }

  get eliminationDto(): EliminationDto | undefined {
    return this.#get('eliminationDto');
  }
  /** Marks each named player eliminated first, one notice per player. */
  set eliminationDto(value: EliminationDto | undefined) {
    // Undefined empties the slot and leaves statuses as they are; nobody is set back to normal.
    if (value !== undefined) {
      // Marking does not depend on a current game, only the storing below does. With two players
      // this makes two status updates and then one store.
      for (const player of value.players)
        PlayerService.instance.updateStatus(player, PlayerStatus.eliminated);
    }
    this.#set('eliminationDto', value);
  }

  get identificationTeamDto(): IdentificationTeamDto | undefined {
    return this.#get('identificationTeamDto');
  }
  set identificationTeamDto(value: IdentificationTeamDto | undefined) {
    // Stores only. Unlike the identification below, it leaves the player's status alone.
    this.#set('identificationTeamDto', value);
  }

  get identificationDto(): IdentificationDto | undefined {
    return this.#get('identificationDto');
  }
  /** Marks the player identified first. */
  set identificationDto(value: IdentificationDto | undefined) {
    // The status changes before the payload is stored, so code that reacts to the new payload
    // already sees the player as identified.
    if (value !== undefined) PlayerService.instance.updateStatus(value.player, PlayerStatus.identified);
    this.#set('identificationDto', value);
  }

  get arrestDto(): ArrestDto | undefined {
    return this.#get('arrestDto');
  }
  /** Marks the player arrested first. */
  set arrestDto(value: ArrestDto | undefined) {
    if (value !== undefined) PlayerService.instance.updateStatus(value.player, PlayerStatus.arrested);
    this.#set('arrestDto', value);
  }

  get debateDto(): DebateDto | undefined {
    return this.#get('debateDto');
  }
  set debateDto(value: DebateDto | undefined) {
    this.#set('debateDto', value);
  }

  get chatMessageDtos(): ChatMessageDto[] | undefined {
    // The list is passed on without copying, so a caller that changes it in place bypasses the
    // setter.
    return this.#get('chatMessageDtos');
  }
  set chatMessageDtos(value: ChatMessageDto[] | undefined) {
    this.#set('chatMessageDtos', value);
  }

  get stalkerDto(): StalkerDto | undefined {
    return this.#get('stalkerDto');
  }
  set stalkerDto(value: StalkerDto | undefined) {
    this.#set('stalkerDto', value);
  }

  get gameOverDto(): GameOverDto | undefined {
    return this.#get('gameOverDto');
  }
  set gameOverDto(value: GameOverDto | undefined) {
    this.#set('gameOverDto', value);
  }

  /** The day of the round under way. */
  get dayWeek(): DayWeek | undefined {
    // Undefined until the first next-round payload is stored, and without a game. It changes as
    // soon as the next payload replaces the old one.
    return this.nextRoundDto?.dayWeek;
  }

  /** Also starts decoding the health picture, so the first consequence does not wait for it. */
  override create(game: BaseGame, player: BasePlayer, settings?: IGameSettings): void {
    super.create(game, player, settings);
    // The screens register these views, so a game created without them, as when only the core
    // runs, skips the preloading.
    if (locator.isRegistered(IGameViews)) {
      // Not awaited, so creating the game does not wait for the picture. The empty catch keeps a
      // failed preload from becoming an unhandled rejection.
      locator
        .get(IGameViews)
        .preloadGif(GifImageEnum.health.path)
        .catch(() => undefined);
    }
  }

  /** A new round: the last round's location players go first. */
  override nextRound(): void {
    // The other slots keep their values until their own event replaces them; a debate payload, for
    // example, is still readable after this call.
    this.locationPlayersDto = undefined;
    super.nextRound();
  }

  override get isGameOver(): boolean {
    // Also false without a game, and false again once the slot is emptied.
    return this.gameOverDto !== undefined;
  }
}
