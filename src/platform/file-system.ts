import { adapterToken } from './adapter-token';

/** The application's temporary files: where a picture is written before it is shared. */
export interface FileSystem {
  /** The address of the platform's temporary directory, without a trailing "/". */
  temporaryDirectory(): string;
  writeBytes(fileUri: string, bytes: Uint8Array): Promise<void>;
}

export const FileSystemAdapter = adapterToken<FileSystem>('FileSystem');

export class FilesUnavailableError extends Error {
  constructor(platform: string) {
    super(`Files are not available on ${platform}.`);
    this.name = 'FilesUnavailableError';
  }
}
