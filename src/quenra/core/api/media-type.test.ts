/*
 * Checks how `mediaTypeOf` chooses a type: a known extension wins, and the leading bytes count
 * when the name does not tell. Each row gives a name, some bytes and the expected type, or
 * `undefined` for a file that neither identifies.
 */
import { mediaTypeOf } from './media-type';

const bytes = (...values: number[]) => Uint8Array.from(values);
const ascii = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));

describe('the media type of a picture to upload', () => {
  it.each<[string, string, Uint8Array, string | undefined]>([
    ['a known name', 'me.PNG', bytes(1, 2, 3), 'image/png'],
    ['a name before any bytes', 'me.jpg', ascii('GIF89a'), 'image/jpeg'],
    ['JPEG bytes without a name', 'image', bytes(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    [
      'PNG bytes under an odd name',
      'picked.tmp',
      bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
      'image/png',
    ],
    ['GIF bytes', 'x', ascii('GIF87a'), 'image/gif'],
    ['WebP bytes', 'x', ascii('RIFF\u0001\u0002\u0003\u0004WEBPVP8 '), 'image/webp'],
    ['HEIC bytes', 'x', bytes(0, 0, 0, 24, ...ascii('ftypheic')), 'image/heic'],
    // Two bytes are not a JPEG: nothing is guessed.
    ['neither', 'notes', bytes(0xff, 0xd8), undefined],
    ['an empty file without a name', '', bytes(), undefined],
  ])('from %s', (_case, name, head, expected) => {
    const found = mediaTypeOf(name, head);
    // `undefined` is passed on as it is, since there are no halves to join.
    expect(found === undefined ? undefined : `${found.type}/${found.subtype}`).toBe(expected);
  });
});
