/*
 * Computes the sound effects and the funeral march as mono samples, with no recorded audio. A
 * voice is a function from time to amplitude; `synth` calls it once per sample in rising order of
 * time, fades the ends and scales the result to a common peak. That order matters, because the
 * functions made by `noise` and `sweep` keep state from call to call and would sound different if
 * called twice per sample. `effects` and `funeralMarch` build the voices, and `sounds` attaches
 * the paths.
 */
import { random } from './art.mjs';
import { SAMPLE_RATE } from './encode.mjs';

export interface Sound {
  path: string;
  samples: Float32Array;
}

type Voice = (time: number, index: number) => number;

/**
 * Any sound that is not silent leaves here with a peak of 0.85, so a factor on a whole voice
 * changes nothing audible; only the proportions inside a voice count.
 */
function synth(seconds: number, voice: Voice): Float32Array {
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (let i = 0; i < out.length; i += 1) out[i] = voice(i / SAMPLE_RATE, i);
  // Short fades at both ends so no sound starts or stops with a click.
  const fade = Math.min(200, out.length / 4);
  // At 22050 samples per second, 200 samples are about 9 ms. A sound shorter than 800 samples gets
  // a quarter of its length at each end, so the two fades cannot overlap.
  for (let i = 0; i < fade; i += 1) {
    out[i] = (out[i] ?? 0) * (i / fade);
    out[out.length - 1 - i] = (out[out.length - 1 - i] ?? 0) * (i / fade);
  }
  return normalise(out, 0.85);
}

function normalise(samples: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const value of samples) max = Math.max(max, Math.abs(value));
  // Silence stays as it is; dividing by 0 would fill it with NaN.
  if (max === 0) return samples;
  for (let i = 0; i < samples.length; i += 1) samples[i] = ((samples[i] ?? 0) / max) * peak;
  return samples;
}

const TAU = Math.PI * 2;
const decay = (time: number, rate: number) => Math.exp(-time * rate);
const sine = (time: number, frequency: number) => Math.sin(TAU * frequency * time);

/** White noise through a one-pole low-pass; `cutoff` from 0 (dull) to 1 (bright). */
function noise(seed: number, cutoff: number): () => number {
  const next = random(seed);
  let state = 0;
  return () => {
    state += cutoff * (next() * 2 - 1 - state);
    return state;
  };
}

/** A tone rich in harmonics, a little like a reed organ. */
function organ(time: number, frequency: number): number {
  return sine(time, frequency) + 0.5 * sine(time, frequency * 2) + 0.25 * sine(time, frequency * 3) + 0.12 * sine(time, frequency * 4);
}

/** Sweeps from `from` to `to` Hz over `seconds`, with the phase kept continuous. */
function sweep(from: number, to: number, seconds: number): (time: number) => number {
  let phase = 0;
  let last = 0;
  return (time) => {
    // After `seconds` the pitch stays at `to`. Halfway through a 0.8 s sweep from 1800 to 300 it
    // is 1800 - 1500 * 0.5 = 1050 Hz.
    const frequency = from + (to - from) * Math.min(1, time / seconds);
    phase += TAU * frequency * (time - last);
    last = time;
    return Math.sin(phase);
  };
}

/**
 * Twelve semitones double the frequency: 3 gives about 523 Hz, -7 about 294 Hz.
 */
const note = (semitonesFromA4: number) => 440 * Math.pow(2, semitonesFromA4 / 12);

/**
 * The keys become file names in `sounds`, so renaming one changes the path.
 */
