import { adapterToken } from './adapter-token';

/** Puts a file of the phone into a multipart form. */
export interface FormFiles {
  /** Appends the file at `path` as the part `field`, with the given file name and media type. */
  append(form: FormData, field: string, path: string, fileName: string, mediaType: string): Promise<void>;
  /** The file's first `count` bytes (fewer when it is shorter). */
  head(path: string, count: number): Promise<Uint8Array>;
}

export const FormFilesAdapter = adapterToken<FormFiles>('FormFiles');
