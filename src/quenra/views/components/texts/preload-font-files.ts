/** On the phone the font files are in the package: there is nothing to fetch ahead. */
export function preloadFontFiles(_files: readonly number[]): void {}
