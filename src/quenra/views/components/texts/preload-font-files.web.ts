import { Asset } from 'expo-asset';

/**
 * Asks the browser for the files at once, while the scripts still run: the font loader's own
 * requests come only once they have, and then find the files fetched.
 */
export function preloadFontFiles(files: readonly number[]): void {
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    // Fonts are always fetched in CORS mode; a preload in another mode would not be reused.
    link.crossOrigin = 'anonymous';
    link.href = Asset.fromModule(file).uri;
    document.head.appendChild(link);
  }
}
