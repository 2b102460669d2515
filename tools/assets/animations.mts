/*
 * Draws short effect animations as SVG pictures, one per frame. Each drawing function turns a
 * progress t from 0 to 1 into a complete picture and keeps nothing between calls, so frames can be
 * drawn in any order. Particle sets are made once, at load, from fixed seeds: a particle keeps its
 * angle, speed, size and delay through the whole animation, and every run gives the same pictures.
 * The list at the end pairs each drawing with its output path, frame count, duration and width.
 */
import { clamp01, heartPath, random, round, starPath, svg } from './art.mjs';

export interface Animation {
  path: string;
  /** The last frame's number; the animation has one frame more. */
  lastFrame: number;
  durationMs: number;
  width: number;
  /** The frame's picture for t from 0 (first frame) to 1 (last frame). */
  frame(t: number, index: number): string;
}

/**
 * Side of the square canvas in drawing units. The literal coordinates in the drawings below, such
 * as 86 for the ground of the poison, assume 96 and do not follow a change here.
 */
const S = 96;
const C = S / 2;

interface Particle {
  angle: number;
  speed: number;
  size: number;
  delay: number;
}

/**
 * Ranges: angle covers a full turn, speed and size run from 0.5 up to 1, delay from 0 up to 0.3.
 * Each particle takes four numbers from the sequence in property order, so adding or reordering a
 * draw changes all pictures made from that seed.
 */
function particles(seed: number, count: number): Particle[] {
  const next = random(seed);
  return Array.from({ length: count }, () => ({
    angle: next() * Math.PI * 2,
    speed: 0.5 + next() * 0.5,
    size: 0.5 + next() * 0.5,
    delay: next() * 0.3,
  }));
}

const frame = (body: string, defs = '') => svg(S, S, body, defs);

/**
 * The glow fades from 0.9 opacity at the centre to nothing at the rim. The body must fill with
 * url(#id) using the same id.
 */
const GLOW = (id: string, colour: string) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="0.9"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;

function health(t: number): string {
  // Frame 0 is an empty heart, the last a full one: the red rises from the bottom.
  const top = 14 + (1 - t) * 70;
  // The clip path confines the red rectangle to the heart. The heart's tip is at y 83.44, so the
  // starting top of 84 shows no red; at t 1 the top is 14, and the outline is drawn last, over the
  // fill's edge.
  return frame(
    `<path d="${heartPath(C, C + 2, 88)}" fill="#3A3A3A"/>
     <g clip-path="url(#heart)"><rect x="0" y="${round(top)}" width="${S}" height="${S}" fill="#E53935"/></g>
     <path d="${heartPath(C, C + 2, 88)}" fill="none" stroke="#7F0000" stroke-width="4"/>`,
    `<clipPath id="heart"><path d="${heartPath(C, C + 2, 88)}"/></clipPath>`,
  );
}

const bloodDrops = particles(11, 14);
function blood(t: number): string {
  const drops = bloodDrops
    .map((p) => {
      // Each drop has its own clock: with delay 0.2 it appears after t 0.1 and ends its flight at
      // 0.8. The largest delay, just under 0.3, still ends before 0.85.
      const local = clamp01((t - p.delay * 0.5) / 0.7);
      if (local <= 0) return '';
      const distance = local * 38 * p.speed;
      const x = C + Math.cos(p.angle) * distance;
      // The squared term pulls the drop down slowly at first, then faster, by 22 units at the end.
      const y = C + Math.sin(p.angle) * distance + local * local * 22;
      // Fading follows t, not the drop's own clock, so all drops vanish together between 0.75 and
      // 1.
      const opacity = 1 - clamp01((t - 0.75) / 0.25);
      return `<circle cx="${round(x)}" cy="${round(y)}" r="${round(3 + p.size * 4 * (1 - local * 0.4))}" fill="#B71C1C" fill-opacity="${round(opacity)}"/>`;
    })
    .join('');
  const splat = clamp01(t * 4);
  return frame(
    `<circle cx="${C}" cy="${C}" r="${round(splat * 14)}" fill="#D32F2F" fill-opacity="${round(1 - clamp01((t - 0.6) / 0.4))}"/>${drops}`,
  );
}

function explosion(t: number): string {
  const grow = clamp01(t / 0.6);
  // The fade starts at 0.55, just before growth ends at 0.6, so the burst never stands still at
  // full size.
  const fade = 1 - clamp01((t - 0.55) / 0.45);
  return frame(
    `<circle cx="${C}" cy="${C}" r="${round(10 + grow * 34)}" fill="#9E9E9E" fill-opacity="${round(0.5 * clamp01(t * 3) * (1 - clamp01((t - 0.6) / 0.4)))}"/>
     <path d="${starPath(C, C, 8 + grow * 40, 4 + grow * 20, 12, t)}" fill="#FF6D00" fill-opacity="${round(fade)}"/>
     <path d="${starPath(C, C, 5 + grow * 26, 3 + grow * 13, 10, -t)}" fill="#FFD600" fill-opacity="${round(fade)}"/>
     <circle cx="${C}" cy="${C}" r="${round(3 + grow * 10)}" fill="#FFFFFF" fill-opacity="${round(fade)}"/>`,
  );
}

