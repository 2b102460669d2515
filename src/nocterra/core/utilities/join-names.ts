import { gameTexts } from '../enums/game-texts';

/** "A", "A and B", "A, B and C", with the interface language's "and"; nothing for no names. */
export function joinNames(names: readonly string[], andWord: string = gameTexts().andWord): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} ${andWord} ${names[names.length - 1]}`;
}
