import type { FileSystem } from './file-system';
import { FilesUnavailableError } from './file-system';

// A page has no file system of its own; callers that share a picture fall back to text alone.
export const nativeFileSystem: FileSystem = {
  temporaryDirectory() {
    throw new FilesUnavailableError('the web');
  },
  async writeBytes() {
    throw new FilesUnavailableError('the web');
  },
};
