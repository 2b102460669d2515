/*
 * Pins down which text `decodeBody` gives for a body and content type, and which malformed bytes
 * it refuses. Both tables call it directly, with no server involved.
 */
import { decodeBody } from './decode-body';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('decoding a reply body', () => {
  it.each([
    ['no charset: UTF-8', Buffer.from('ação 🎲'), 'application/json', 'ação 🎲'],
    ['a named UTF-8', Buffer.from('ñ'), 'text/plain; charset="UTF-8"', 'ñ'],
    ['a named Latin-1', bytes(0x61, 0xe7, 0xe3), 'text/plain; charset=iso-8859-1', 'açã'],
    ['an unknown named charset reads as Latin-1', bytes(0xe9), 'text/plain; charset=windows-1252', 'é'],
    ['ASCII', bytes(0x6f, 0x6b), 'text/plain; charset=us-ascii', 'ok'],
    ['nothing at all', bytes(), null, ''],
  ])('%s', (_name, body, contentType, text) => {
    // Copying into a plain `Uint8Array` gives the `Buffer` rows the same type as the others.
    expect(decodeBody(Uint8Array.from(body), contentType)).toBe(text);
  });

  // Some of these would yield a code if only the bits were joined: C0 AF gives "/", ED A0 80 gives
  // U+D800.
  it.each([
    ['a lone continuation byte', bytes(0x80), null],
    ['a cut sequence', bytes(0x61, 0xc3), null],
    ['an overlong form', bytes(0xc0, 0xaf), 'text/plain; charset=utf-8'],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), null],
    ['beyond U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), null],
    ['a high byte in ASCII', bytes(0xe9), 'text/plain; charset=ascii'],
  ])('rejects %s', (_name, body, contentType) => {
    expect(() => decodeBody(body, contentType)).toThrow(SyntaxError);
  });
});