function effects(): Record<string, Float32Array> {
  const shootNoise = noise(1, 0.9);
  const explosionNoise = noise(2, 0.08);
  const stabNoise = noise(3, 0.6);
  const punchNoise = noise(4, 0.2);
  const disinfectNoise = noise(5, 0.95);
  const shatterNoise = noise(6, 0.9);
  const impactNoise = noise(7, 0.15);
  const drumNoise = noise(8, 0.5);
  const wooshNoise = noise(9, 0.3);
  const barNoise = noise(10, 0.05);
  const windNoise = noise(11, 0.03);
  const bubbles = random(12);
  const bubbleTimes = Array.from({ length: 9 }, (_, i) => ({ at: i * 0.085 + bubbles() * 0.03, pitch: 300 + bubbles() * 500 }));
  const pings = random(13);
  const shards = Array.from({ length: 14 }, () => ({ at: pings() * 0.45, pitch: 2000 + pings() * 3000 }));
  const dropping = sweep(1800, 300, 0.8);
  const manifestSweep = sweep(300, 1200, 1);
  const wooshSweep = sweep(200, 900, 0.6);
  const poisonSweep = sweep(500, 180, 0.6);
  // Silent outside its window. Time also enters the pitch, so the tone rises while it fades: after
  // 0.08 s it runs at almost twice its starting frequency.
  const blip = (time: number, at: number, pitch: number, length: number) =>
    time < at || time > at + length ? 0 : sine(time - at, pitch * (1 + (time - at) * 6)) * decay(time - at, 30);

  return {
    shoot: synth(0.35, (t) => shootNoise() * decay(t, 18) + 0.8 * sine(t, 90 * (1 - t)) * decay(t, 12)),
    explosion: synth(1.1, (t) => explosionNoise() * 6 * decay(t, 3.2) + 0.6 * sine(t, 50 * (1 - t * 0.5)) * decay(t, 4)),
    healing: synth(0.9, (t) =>
      [0, 4, 7, 12]
        .map((step, i) => (t >= i * 0.15 ? sine(t, note(3 + step)) * decay(t - i * 0.15, 4) : 0))
        .reduce((a, b) => a + b, 0),
    ),
    stab: synth(0.3, (t) => stabNoise() * Math.sin(Math.PI * Math.min(1, t / 0.18)) + 0.6 * sine(t, 1400) * decay(Math.max(0, t - 0.16), 40) * (t > 0.16 ? 1 : 0)),
    punch: synth(0.28, (t) => sine(t, 120 * (1 - t * 2)) * decay(t, 14) + punchNoise() * 2 * decay(t, 30)),
    poison: synth(0.85, (t) => bubbleTimes.map((b) => blip(t, b.at, b.pitch, 0.08)).reduce((a, b) => a + b, 0)),
    poison_damage: synth(0.65, (t) => poisonSweep(t) * (0.6 + 0.4 * sine(t, 9)) * decay(t, 2.5)),
    disinfect: synth(0.7, (t) => disinfectNoise() * Math.sin(Math.PI * Math.min(1, t / 0.7))),
    manifest: synth(1.0, (t) => manifestSweep(t) * (0.5 + 0.5 * sine(t, 12)) * Math.sin(Math.PI * Math.min(1, t))),
    shatter: synth(0.7, (t) => shatterNoise() * decay(t, 10) + shards.map((s) => blip(t, s.at, s.pitch, 0.12) * 0.5).reduce((a, b) => a + b, 0)),
    dropping: synth(0.8, (t) => dropping(t) * 0.8),
    impact: synth(0.45, (t) => sine(t, 70 * (1 - t)) * decay(t, 8) + impactNoise() * 4 * decay(t, 14)),
    drum_roll: synth(2.0, (t) => {
      // There are 24 strokes a second until 1.7 s, with `hit` running from 0 to 1 within each;
      // then comes one last hit that dies away more slowly.
      const hit = t < 1.7 ? (t * 24) % 1 : (t - 1.7) * 3;
      const loudness = t < 1.7 ? 0.3 + 0.5 * (t / 1.7) : 1;
      return drumNoise() * decay(hit, 14) * loudness + (t >= 1.7 ? sine(t, 60) * decay(t - 1.7, 6) : 0);
    }),
    woosh: synth(0.6, (t) => wooshNoise() * 3 * Math.sin(Math.PI * Math.min(1, t / 0.6)) * (0.7 + 0.3 * wooshSweep(t))),
    park: synth(1.2, (t) => {
      const chirp = (at: number, pitch: number) =>
        t < at || t > at + 0.12 ? 0 : sine(t - at, pitch + 900 * sine(t - at, 30)) * Math.sin((Math.PI * (t - at)) / 0.12);
      return chirp(0.05, 3200) + chirp(0.25, 3600) + chirp(0.6, 3000) + chirp(0.78, 3400) + chirp(0.95, 3800);
    }),
    office: synth(1.0, (t) => {
      // Eleven clicks a second; the multiplication by 137 varies their pitch, with 1800, 1937 and
      // 2074 Hz for the first three.
      const step = (t * 11) % 1;
      return sine(t, 1800 + ((Math.floor(t * 11) * 137) % 600)) * decay(step, 60) + 0.3 * sine(t, 2600) * decay(step, 120);
    }),
    bar: synth(1.1, (t) => barNoise() * 3 * 0.5 + sine(t, 2637) * decay(t, 5) * 0.7 + sine(t, 3520) * decay(Math.max(0, t - 0.08), 6) * (t > 0.08 ? 0.5 : 0)),
    cemetery: synth(1.6, (t) => windNoise() * 8 * (0.6 + 0.4 * sine(t, 0.7)) * 0.4 + organ(t, 110) * decay(t, 1.6) * 0.4),
  };
}

/** A slow original dirge in D minor, played on a soft reed tone. */
function funeralMarch(): Float32Array {
  // [semitones from A4, beats]
  const tune: [number, number][] = [
    [-7, 1.5], [-7, 0.5], [-7, 1], [-4, 1],
    [-5, 1.5], [-7, 0.5], [-8, 1], [-7, 1],
    [-2, 1.5], [-4, 0.5], [-5, 1], [-7, 1],
    [-8, 1], [-10, 1], [-7, 2],
  ];
  const beat = 0.6;
  let start = 0;
  const notes = tune.map(([step, beats]) => {
    // `start` lives outside this callback, so each note begins where the one before ended.
    // Afterwards it holds the length of the tune: 16 beats of 0.6 s, or 9.6 s.
    const entry = { start, length: beats * beat, frequency: note(step) };
    start += beats * beat;
    return entry;
  });
  return synth(start + 0.6, (t) => {
    let value = 0;
    for (const n of notes) {
      const local = t - n.start;
      // A note rings on for 0.4 s beyond its length and overlaps the next one; the extra 0.6 s of
      // the piece leaves room for the last.
      if (local < 0 || local > n.length + 0.4) continue;
      // Three factors: a rise over 0.05 s, a release once the length is over, and a slow fall
      // towards 70% while the note is held.
      const envelope = Math.min(1, local / 0.05) * (local > n.length ? decay(local - n.length, 8) : 1) * (0.7 + 0.3 * decay(local, 2));
      value += organ(t, n.frequency) * envelope;
    }
    // A low drone on D under the tune.
    return value + 0.5 * organ(t, note(-19)) * (0.8 + 0.2 * sine(t, 0.5));
  });
}

export function sounds(): Sound[] {
  return [
    ...Object.entries(effects()).map(([name, samples]) => ({ path: `sounds/sfx/${name}.mp3`, samples })),
    { path: 'sounds/music/funeral_march.mp3', samples: funeralMarch() },
  ];
}
