import { AudioService, locator } from '@quenra/core';
import { prefetchNetworkImage } from '@quenra/views';
import { SoundEffectEnum } from '../../core/enums/sound-effect-enum';
import type { Identity } from '../../core/models/identity';
import type { Player } from '../../core/models/player';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import type { PhaseClock } from '../../core/utilities/phase-clock';
import { AnimationController, Tween } from '../components/flip-card/animation-controller';
import { showsBack } from '../components/flip-card/flip-card-view-model';
import { applyCurve } from '../components/timeline/timeline-style';
import { ResolutionViewModel } from '../resolution/resolution-view-model';

export const SHOW_CARD_MS = 5400;
export const FLIP_AFTER_SHOWN_MS = 1000;
export const TURN_MS = 4600;
export const FINISH_AFTER_FLIP_MS = 8000;
const BOUNCE_IN = 3;

/**
 * A player named as an identity: the text, then the player's own card dealt face down and turned
 * over with a drum roll. Acknowledged, with the identity named (not the one on the card), once seen.
 */
export class IdentificationViewModel extends ResolutionViewModel {
  readonly #online = OnlineGameService.instance;
  readonly #audio = locator.get(AudioService);
  readonly #prefetch: (url: string) => Promise<void>;
  readonly identified: Player | undefined;
  readonly identity: Identity | undefined;
  /** Degrees about the vertical axis; 0 shows the back. */
  angle = 0;
  isBack = true;
  isCardShown = false;
  readonly #controller: AnimationController;
  readonly #turn = new Tween(0, 180, (t) => applyCurve(BOUNCE_IN, t));

  constructor(clock?: PhaseClock, prefetch: (url: string) => Promise<void> = prefetchNetworkImage) {
    super(clock);
    const dto = GameService.instance.identificationDto;
    this.identified = dto?.player;
    this.identity = dto?.identity;
    this.#prefetch = prefetch;
    this.#controller = new AnimationController(TURN_MS, () => this.#tick(), this.clock);
  }

  get hasPayload(): boolean {
    return this.identified !== undefined && this.identity !== undefined;
  }

  /** The identified player's own card, whatever identity was named. */
  get cardImageUrl(): string {
    return this.identified?.skin?.cardImageUrl ?? '';
  }

  /** The card's turn about its centre, seen from 1000 points away. */
  get transform(): [{ perspective: number }, { rotateY: string }] {
    return [{ perspective: 1000 }, { rotateY: `${this.angle}deg` }];
  }

  protected begin(): void {
    // Asked for long before the front can show, so the turn never waits for the network.
    if (this.cardImageUrl !== '') void this.#prefetch(this.cardImageUrl);
    this.after(SHOW_CARD_MS, () => this.#showCard());
  }

  #showCard(): void {
    this.isCardShown = true;
    this.notifyListeners();
    this.after(FLIP_AFTER_SHOWN_MS, () => this.#flipCard());
  }

  #flipCard(): void {
    void this.#audio.playEffect(SoundEffectEnum.drumRoll.path);
    this.#controller.forward();
    const identified = this.identified!;
    const identity = this.identity!;
    this.after(FINISH_AFTER_FLIP_MS, () => this.#online.sendFinishIdentification(identified, identity));
  }

  #tick(): void {
    if (this.isDisposed) return;
    this.angle = this.#turn.at(this.#controller.value);
    this.isBack = showsBack(this.angle);
    this.notifyListeners();
  }

  override dispose(): void {
    this.#controller.dispose();
    super.dispose();
  }
}
