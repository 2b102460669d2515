/*
 * Drives the emitter by hand, with `step` in place of a frame clock and mostly fixed draws in
 * place of chance, so that batches, reuse and movement can be checked exactly.
 */
import { ConfettiEmitter } from './confetti-emitter';

/** A fixed sequence of draws, repeated. */
function draws(...values: number[]) {
  let i = 0;
  return () => values[i++ % values.length]!;
}

const area = { width: 400, height: 800, originX: 200, originY: 30 };

describe('confetti', () => {
  it('throws nothing without colours', () => {
    const emitter = new ConfettiEmitter({ ...area, colors: [] });
    emitter.step(1 / 60);
    expect(emitter.particles).toEqual([]);
  });

  it('throws a first batch of 20 at once, of the given colours and sizes', () => {
    // A particle takes six draws, so this cycle of three gives all 20 the same values: width 10 +
    // 10 * 0.1 = 11, height 5 + 5 * 0.5 = 7.5, and colour index floor(0.99 * 2) = 1, which is
    // colour 2.
    const emitter = new ConfettiEmitter({ ...area, colors: [1, 2], random: draws(0.5, 0.99, 0.1) });
    expect(emitter.live).toHaveLength(20);
    for (const particle of emitter.particles) {
      expect([1, 2]).toContain(particle.color);
      expect(particle.width).toBeGreaterThanOrEqual(10);
      expect(particle.width).toBeLessThanOrEqual(20);
      expect(particle.height).toBeGreaterThanOrEqual(5);
      expect(particle.height).toBeLessThanOrEqual(10);
    }
  });

  it('throws a new batch only on a frame in time, and reuses retired particles for it', () => {
    // Every draw is 0: straight to the right at the lowest force, and every batch chance taken.
    const emitter = new ConfettiEmitter({ ...area, colors: [1], random: () => 0 });
    emitter.step(0.1);
    expect(emitter.particles).toHaveLength(20);
    // Drag stops the sideways flight near x = 295, so they retire past the bottom instead, falling
    // at most 3.8 a step: some 220 steps, well inside the 2000 that guard against an endless loop.
    for (let i = 0; i < 2000 && emitter.live.length > 0; i += 1) emitter.step(0.1);
    expect(emitter.live).toHaveLength(0);
    emitter.step(1 / 60);
    expect(emitter.particles).toHaveLength(20);
    expect(emitter.live).toHaveLength(20);
  });

  it('moves a slow frame by a sixtieth of a second only', () => {
    // A draw of 0.99 is above the batch chance of 0.02, so the fast emitter throws no second batch
    // and both lists stay at 20.
    const fast = new ConfettiEmitter({ ...area, colors: [1], random: () => 0.99 });
    const slow = new ConfettiEmitter({ ...area, colors: [1], random: () => 0.99 });
    fast.step(1 / 60);
    slow.step(0.5);
    expect(slow.particles.map((p) => [p.x, p.y])).toEqual(fast.particles.map((p) => [p.x, p.y]));
  });
});
