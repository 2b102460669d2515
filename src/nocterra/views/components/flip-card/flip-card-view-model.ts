import { LoadingViewModel } from '@quenra/core';
import type { FrameClock } from '@quenra/views';
import { prefetchNetworkImage } from '@quenra/views';
import { realClock } from '../../../core/utilities/phase-clock';
import { AnimationController, Tween } from './animation-controller';

export const SETTLE_MS = 800;
const FACE_UP = 180;

/** Whether the back is seen at this angle (in degrees, 0 to 360). */
export function showsBack(angle: number): boolean {
  return angle <= 90 || angle >= 270;
}

export interface FlipCardOptions {
  frontUrl: string;
  /** Called each time a turn settles face up. */
  onFlipEnd: () => void;
  frames?: FrameClock;
  prefetch?: (url: string) => Promise<void>;
}

/**
 * A card turned about its vertical axis by dragging: a pixel to the left turns it a degree further.
 * On release it settles in 800 ms, eased out, face up or face down, whichever side is shown.
 */
export class FlipCardViewModel extends LoadingViewModel {
  isBack = true;
  angle = 0;
  readonly #controller: AnimationController;
  #tween: Tween | undefined;
  readonly #onFlipEnd: () => void;

  constructor({ frontUrl, onFlipEnd, frames = realClock, prefetch = prefetchNetworkImage }: FlipCardOptions) {
    super();
    this.#onFlipEnd = onFlipEnd;
    this.#controller = new AnimationController(SETTLE_MS, () => this.#tick(), frames);
    this.isLoading = true;
    void prefetch(frontUrl)
      .catch(() => undefined)
      .then(() => {
        if (!this.disposed) this.isLoading = false;
      });
  }

  get isSettling(): boolean {
    return this.#controller.isAnimating;
  }

  onHorizontalDragStart(): void {
    this.#controller.stop();
  }

  /** `dx`: the horizontal movement of this update, in logical pixels. */
  onHorizontalDragUpdate(dx: number): void {
    this.angle = (((this.angle - dx) % 360) + 360) % 360;
    this.isBack = showsBack(this.angle);
    this.notifyListeners();
  }

  onHorizontalDragEnd(): void {
    let target: number;
    if (!this.isBack) target = FACE_UP;
    else target = this.angle > 180 ? 360 : 0;
    this.#tween = new Tween(this.angle, target);
    this.#controller.forward();
  }

  /** The card's 3D turn, about its centre, with the perspective of a viewer 1000 pixels away. */
  get transform(): [{ perspective: number }, { rotateY: string }] {
    return [{ perspective: 1000 }, { rotateY: `${this.angle}deg` }];
  }

  #tick(): void {
    const tween = this.#tween;
    if (tween === undefined) return;
    const value = tween.at(this.#controller.value);
    if (value === FACE_UP) {
      this.#onFlipEnd();
      this.#controller.stop();
    }
    this.angle = value;
    this.isBack = showsBack(value);
    this.notifyListeners();
  }

  override dispose(): void {
    this.#controller.dispose();
    super.dispose();
  }
}
