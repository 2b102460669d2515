import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A still picture of a laid-out element, one pixel per logical point. */
export interface ViewSnapshot {
  readonly width: number;
  readonly height: number;
  /** The engine's own picture; only the painting reads it. */
  readonly picture: unknown;
}

/** One piece: a triangle in unit coordinates of the picture, its turn and its flight in points. */
export interface PaintedShard {
  readonly a: readonly [number, number];
  readonly b: readonly [number, number];
  readonly c: readonly [number, number];
  /** Radians at the end of the flight. */
  readonly rotation: number;
  readonly offset: readonly [number, number];
}

export interface ShardsPaintingProps {
  snapshot: ViewSnapshot;
  shards: readonly PaintedShard[];
  /** 0 (the picture whole) to 1 (every piece flown and turned). */
  progress: number;
}

export type TakeSnapshot = (view: RefObject<View | null>) => Promise<ViewSnapshot>;
