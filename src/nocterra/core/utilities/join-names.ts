import { gameTexts } from '../enums/game-texts';

/** "Ann", "Ann and Bo", "Ann, Bo and Cy": the last name after the interface language's "and". */
export function joinNames(names: readonly string[]): string {
  if (names.length < 2) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} ${gameTexts().andWord} ${names.at(-1)}`;
}