function healingInner(t: number): string {
  // Sine is 0 at both ends and 1 halfway, so the last frame matches the first and a repeat shows
  // no jump.
  const pulse = Math.sin(t * Math.PI);
  // Half the length of the cross: 16 at the ends and 32 at the peak, where the bars are 64 long
  // and about 10.67 thick.
  const size = 16 + pulse * 16;
  const arm = size / 3;
  return frame(
    `<circle cx="${C}" cy="${C}" r="${round(12 + pulse * 30)}" fill="url(#glow)"/>
     <g fill="#00E676" fill-opacity="${round(0.35 + pulse * 0.65)}">
       <rect x="${round(C - arm / 2)}" y="${round(C - size)}" width="${round(arm)}" height="${round(size * 2)}" rx="3"/>
       <rect x="${round(C - size)}" y="${round(C - arm / 2)}" width="${round(size * 2)}" height="${round(arm)}" rx="3"/>
     </g>`,
    GLOW('glow', '#B9F6CA'),
  );
}

const sparkles = particles(23, 10);
function healingOuter(t: number): string {
  const body = sparkles
    .map((p, i) => {
      // Spacing comes from the index, not p.angle, so the ten sparkles stay 36 degrees apart while
      // the ring turns 1.2 radians; only p.speed makes their distances differ.
      const angle = (i / sparkles.length) * Math.PI * 2 + t * 1.2;
      const distance = 10 + t * 34 * p.speed;
      const x = C + Math.cos(angle) * distance;
      const y = C + Math.sin(angle) * distance;
      const opacity = Math.sin(clamp01(t) * Math.PI);
      return `<path d="${starPath(x, y, 5 + p.size * 4, 2, 4, t * 2)}" fill="#69F0AE" fill-opacity="${round(opacity)}"/>`;
    })
    .join('');
  return frame(
    `<circle cx="${C}" cy="${C}" r="${round(8 + t * 36)}" fill="none" stroke="#00E676" stroke-width="3" stroke-opacity="${round(1 - t)}"/>${body}`,
  );
}

function knife(t: number): string {
  // The blade sweeps across, leaving a slash.
  const x = -20 + t * 120;
  const y = 82 - t * 66;
  // The slash is complete at about t 0.77, while the blade is still moving.
  const slash = clamp01(t * 1.3);
  return frame(
    `<path d="M 14 84 L ${round(14 + slash * 68)} ${round(84 - slash * 70)}" stroke="#D50000" stroke-width="5" stroke-linecap="round" stroke-opacity="${round(0.9)}"/>
     <g transform="translate(${round(x)} ${round(y)}) rotate(-45)">
       <path d="M 0 -5 L 30 -5 L 40 0 L 30 5 L 0 5 Z" fill="#ECEFF1" stroke="#90A4AE" stroke-width="1.5"/>
       <rect x="-16" y="-6" width="16" height="12" rx="3" fill="#5D4037"/>
     </g>`,
  );
}

function punch(t: number): string {
  // Growth ends at 0.5 and fading starts at 0.6, which holds the full burst briefly. Both stars
  // share nine points and a turn of 0.2, so the white one stays aligned inside the yellow.
  const grow = clamp01(t / 0.5);
  const fade = 1 - clamp01((t - 0.6) / 0.4);
  return frame(
    `<path d="${starPath(C, C, 12 + grow * 34, 6 + grow * 16, 9, 0.2)}" fill="#FFEA00" stroke="#FF6D00" stroke-width="3" fill-opacity="${round(fade)}" stroke-opacity="${round(fade)}"/>
     <path d="${starPath(C, C, 6 + grow * 16, 3 + grow * 8, 9, 0.2)}" fill="#FFFFFF" fill-opacity="${round(fade)}"/>`,
  );
}

const bubbles = particles(37, 12);
function poison(t: number): string {
  const body = bubbles
    .map((p, i) => {
      // Delays stay below 0.3 and a rise takes 0.7, so every bubble is finished by t 1. With delay
      // 0.2 it rises from 0.2 to 0.9. Bubbles at 0 or 1 are skipped, which leaves none in the
      // first and last frames.
      const local = clamp01((t - p.delay) / 0.7);
      if (local <= 0 || local >= 1) return '';
      const x = 18 + (i / bubbles.length) * 60 + Math.sin(local * 6 + i) * 4;
      const y = 86 - local * 70;
      return `<circle cx="${round(x)}" cy="${round(y)}" r="${round(3 + p.size * 6)}" fill="#76FF03" fill-opacity="0.55" stroke="#33691E" stroke-width="1.5"/>`;
    })
    .join('');
  return frame(`<ellipse cx="${C}" cy="86" rx="36" ry="6" fill="#64DD17" fill-opacity="${round(0.6 * (1 - t))}"/>${body}`);
}

