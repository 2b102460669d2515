import { GameScreenChangeNotifier } from '@quenra/views';
import { GameScreen } from '../../core/enums/game-screen';
import type { IdentitySkin } from '../../core/models/identity-skin';
import { GameService } from '../../core/services/game-service';
import { PlayerService } from '../../core/services/player-service';

/** The two catalogue dialogs the card shows first, one after the other. */
export interface CatalogueDialogs {
  identities(): Promise<void>;
  actions(): Promise<void>;
}

/**
 * The first phase: the player's identity dealt face down. Once turned face up the player may
 * advance, which moves this phone alone to the identity phase.
 */
export class IdentityCardViewModel extends GameScreenChangeNotifier {
  readonly #games = GameService.instance;
  readonly #players = PlayerService.instance;
  #showAdvanceButtonScreen = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly dialogs: CatalogueDialogs) {
    super();
  }

  override get showAdvanceButtonScreen(): boolean {
    return this.#showAdvanceButtonScreen;
  }

  override get advanceCallback(): (() => void) | undefined {
    return () => this.advance();
  }

  /** None only until the player list that deals the identities has come. */
  get skin(): IdentitySkin | undefined {
    return this.#players.player.skin;
  }

  /** A player already ready goes straight on; the others first see the match's catalogue. */
  start(): void {
    this.streams.add(this.#players.playersStream.subscribe(() => this.notifyListeners()));
    if (this.#players.player.ready) {
      this.advance();
      return;
    }
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      void this.#showCatalogue();
    }, 0);
  }

  async #showCatalogue(): Promise<void> {
    if (this.isDisposed) return;
    await this.dialogs.identities();
    // A phase the server has moved past opens nothing more.
    if (this.isDisposed) return;
    await this.dialogs.actions();
  }

  onFlipCardEnd(): void {
    if (this.isDisposed) return;
    this.#showAdvanceButtonScreen = true;
    this.notifyListeners();
    this.notifyHost();
  }

  /** To the identity phase, without a word to the server; not from a phase that is over. */
  advance(): void {
    if (this.isDisposed) return;
    this.#games.screen = GameScreen.identity;
  }

  override dispose(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    super.dispose();
  }
}
