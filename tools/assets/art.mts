// Small drawing helpers shared by the pictures and the animations.

export function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/** A seeded random sequence, so every run draws the same particles. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const round = (value: number): string => String(Math.round(value * 100) / 100);

/** A heart centred on (cx, cy), `size` wide. */
export function heartPath(cx: number, cy: number, size: number): string {
  const s = size / 100;
  const p = (x: number, y: number) => `${round(cx + (x - 50) * s)} ${round(cy + (y - 50) * s)}`;
  return `M ${p(50, 88)} C ${p(20, 66)} ${p(2, 48)} ${p(4, 30)} C ${p(6, 12)} ${p(22, 4)} ${p(36, 8)} C ${p(44, 10)} ${p(48, 16)} ${p(50, 22)} C ${p(52, 16)} ${p(56, 10)} ${p(64, 8)} C ${p(78, 4)} ${p(94, 12)} ${p(96, 30)} C ${p(98, 48)} ${p(80, 66)} ${p(50, 88)} Z`;
}

/** A star of `points` points. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points: number, turn = 0): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = turn + (Math.PI * i) / points - Math.PI / 2;
    parts.push(`${i === 0 ? 'M' : 'L'} ${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`);
  }
  return `${parts.join(' ')} Z`;
}

export function clamp01(value: number): number {
  return Math.max(0, Math.min(1, value));
}
