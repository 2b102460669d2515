import type { PaintedShard } from '@quenra/views';

export type Point = readonly [number, number];

/** A triangle in unit coordinates of the picture: x from the left edge, y from the top, 0 to 1. */
export class Tri {
  constructor(
    readonly a: Point,
    readonly b: Point,
    readonly c: Point,
  ) {}

  get center(): Point {
    return [(this.a[0] + this.b[0] + this.c[0]) / 3, (this.a[1] + this.b[1] + this.c[1]) / 3];
  }

  /**
   * Cut from the middle of the longest edge to the opposite vertex; on a tie for the longest the
   * edge from c to a is cut, whatever its length.
   */
  split(): [Tri, Tri] {
    const { a, b, c } = this;
    const ab = squared(a, b);
    const bc = squared(b, c);
    const ca = squared(c, a);
    if (ab > bc && ab > ca) {
      const m = middle(a, b);
      return [new Tri(m, a, c), new Tri(m, c, b)];
    }
    if (bc > ab && bc > ca) {
      const m = middle(b, c);
      return [new Tri(m, a, c), new Tri(m, b, a)];
    }
    const m = middle(c, a);
    return [new Tri(m, b, a), new Tri(m, c, b)];
  }
}

function squared(p: Point, q: Point): number {
  return (q[0] - p[0]) ** 2 + (q[1] - p[1]) ** 2;
}

function middle(p: Point, q: Point): Point {
  return [p[0] + (q[0] - p[0]) / 2, p[1] + (q[1] - p[1]) / 2];
}

export interface RandomSource {
  nextBool(): boolean;
  /** In [0, 1). */
  nextDouble(): number;
}

export const mathRandom: RandomSource = {
  nextBool: () => Math.random() < 0.5,
  nextDouble: () => Math.random(),
};

/** Three triangles covering the picture, cut along its longer side. */
export function startTriangles(width: number, height: number): Tri[] {
  if (height < width) {
    return [
      new Tri([0, 0], [0.3, 0], [0, 1]),
      new Tri([0.3, 0], [1, 0], [1, 1]),
      new Tri([0, 1], [0.3, 0], [1, 1]),
    ];
  }
  return [
    new Tri([0, 0], [1, 0], [1, 0.3]),
    new Tri([0, 0], [1, 0.3], [0, 1]),
    new Tri([0, 1], [1, 0.3], [1, 1]),
  ];
}

const ROUNDS = 6;
const MAX_FLIGHT = 600;

/**
 * Six rounds of halving at random (at most 192 pieces); each piece turns by up to 0.3 rad and flies
 * outwards from the middle, the outer ones furthest, by at most 300 points on each axis.
 */
export function makeShards(width: number, height: number, random: RandomSource = mathRandom): PaintedShard[] {
  let triangles = startTriangles(width, height);
  for (let round = 0; round < ROUNDS; round += 1) {
    triangles = triangles.flatMap((tri) => (random.nextBool() ? tri.split() : [tri]));
  }
  return triangles.map((tri) => {
    const rotation = random.nextDouble() * 0.6 - 0.3;
    const r2 = random.nextDouble();
    const [cx, cy] = tri.center;
    return {
      a: tri.a,
      b: tri.b,
      c: tri.c,
      rotation,
      offset: [(cx - 0.5) * r2 * MAX_FLIGHT, (cy - 0.5) * r2 * MAX_FLIGHT] as const,
    };
  });
}
