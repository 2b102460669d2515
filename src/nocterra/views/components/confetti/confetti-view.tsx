/*
 * Runs a confetti emitter on the phase clock and draws its live particles as absolutely placed
 * views. Layout comes first: the measured area starts the effect, which builds the emitter and
 * asks for a frame, and each frame steps the emitter, redraws and asks for the next. The emitter
 * sits in a ref and changes its particles in place, so React sees no change without the forced
 * redraw.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorToCss } from '@quenra/core';
import { usePhaseClock } from '../timeline/phase-clock-context';
import { ConfettiEmitter } from './confetti-emitter';

export interface ConfettiViewProps {
  /**
   * Pass the same array from render to render: the effect compares it by identity, so a new array
   * with equal colours drops the flying confetti and starts over.
   */
  colors: readonly number[];
  /** Whether it throws at all; it stops when the view leaves the screen. */
  running: boolean;
  /** How far below the top centre the confetti leaves from. */
  top: number;
}

/** Confetti over the whole area, thrown from the top centre from the first frame on. */
export function ConfettiView({ colors, running, top }: ConfettiViewProps) {
  const clock = usePhaseClock();
  const [area, setArea] = useState<{ width: number; height: number }>();
  const emitter = useRef<ConfettiEmitter | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Without a measured area there is no centre to throw from and no edge to retire past, so
    // nothing starts before the first layout.
    if (!running || area === undefined) return undefined;
    emitter.current = new ConfettiEmitter({
      colors,
      width: area.width,
      height: area.height,
      originX: area.width / 2,
      originY: top,
    });
    // Starting from the present moment keeps the first step short; a start at 0 would make the
    // first frame count as a slow one.
    let last = clock.now();
    let handle = clock.requestFrame(function frame() {
      const now = clock.now();
      // The clock's milliseconds become the seconds `step` takes, and a clock that went back
      // counts as no time, since negative time would move particles backwards.
      emitter.current?.step(Math.max(0, now - last) / 1000);
      last = now;
      redraw();
      handle = clock.requestFrame(frame);
    });
    // `handle` is replaced on each frame, so this cancels the request still pending, not the first
    // one.
    return () => {
      clock.cancelFrame(handle);
      emitter.current = undefined;
    };
  }, [running, area, colors, top, clock]);

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="confetti"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // Returning the old object for an unchanged size keeps `area` identical, so a repeated
        // layout event does not restart the confetti.
        setArea((old) => (old?.width === width && old.height === height ? old : { width, height }));
      }}
    >
      {(emitter.current?.live ?? []).map((particle, index) => (
        <View
          key={index}
          style={[
            styles.particle,
            {
              width: particle.width,
              height: particle.height,
              backgroundColor: colorToCss(particle.color),
              transform: [
                { translateX: particle.x - particle.width / 2 },
                { translateY: particle.y - particle.height / 2 },
                { rotate: `${particle.angle}deg` },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  particle: { position: 'absolute', left: 0, top: 0 },
});
