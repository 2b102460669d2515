/*
 * Serves uploads from a map that a test fills beforehand; an unknown path rejects, so a missing
 * file never passes for an empty one.
 */
import type { FormFiles } from '../form-files';

/** Files kept in memory by path. */
export class FakeFormFiles implements FormFiles {
  readonly files = new Map<string, Uint8Array>();

  async append(form: FormData, field: string, path: string, fileName: string, mediaType: string) {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`No file at ${path}.`);
    form.append(field, new Blob([bytes as BlobPart], { type: mediaType }), fileName);
  }

  async head(path: string, count: number) {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`No file at ${path}.`);
    // A 3-byte file asked for 12 bytes gives 3.
    return bytes.slice(0, count);
  }
}
