import { AudioService, ChangeNotifier, locator } from '@quenra/core';
import { GifFrameController } from '@quenra/views';
import type { GifImageEnum } from '../../../core/enums/gif-image-enum';
import type { SoundEffectEnum } from '../../../core/enums/sound-effect-enum';
import { type PhaseClock, PhaseTimers } from '../../../core/utilities/phase-clock';

/** One sound effect, played once after its delay unless disposed first. */
export class SoundEffectViewModel extends ChangeNotifier {
  readonly #audio = locator.get(AudioService);
  readonly #timers: PhaseTimers;

  constructor(
    readonly sound: SoundEffectEnum,
    readonly delayMs: number,
    clock: PhaseClock,
  ) {
    super();
    this.#timers = new PhaseTimers(clock);
  }

  /** Once placed: the delay starts. */
  start(): void {
    this.#timers.after(this.delayMs, () => this.play());
  }

  /** On the shared effects player; nothing plays while effects are off or silent. */
  play(): void {
    void this.#audio.playEffect(this.sound.path);
  }

  /** A sound already started plays on. */
  override dispose(): void {
    this.#timers.cancelAll();
    super.dispose();
  }
}

/** One animated picture on its first frame, played once after its delay and held on its last. */
export class GifImageViewModel extends ChangeNotifier {
  readonly controller: GifFrameController;
  readonly #timers: PhaseTimers;

  constructor(
    readonly gif: GifImageEnum,
    readonly delayMs: number,
    clock: PhaseClock,
  ) {
    super();
    this.controller = new GifFrameController(0, clock);
    this.#timers = new PhaseTimers(clock);
  }

  /** Once placed: the delay starts. */
  start(): void {
    this.#timers.after(this.delayMs, () => void this.animateOnce());
  }

  animateOnce(): Promise<void> {
    if (this.controller.value > 0) this.controller.value = 0;
    return this.controller.animateTo(this.gif.lastFrame, this.gif.durationMs);
  }

  override dispose(): void {
    this.controller.dispose();
    this.#timers.cancelAll();
    super.dispose();
  }
}
