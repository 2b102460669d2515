import { adapterToken } from './adapter-token';

/** Puts a file of the phone into a multipart form. */
export interface FormFiles {
  /** Appends the file at `path` as the part `field`, with the given file name and media type. */
  append(form: FormData, field: string, path: string, fileName: string, mediaType: string): Promise<void>;
}

export const FormFilesAdapter = adapterToken<FormFiles>('FormFiles');