const dripping = particles(41, 8);
function poisonDamage(t: number): string {
  const pulse = Math.sin(t * Math.PI);
  const drops = dripping
    .map((p, i) => {
      // A drop with delay 0.3 would land at t 0.9. Landed drops stay at y 80 with opacity 0.4
      // rather than disappearing.
      const local = clamp01((t - p.delay) / 0.6);
      if (local <= 0) return '';
      const x = 16 + i * 9;
      const y = 10 + local * 70;
      return `<path d="M ${x} ${round(y - 8)} Q ${x + 5} ${round(y)} ${x} ${round(y + 4)} Q ${x - 5} ${round(y)} ${x} ${round(y - 8)} Z" fill="#AA00FF" fill-opacity="${round(1 - local * 0.6)}"/>`;
    })
    .join('');
  return frame(
    `<circle cx="${C}" cy="${C}" r="${round(8 + pulse * 30)}" fill="none" stroke="#D500F9" stroke-width="4" stroke-opacity="${round(pulse)}"/>${drops}`,
  );
}

const mist = particles(53, 16);
function disinfect(t: number): string {
  const body = mist
    .map((p) => {
      // p.delay is not used here: all dots leave the centre together, and speed alone spreads them
      // out.
      const distance = 6 + t * 40 * p.speed;
      const x = C + Math.cos(p.angle) * distance;
      const y = C + Math.sin(p.angle) * distance;
      return `<circle cx="${round(x)}" cy="${round(y)}" r="${round(2 + p.size * 3)}" fill="#80D8FF" fill-opacity="${round(1 - t * 0.8)}"/>`;
    })
    .join('');
  return frame(`<circle cx="${C}" cy="${C}" r="${round(6 + t * 24)}" fill="url(#glow)"/>${body}`, GLOW('glow', '#E1F5FE'));
}

function halo(t: number): string {
  // Two full pulses between 0.2 and 1, while the stars below make one full turn; both end where
  // they began, so the loop closes.
  const glow = 0.6 + 0.4 * Math.sin(t * Math.PI * 4);
  const stars = Array.from({ length: 6 }, (_, i) => {
    const angle = (i / 6) * Math.PI * 2 + t * Math.PI * 2;
    const x = C + Math.cos(angle) * 34;
    // A vertical radius of 10 against 34 across flattens the circle into a tilted ring. SVG y
    // grows downwards, so stars at the lower, near side are fully opaque and those at the far side
    // fade to nothing.
    const y = 40 + Math.sin(angle) * 10;
    return `<path d="${starPath(x, y, 5, 2, 4)}" fill="#FFF59D" fill-opacity="${round(0.5 + 0.5 * Math.sin(angle))}"/>`;
  }).join('');
  return frame(
    `<ellipse cx="${C}" cy="40" rx="38" ry="14" fill="none" stroke="#FFD54F" stroke-width="10" stroke-opacity="${round(glow * 0.35)}"/>
     <ellipse cx="${C}" cy="40" rx="34" ry="11" fill="none" stroke="#FFC400" stroke-width="5"/>
     <ellipse cx="${C}" cy="40" rx="34" ry="11" fill="none" stroke="#FFF8E1" stroke-width="1.5" stroke-opacity="${round(glow)}"/>
     ${stars}`,
  );
}

const puffs = particles(67, 7);
function smoke(t: number): string {
  const body = puffs
    .map((p, i) => {
      // Puffs waiting for their delay are still drawn, at local 0, so the cloud is there from the
      // first frame; the last one has faded before t 0.95.
      const local = clamp01((t - p.delay * 0.5) / 0.8);
      const x = C + Math.cos(p.angle) * local * 24;
      const y = 70 - local * 36 - i * 2;
      return `<circle cx="${round(x)}" cy="${round(y)}" r="${round(8 + local * 14 * p.size)}" fill="#BDBDBD" fill-opacity="${round(0.75 * (1 - local))}"/>`;
    })
    .join('');
  return frame(body);
}

export function animations(): Animation[] {
  // The name becomes the file name, so 'health' gives assets/gifs/health.gif. A lastFrame of 47
  // means 48 frames. Passing a width changes only that field; the picture is still drawn on the
  // 96-unit canvas.
  const gif = (
    name: string,
    lastFrame: number,
    durationMs: number,
    draw: (t: number) => string,
    width = S,
  ): Animation => ({ path: `assets/gifs/${name}.gif`, lastFrame, durationMs, width, frame: draw });
  return [
    gif('health', 47, 2000, health, 64),
    gif('blood', 29, 2000, blood),
    gif('explosion', 17, 1000, explosion),
    gif('healing_inner', 15, 2000, healingInner),
    gif('healing_outer', 24, 2000, healingOuter),
    gif('knife', 7, 1000, knife),
    gif('punch', 6, 500, punch),
    gif('poison', 15, 1500, poison),
    gif('poison_damage', 19, 1000, poisonDamage),
    gif('disinfect', 6, 1000, disinfect),
    gif('halo', 101, 2000, halo, 80),
    gif('smoke', 10, 500, smoke),
  ];
}
