import { endCurrentGame } from '@quenra/core';
import { GameScreenChangeNotifier } from '@quenra/views';
import { GameOverDto } from '../../core/dtos/response/game-over-dto';
import { gameTexts } from '../../core/enums/game-texts';
import { IdentityTeam } from '../../core/enums/identity-team';
import type { Player } from '../../core/models/player';
import { GameService } from '../../core/services/game-service';
import { PlayerService } from '../../core/services/player-service';
import { joinNames } from '../../core/utilities/join-names';

const BLUE = 0xff2196f3;
const RED = 0xfff44336;
const YELLOW = 0xffffeb3b;

const TEAM_COLOURS: ReadonlyMap<IdentityTeam, number> = new Map([
  [IdentityTeam.benefactors, BLUE],
  [IdentityTeam.criminals, RED],
  [IdentityTeam.neutral, YELLOW],
]);

const NO_RESULT = new GameOverDto([], []);

/** Fewer winners than this show their avatars. */
const MAX_AVATARS = 7;

/** The match's winners, the confetti in their colours and "End Game". */
export class GameOverViewModel extends GameScreenChangeNotifier {
  readonly #game = GameService.instance;
  readonly #players = PlayerService.instance;
  /** Whether the confetti flies; a tie throws none. */
  readonly confettiRunning: boolean;
  readonly confettiColors: number[] = [];

  constructor() {
    super();
    this.confettiRunning = this.hasResult && this.teamWinners.length > 0;
    if (this.confettiRunning) this.#initializeConfettis();
  }

  /** False back in the phase without its result: the screen waits for the server. */
  get hasResult(): boolean {
    return this.#game.gameOverDto !== undefined;
  }

  get gameOverDto(): GameOverDto {
    return this.#game.gameOverDto ?? NO_RESULT;
  }

  /** The winning teams' names, then the winning neutral players' names. */
  get teamWinners(): string[] {
    const dto = this.gameOverDto;
    return [...dto.winnerTeams.map((team) => team.translation()), ...dto.winnerNeutral.map((p) => p.name)];
  }

  get isTie(): boolean {
    return this.teamWinners.length === 0;
  }

  get playerWinners(): Player[] {
    const dto = this.gameOverDto;
    return [...dto.winnerTeams.flatMap((team) => this.#players.playersTeam(team)), ...dto.winnerNeutral];
  }

  get hasToBuildPlayers(): boolean {
    return this.playerWinners.length < MAX_AVATARS;
  }

  get names(): string {
    return joinNames(this.teamWinners);
  }

  get tieText(): string {
    return gameTexts().tie;
  }

  /** The verb agrees with a lone neutral winner where the language tells one from many. */
  get wonText(): string {
    const dto = this.gameOverDto;
    const texts = gameTexts();
    const single = dto.winnerTeams.length === 0 && dto.winnerNeutral.length === 1;
    return `${single ? texts.wonSingular : texts.won}!`;
  }

  override get showAdvanceButtonScreen(): boolean {
    return true;
  }

  override get advanceCallback(): (() => void) | undefined {
    return () => void this.endCurrentGame();
  }

  endCurrentGame(): Promise<void> {
    return endCurrentGame();
  }

  #initializeConfettis(): void {
    const dto = this.gameOverDto;
    for (const team of dto.winnerTeams) this.confettiColors.push(TEAM_COLOURS.get(team) ?? YELLOW);
    if (dto.winnerNeutral.length > 0) this.confettiColors.push(YELLOW);
  }
}
