/**
 * The effects of one element along its own time, as plain functions that run both on the UI
 * thread (as worklets) and on the JavaScript thread (a frozen clock draws them directly).
 */
export type TimelineCurve = 'linear' | 'easeIn' | 'easeOut' | 'bounceIn';

export interface TimelineTiming {
  /** From the moment the element is first built (or its drive rose), in ms. */
  delay?: number;
  duration?: number;
  curve?: TimelineCurve;
}

export type TimelineEffect = TimelineTiming &
  (
    | { type: 'fade'; from?: number; to?: number }
    /** Fractions of the element's own width (x) and height (y). */
    | { type: 'slide'; from?: { x?: number; y?: number }; to?: { x?: number; y?: number } }
    | { type: 'scale'; from?: number; to?: number }
    /** `hz` oscillations a second, each turning up to `rotation` radians either way. */
    | { type: 'shake'; hz?: number; rotation?: number }
    /** The element is shown (or hidden) at the end of this effect, and keeps its space before. */
    | { type: 'visibility'; visible: boolean }
  );

export interface ResolvedEffect {
  kind: number;
  delay: number;
  duration: number;
  curve: number;
  a: number;
  b: number;
  c: number;
  d: number;
}

export interface TimelineFrame {
  opacity: number;
  translateX: number;
  translateY: number;
  scale: number;
  rotate: number;
}

const KIND = { fade: 0, slide: 1, scale: 2, shake: 3, visibility: 4 } as const;
const CURVE: Record<TimelineCurve, number> = { linear: 0, easeIn: 1, easeOut: 2, bounceIn: 3 };

export const DEFAULT_DURATION_MS = 300;

/**
 * Fills each effect's missing delay, length and curve from the effect before it; the first takes
 * no delay, 300 ms and a linear curve. Numbers only, so the UI thread reads them cheaply.
 */
export function resolveTimeline(effects: readonly TimelineEffect[]): ResolvedEffect[] {
  let delay = 0;
  let duration = DEFAULT_DURATION_MS;
  let curve: TimelineCurve = 'linear';
  return effects.map((effect) => {
    delay = effect.delay ?? delay;
    duration = effect.duration ?? duration;
    curve = effect.curve ?? curve;
    const timing = { delay, duration: Math.max(0, duration), curve: CURVE[curve] };
    switch (effect.type) {
      case 'fade':
        return { kind: KIND.fade, ...timing, a: effect.from ?? 0, b: effect.to ?? 1, c: 0, d: 0 };
      case 'slide':
        return {
          kind: KIND.slide,
          ...timing,
          a: effect.from?.x ?? 0,
          b: effect.from?.y ?? 0,
          c: effect.to?.x ?? 0,
          d: effect.to?.y ?? 0,
        };
      case 'scale':
        return { kind: KIND.scale, ...timing, a: effect.from ?? 0, b: effect.to ?? 1, c: 0, d: 0 };
      case 'shake':
        return {
          kind: KIND.shake,
          ...timing,
          a: effect.hz ?? 3,
          b: effect.rotation ?? Math.PI / 36,
          c: 0,
          d: 0,
        };
      case 'visibility':
        return { kind: KIND.visibility, ...timing, a: effect.visible ? 1 : 0, b: 0, c: 0, d: 0 };
    }
  });
}

/** Where the last effect ends: the timeline is still from then on. */
export function timelineEnd(effects: readonly ResolvedEffect[]): number {
  return effects.reduce((end, effect) => Math.max(end, effect.delay + effect.duration), 0);
}

function cubic(p1x: number, p1y: number, p2x: number, p2y: number, t: number): number {
  'worklet';
  // x(s) rises with s, so halving finds the s of x = t.
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 30; i += 1) {
    const x = 3 * (1 - s) * (1 - s) * s * p1x + 3 * (1 - s) * s * s * p2x + s * s * s;
    if (Math.abs(x - t) < 1e-6) break;
    if (x < t) low = s;
    else high = s;
    s = (low + high) / 2;
  }
  return 3 * (1 - s) * (1 - s) * s * p1y + 3 * (1 - s) * s * s * p2y + s * s * s;
}

function bounceOut(t: number): number {
  'worklet';
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export function applyCurve(curve: number, t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (curve === 1) return cubic(0.42, 0, 1, 1, t);
  if (curve === 2) return cubic(0, 0, 0.58, 1, t);
  if (curve === 3) return 1 - bounceOut(1 - t);
  return t;
}

/**
 * The element's look at `elapsed` ms of its time. Before an effect starts it holds its first
 * value, after its end its last; effects compose: opacities multiply, moves and turns add up.
 */
export function timelineFrame(
  effects: readonly ResolvedEffect[],
  elapsed: number,
  width: number,
  height: number,
): TimelineFrame {
  'worklet';
  let opacity = 1;
  let translateX = 0;
  let translateY = 0;
  let scale = 1;
  let rotate = 0;
  let hidden = false;
  for (let i = 0; i < effects.length; i += 1) {
    const effect = effects[i]!;
    const end = effect.delay + effect.duration;
    const linear =
      effect.duration <= 0 ? (elapsed >= end ? 1 : 0) : (elapsed - effect.delay) / effect.duration;
    const raw = Math.min(1, Math.max(0, linear));
    const p = applyCurve(effect.curve, raw);
    if (effect.kind === 0) {
      opacity *= effect.a + (effect.b - effect.a) * p;
    } else if (effect.kind === 1) {
      translateX += (effect.a + (effect.c - effect.a) * p) * width;
      translateY += (effect.b + (effect.d - effect.b) * p) * height;
    } else if (effect.kind === 2) {
      scale *= effect.a + (effect.b - effect.a) * p;
    } else if (effect.kind === 3) {
      const count = Math.max(1, Math.round((effect.duration / 1000) * effect.a));
      if (raw > 0 && raw < 1) rotate += Math.sin(p * count * 2 * Math.PI) * effect.b;
    } else if (effect.kind === 4) {
      const shown = elapsed >= end ? effect.a === 1 : effect.a !== 1;
      if (!shown) hidden = true;
    }
  }
  return { opacity: hidden ? 0 : opacity, translateX, translateY, scale, rotate };
}
