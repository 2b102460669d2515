import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ChangeNotifier, useNotifier } from '@quenra/core';
import {
  GifFrameController,
  type PaintedShard,
  ShardsPainting,
  takeSnapshot,
  type TakeSnapshot,
  type ViewSnapshot,
} from '@quenra/views';
import type { PhaseClock } from '../../../core/utilities/phase-clock';
import { usePhaseClock } from '../timeline/phase-clock-context';
import { makeShards, mathRandom, type RandomSource } from './shards';

export const SHATTER_MS = 1200;

export interface ShatteringWidgetBuilderProps {
  /** Given the shatter operation, the element to show while whole. */
  builder: (shatter: () => void) => ReactNode;
  /** Once the pieces have flown (or at once, when the element gave no picture). */
  onShattered: () => void;
  random?: RandomSource;
  snapshot?: TakeSnapshot;
}

/** Whole, or in pieces from the arrival of the picture until they have flown. */
class Shatterer extends ChangeNotifier {
  readonly controller: GifFrameController;
  #view: RefObject<View | null> = { current: null };
  #onShattered: () => void = () => undefined;
  pieces: { snapshot: ViewSnapshot; shards: readonly PaintedShard[] } | undefined;
  constructor(
    clock: PhaseClock,
    readonly random: RandomSource,
    readonly snapshot: TakeSnapshot,
  ) {
    super();
    this.controller = new GifFrameController(0, clock);
    this.controller.addListener(() => this.notifyListeners());
  }

  /** The element drawn into the picture, and whom to tell once the pieces have flown. */
  bind(view: RefObject<View | null>, onShattered: () => void): void {
    this.#view = view;
    this.#onShattered = onShattered;
  }

  readonly shatter = (): void => {
    this.snapshot(this.#view).then(
      (picture) => {
        if (this.disposed) return;
        this.pieces = { snapshot: picture, shards: makeShards(picture.width, picture.height, this.random) };
        this.notifyListeners();
        void this.controller.animateTo(1, SHATTER_MS).then(() => {
          if (this.disposed) return;
          this.controller.value = 0;
          this.pieces = undefined;
          this.notifyListeners();
          this.#onShattered();
        });
      },
      // No picture: shattered without the effect.
      () => {
        if (!this.disposed) this.#onShattered();
      },
    );
  };

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}

/**
 * Shows its element and, on request, breaks a still picture of it into triangles that fly apart,
 * turn and fade out in 1.2 s. An element that gives no picture (not laid out, or a browser) is
 * shattered without the effect: completion is reported at once.
 */
export function ShatteringWidgetBuilder({
  builder,
  onShattered,
  random = mathRandom,
  snapshot = takeSnapshot,
}: ShatteringWidgetBuilderProps) {
  const clock = usePhaseClock();
  const [shatterer] = useState(() => new Shatterer(clock, random, snapshot));
  useNotifier(shatterer);
  const view = useRef<View>(null);
  useEffect(() => {
    shatterer.bind(view, onShattered);
  });
  useEffect(() => () => shatterer.dispose(), [shatterer]);
  const pieces = shatterer.pieces;
  if (pieces !== undefined) {
    return (
      <ShardsPainting
        snapshot={pieces.snapshot}
        shards={pieces.shards}
        progress={shatterer.controller.value}
      />
    );
  }
  return (
    <View ref={view} collapsable={false}>
      {builder(shatterer.shatter)}
    </View>
  );
}
