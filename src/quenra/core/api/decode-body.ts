/** The charset named by a content-type header, lower-cased, or undefined when none is named. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  // Accepts the value with or without quotes and stops at a quote, semicolon or space, so
  // `charset="UTF-8"` gives "utf-8". A null header is read as "" and matches nothing.
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

const UTF8 = new Set(['utf-8', 'utf8']);
const ASCII = new Set(['us-ascii', 'ascii']);

/** Decodes a reply body: UTF-8 unless the reply names another charset; malformed bytes fail. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || UTF8.has(charset)) return decodeUtf8(bytes);
  if (ASCII.has(charset)) return decodeAscii(bytes);
  // Any other name ends up here without an error, windows-1252 for instance.
  return decodeLatin1(bytes);
}

/**
 * Codes are spread as call arguments, whose number engines limit, so at most 8192 go in one call.
 * A surrogate pair split between two chunks is whole again once the strings are joined.
 */
const CHUNK = 0x2000;

function fromCodes(codes: number[]): string {
  let text = '';
  for (let i = 0; i < codes.length; i += CHUNK) text += String.fromCharCode(...codes.slice(i, i + CHUNK));
  return text;
}

function decodeLatin1(bytes: Uint8Array): string {
  return fromCodes(Array.from(bytes));
}

function decodeAscii(bytes: Uint8Array): string {
  const at = bytes.findIndex((byte) => byte > 0x7f);
  if (at >= 0) throw new SyntaxError(`Invalid ASCII byte at ${at} of the reply body.`);
  return decodeLatin1(bytes);
}

// Written out because the phone's engine has no TextDecoder to lean on.
function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let i = 0;
  const fail = (): never => {
    throw new SyntaxError(`Malformed UTF-8 at byte ${i} of the reply body.`);
  };
  const continuation = (at: number): number => {
    const byte = bytes[at];
    // Past the end the byte is undefined, so a cut sequence fails here too. `i` still points at
    // the first byte, which is the position the message names.
    if (byte === undefined || (byte & 0xc0) !== 0x80) fail();
    return byte! & 0x3f;
  };
  while (i < bytes.length) {
    const first = bytes[i]!;
    let code: number;
    let length: number;
    if (first < 0x80) {
      code = first;
      length = 1;
    } else if (first >= 0xc2 && first <= 0xdf) {
      // C3 B1 gives (3 << 6) | 0x31 = 0xF1, "ñ". C0 and C1 are kept out of this range because they
      // could only start overlong forms.
      code = ((first & 0x1f) << 6) | continuation(i + 1);
      length = 2;
    } else if (first >= 0xe0 && first <= 0xef) {
      code = ((first & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      length = 3;
      // Overlong forms and lone surrogates are not UTF-8.
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) fail();
    } else if (first >= 0xf0 && first <= 0xf4) {
      code =
        ((first & 0x07) << 18) |
        (continuation(i + 1) << 12) |
        (continuation(i + 2) << 6) |
        continuation(i + 3);
      length = 4;
      if (code < 0x10000 || code > 0x10ffff) fail();
    } else {
      return fail();
    }
    if (code >= 0x10000) {
      code -= 0x10000;
      // U+1F3B2 less 0x10000 is 0xF3B2, which splits into D83C and DFB2.
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
    i += length;
  }
  return fromCodes(units);
}
