import { File } from 'expo-file-system';
import type { FormFiles } from './form-files';

// The runtime's fetch builds a part from any entry that can give its bytes, with its name and type.
interface BytesPart {
  name: string;
  type: string;
  bytes(): Promise<Uint8Array>;
}

export const nativeFormFiles: FormFiles = {
  async append(form, field, path, fileName, mediaType) {
    const file = new File(path);
    const part: BytesPart = { name: fileName, type: mediaType, bytes: () => file.bytes() };
    form.append(field, part as unknown as Blob);
  },
  async head(path, count) {
    const handle = new File(path).open();
    try {
      return handle.readBytes(count);
    } finally {
      handle.close();
    }
  },
};
