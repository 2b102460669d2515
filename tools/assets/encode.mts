/*
 * Turns SVG markup into PNG or GIF bytes and sound samples into MP3 bytes. Both picture exports go
 * through `render`; the GIF export then reduces each frame to a palette of its own. Nothing is
 * written to disk and no state is kept between calls, so callers may encode in any order.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { Resvg } from '@resvg/resvg-js';
import type * as Gif from 'gifenc';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// The package's main entry is CommonJS without named exports for an ES module.
const { GIFEncoder, applyPalette, quantize } = require('gifenc') as typeof Gif;

// Text is drawn in the package font only, so no system font can change a picture.
const FONT_FILES = [
  require.resolve('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  require.resolve('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
];

/**
 * Only the width is set; the height follows from the drawing's proportions, so a 480 by 220
 * drawing at width 240 comes out 110 high.
 */
function render(svg: string, width: number): { pixels: Uint8Array; width: number; height: number; png: Buffer } {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Open Sans' },
  });
  const image = resvg.render();
  return { pixels: new Uint8Array(image.pixels), width: image.width, height: image.height, png: image.asPng() };
}

export function png(svg: string, width: number): Buffer {
  return render(svg, width).png;
}

/** An animated GIF that plays once, each frame shown `delayMs`, with full transparency. */
export function gif(frames: readonly string[], width: number, delayMs: number): Uint8Array {
  const encoder = GIFEncoder();
  for (const svg of frames) {
    const { pixels, width: w, height: h } = render(svg, width);
    const palette = quantize(pixels, 256, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(pixels, palette, 'rgba4444');
    // Gives -1 for a frame without a fully transparent colour, and that frame is then written
    // without a transparent index.
    const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
    encoder.writeFrame(index, w, h, {
      palette,
      delay: delayMs,
      repeat: -1,
      dispose: 2,
      ...(transparentIndex >= 0 ? { transparent: true, transparentIndex } : {}),
    });
  }
  encoder.finish();
  return encoder.bytes();
}

export const SAMPLE_RATE = 22050;

/** Mono samples from -1 to 1 as an MP3. */
export function mp3(samples: Float32Array, kbps = 48): Uint8Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) {
    // Clamping comes before the scaling because an Int16Array wraps values out of range: 1.2 would
    // become 39320 and be stored as -26216.
    const value = Math.max(-1, Math.min(1, samples[i] ?? 0));
    pcm[i] = Math.round(value * 32767);
  }
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  // The encoder holds back data between calls, so the end of the sound is in the flush, which has
  // to come last.
  chunks.push(encoder.flush());
  const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const out = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}
