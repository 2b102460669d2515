/*
 * Checks where panelPieces puts gaps for closed, open, neighbouring and single panels.
 */
import { panelPieces } from './panel-layout';

/**
 * Writes a card as p with its index and a gap as gap with its key, so the expected lists pin the
 * gap keys too: the gap after panel 0 is gap1, the one before panel 2 gap3.
 */
const shape = (expanded: boolean[]) =>
  panelPieces(expanded).map((piece) => (piece.kind === 'gap' ? `gap${piece.key}` : `p${piece.index}`));

describe('the pieces of an expandable panel list', () => {
  it.each([
    ['nothing open: no gaps', [false, false, false], ['p0', 'p1', 'p2']],
    ['the first open: a gap after it only', [true, false, false], ['p0', 'gap1', 'p1', 'p2']],
    ['a middle one open: a gap on each side', [false, true, false], ['p0', 'gap1', 'p1', 'gap3', 'p2']],
    ['the last open: a gap before it only', [false, false, true], ['p0', 'p1', 'gap3', 'p2']],
    ['two open neighbours: one shared gap', [true, true, false], ['p0', 'gap1', 'p1', 'gap3', 'p2']],
    ['a single open panel: no gap', [true], ['p0']],
  ])('%s', (_name, expanded, expected) => {
    expect(shape(expanded)).toEqual(expected);
  });
});
