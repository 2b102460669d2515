import { createColor, encodePng, loadImage, padImage, setBackgroundColor } from '../../core/utilities/images';
import { createFileInTempDir, writeAsBytes } from '../../core/utilities/files';

export const SHARE_BORDER = 50;

/** The logo of a language on black with a black border, written to a file; nothing when a step fails. */
export async function makeInvitationPicture(language: string): Promise<string | undefined> {
  try {
    const logo = await loadImage(`assets/images/logo/${language}.png`);
    if (logo === undefined) return undefined;
    const black = createColor();
    const framed = padImage(setBackgroundColor(logo, black), SHARE_BORDER, black);
    const file = createFileInTempDir();
    await writeAsBytes(file, encodePng(framed));
    return file;
  } catch {
    return undefined;
  }
}
