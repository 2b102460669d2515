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

const JPEG = 'image/jpeg';

/** The last segment of a file's path or address. */
export function fileNameOf(path: string): string {
  const withoutQuery = path.replace(/[?#].*$/, '');
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

/** The media type of a picture to upload, from its name; a name without a known one is a JPEG. */
export function mediaTypeOf(fileName: string): { type: string; subtype: string } {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  const [type = 'image', subtype = 'jpeg'] = (BY_EXTENSION[extension] ?? JPEG).split('/');
  return { type, subtype };
}
