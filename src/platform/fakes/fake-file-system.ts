/*
 * Keeps a copy of each written buffer in a map, so later changes to the caller's array don't reach
 * the stored file.
 */
import type { FileSystem } from '../file-system';

/** Files kept in memory, by address. */
export class FakeFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  directory = 'file:///cache';

  temporaryDirectory() {
    return this.directory;
  }
  async writeBytes(fileUri: string, bytes: Uint8Array) {
    this.files.set(fileUri, Uint8Array.from(bytes));
  }
}
