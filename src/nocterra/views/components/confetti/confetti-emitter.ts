/** One rectangle of confetti; a retired one waits to be thrown again. */
export interface ConfettiParticle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  width: number;
  height: number;
  color: number;
  angle: number;
  spin: number;
  retired: boolean;
}

export interface ConfettiOptions {
  colors: readonly number[];
  /** The area the particles fly in; they retire past its bottom, left or right side. */
  width: number;
  height: number;
  /** Where they leave from. */
  originX: number;
  originY: number;
  random?: () => number;
}

const FRAME_S = 1 / 60;
const BATCH = 20;
const BATCH_CHANCE = 0.02;
const GRAVITY = 0.2;
const DRAG = 0.05;
const MIN_FORCE = 5;
const MAX_FORCE = 20;

/**
 * Confetti thrown every way from one point: a first batch at once, then a batch now and then, for
 * as long as it runs. Speeds are in pixels per sixtieth of a second.
 */
export class ConfettiEmitter {
  readonly particles: ConfettiParticle[] = [];
  readonly #options: ConfettiOptions;
  readonly #random: () => number;

  constructor(options: ConfettiOptions) {
    this.#options = options;
    this.#random = options.random ?? Math.random;
    if (options.colors.length > 0) this.#emitBatch();
  }

  get live(): ConfettiParticle[] {
    return this.particles.filter((particle) => !particle.retired);
  }

  /** Moves every particle by `elapsedS`; a slow frame moves only a sixtieth and throws nothing new. */
  step(elapsedS: number): void {
    const slow = elapsedS > FRAME_S + 1e-6;
    const ticks = slow ? 1 : elapsedS / FRAME_S;
    const { width, height } = this.#options;
    for (const particle of this.particles) {
      if (particle.retired) continue;
      particle.vy += GRAVITY * ticks;
      const keep = Math.pow(1 - DRAG, ticks);
      particle.vx *= keep;
      particle.vy *= keep;
      particle.x += particle.vx * ticks;
      particle.y += particle.vy * ticks;
      particle.angle += particle.spin * ticks;
      if (particle.y > height || particle.x < 0 || particle.x > width) particle.retired = true;
    }
    if (!slow && this.#options.colors.length > 0 && this.#random() < BATCH_CHANCE) this.#emitBatch();
  }

  #between(low: number, high: number): number {
    return low + (high - low) * this.#random();
  }

  #emitBatch(): void {
    const { colors, originX, originY } = this.#options;
    const retired = this.particles.filter((particle) => particle.retired);
    for (let i = 0; i < BATCH; i += 1) {
      const degrees = Math.floor(this.#random() * 359);
      const force = this.#between(MIN_FORCE, MAX_FORCE);
      const radians = (degrees * Math.PI) / 180;
      const particle: ConfettiParticle = retired.shift() ?? {
        x: 0,
        y: 0,
        vx: 0,
        vy: 0,
        width: 0,
        height: 0,
        color: 0,
        angle: 0,
        spin: 0,
        retired: false,
      };
      Object.assign(particle, {
        x: originX,
        y: originY,
        vx: Math.cos(radians) * force,
        vy: Math.sin(radians) * force,
        width: this.#between(10, 20),
        height: this.#between(5, 10),
        color: colors[Math.min(colors.length - 1, Math.floor(this.#random() * colors.length))] ?? 0,
        angle: 0,
        spin: this.#between(-10, 10),
        retired: false,
      });
      if (!this.particles.includes(particle)) this.particles.push(particle);
    }
  }
}
