import type { Observable } from 'rxjs';
import type { BaseGameScreen } from '../abstract/base-game-screen';
import type { IGameSettings } from '../factories/i-game-settings-factory';
import type { BaseGame } from '../models/base-game';
import type { BasePlayer } from '../models/base-player';
import { Broadcast } from '../utilities/broadcast';
import { locator } from '../utilities/locator';
import { AudioService } from './audio-service';
import { BaseLocalStorageService } from './base-local-storage-service';
import { BasePlayerService } from './base-player-service';
import { LocalizationService } from './localization-service';

/**
 * Owns the current game from its creation until its removal after the game connection closed,
 * announces its creation, its removal and every change of phase screen, and shows the room's
 * language while a game exists.
 */
export class BaseGameService {
  protected readonly audioService = locator.get(AudioService);
  protected readonly localizationService = locator.get(LocalizationService);
  protected readonly localStorageService = locator.get(BaseLocalStorageService);
  protected readonly playerService = locator.get(BasePlayerService);

  game: BaseGame | undefined;
  /** The match host screen's view model while that screen exists. */
  gameViewModel: unknown;

  readonly #createGame = new Broadcast<BaseGame>();
  readonly #endGame = new Broadcast<BaseGame | undefined>();
  readonly #screen = new Broadcast<BaseGameScreen>();

  get createGameStream(): Observable<BaseGame> {
    return this.#createGame.stream;
  }
  get endGameStream(): Observable<BaseGame | undefined> {
    return this.#endGame.stream;
  }
  get screenStream(): Observable<BaseGameScreen> {
    return this.#screen.stream;
  }

  create(game: BaseGame, player: BasePlayer, settings?: IGameSettings): void {
    const hadGame = this.game !== undefined;
    this.game = game;
    if (settings !== undefined) game.settings = settings;
    this.playerService.player = player;
    if (this.playerService.players.length === 0) this.playerService.players = [player];
    this.#createGame.add(game);
    void this.localStorageService.setGameCode(game.code);
    // The user's own language survives in the preferences for the whole game; a game replacing
    // another must not store the room's language as the user's.
    if (!hadGame) void this.localStorageService.setLanguage(this.localizationService.languageCode);
    this.localizationService.updateLanguage(game.language);
  }

  start(): void {
    if (this.game !== undefined) this.game.isStarted = true;
  }

  nextRound(): void {
    if (this.game !== undefined) this.game.roundCount += 1;
    this.playerService.nextRound();
  }

  /** Whether the current game has received its end; the game answers from its match state. */
  get isGameOver(): boolean {
    return false;
  }

  get screen(): BaseGameScreen {
    return this.#requireGame().screen;
  }

  set screen(screen: BaseGameScreen) {
    this.#requireGame().screen = screen;
    this.#screen.add(screen);
  }

  get settings(): IGameSettings {
    return this.#requireGame().settings;
  }

  set settings(settings: IGameSettings) {
    if (this.game !== undefined) this.game.settings = settings;
  }

  /**
   * Drops the game that was current when its connection closed; a game created since then stays.
   * Without an argument the current game is removed.
   */
  remove(closed: BaseGame | undefined = this.game): void {
    if (this.game !== closed) return;
    if (this.game !== undefined) this.localizationService.setLocaleByLocalStorage();
    this.#endGame.add(this.game);
    this.game = undefined;
    this.gameViewModel = undefined;
    this.playerService.clear();
    this.audioService.stopAll();
  }

  #requireGame(): BaseGame {
    if (this.game === undefined) throw new Error('There is no current game.');
    return this.game;
  }
}
