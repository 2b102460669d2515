/*
 * Extends the base game with storage for what the server reports during a match. The class only
 * holds the payloads: nothing here fills, clears or checks them, so code that uses the game does
 * that. The payload types are imported as types only and add no runtime dependency on their
 * modules.
 */
import { BaseGame } from '@quenra/core';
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

/** The running match: the room's game with one slot per payload the server sends during it. */
export class Game extends BaseGame {
  /**
   * Like the slots below, it has no initial value, so readers must handle undefined until a
   * payload is assigned. Assigning a new payload replaces the previous one, as no history is kept.
   */
  bannedDto: BannedDto | undefined;
  nextRoundDto: NextRoundDto | undefined;
  actionsDto: ActionsDto | undefined;
  locationPlayersDto: LocationPlayersDto | undefined;
  consequenceDto: ConsequenceDto | undefined;
  consequenceLocationsDto: ConsequenceLocationsDto | undefined;
  eliminationDto: EliminationDto | undefined;
  identificationTeamDto: IdentificationTeamDto | undefined;
  identificationDto: IdentificationDto | undefined;
  arrestDto: ArrestDto | undefined;
  debateDto: DebateDto | undefined;
  /** The debate's chat appends to it. */
  chatMessageDtos: ChatMessageDto[] | undefined;
  stalkerDto: StalkerDto | undefined;
  gameOverDto: GameOverDto | undefined;
}
