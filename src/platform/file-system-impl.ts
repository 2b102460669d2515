/*
 * Writes files through expo-file-system and offers the cache directory as the temporary one.
 */
import { File, Paths } from 'expo-file-system';
import type { FileSystem } from './file-system';

export const nativeFileSystem: FileSystem = {
  temporaryDirectory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  async writeBytes(fileUri, bytes) {
    const file = new File(fileUri);
    // Missing parent directories are made along with the file.
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
};
