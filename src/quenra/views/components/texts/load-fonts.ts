import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import type { FontFace } from './fonts';
import { firstScreenFaces, fontFaces } from './fonts';
import { preloadFontFiles } from './preload-font-files';

type FontSources = Parameters<typeof Font.loadAsync>[0] & object;

/**
 * Loads every face the package ships, and completes once the first screens' faces and the icons
 * are in. Without a package font the texts fall back to the system's; that is no reason not to
 * start, so a failure completes too.
 */
export function loadFonts(): Promise<void> {
  const first: FontSources = { ...MaterialIcons.font };
  const later: FontSources = {};
  for (const [face, source] of Object.entries(fontFaces) as [FontFace, number][]) {
    (firstScreenFaces.includes(face) ? first : later)[face] = source;
  }
  preloadFontFiles(Object.values(first) as number[]);
  void Font.loadAsync(later).catch(() => undefined);
  return Font.loadAsync(first).catch(() => undefined);
}
