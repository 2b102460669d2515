import { FileSystemAdapter } from '@platform';
import { locator } from './locator';

/** The platform's temporary directory. */
export function createTemporaryDirectory(): string {
  return locator.get(FileSystemAdapter).temporaryDirectory();
}

/** The address of "quenra.png" in the temporary directory; nothing is written yet. */
export function createFileInTempDir(): string {
  return `${createTemporaryDirectory()}/quenra.png`;
}

export function writeAsBytes(file: string, bytes: Uint8Array): Promise<void> {
  return locator.get(FileSystemAdapter).writeBytes(file, bytes);
}
