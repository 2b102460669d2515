import { loadFonts } from './views/components/texts/load-fonts';

/**
 * The font files, asked for as the entry's first import: they download while the rest of the
 * application's modules run, so start-up seldom waits for them.
 */
export const fontsLoading = loadFonts();
