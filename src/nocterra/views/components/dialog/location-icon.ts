import type { IconData } from '@quenra/core';
import { Location } from '../../../core/enums/location';

const GLYPHS = new Map<Location, number>([
  [Location.park, 0xf1bb],
  [Location.office, 0xf1ad],
  [Location.bar, 0xf0fc],
]);

/** A location's glyph on the tabs of the match dialogs: a tree, a building, a beer mug. */
export function locationIcon(location: Location): IconData {
  return { codePoint: GLYPHS.get(location) ?? 0xf1bb };
}
