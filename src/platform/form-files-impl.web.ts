import type { FormFiles } from './form-files';

// A browser's picked file is a blob: or data: address; its bytes become the part.
export const nativeFormFiles: FormFiles = {
  async append(form, field, path, fileName, mediaType) {
    const blob = await (await fetch(path)).blob();
    form.append(field, new Blob([blob], { type: mediaType }), fileName);
  },
  async head(path, count) {
    const blob = await (await fetch(path)).blob();
    return new Uint8Array(await blob.slice(0, count).arrayBuffer());
  },
};
