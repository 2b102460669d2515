const BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** How many of a file's first bytes the signatures below need. */
export const SIGNATURE_BYTES = 12;

// The first bytes of each picture format; `undefined` stands for any byte.
const SIGNATURES: readonly (readonly [string, readonly (number | undefined)[]])[] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  [
    'image/webp',
    [0x52, 0x49, 0x46, 0x46, undefined, undefined, undefined, undefined, 0x57, 0x45, 0x42, 0x50],
  ],
  ['image/bmp', [0x42, 0x4d]],
  [
    'image/heic',
    [undefined, undefined, undefined, undefined, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63],
  ],
];

/** The last segment of a file's path or address. */
export function fileNameOf(path: string): string {
  const withoutQuery = path.replace(/[?#].*$/, '');
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

function bySignature(head: Uint8Array): string | undefined {
  return SIGNATURES.find(
    ([, signature]) =>
      head.length >= signature.length && signature.every((byte, i) => byte === undefined || head[i] === byte),
  )?.[0];
}

/**
 * The media type of a picture to upload: from its name, else from its first bytes; none when
 * neither tells (such a file is not sent).
 */
export function mediaTypeOf(
  fileName: string,
  head: Uint8Array,
): { type: string; subtype: string } | undefined {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  const found = BY_EXTENSION[extension] ?? bySignature(head);
  if (found === undefined) return undefined;
  const [type = '', subtype = ''] = found.split('/');
  return { type, subtype };
}
