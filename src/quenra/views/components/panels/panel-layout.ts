/** One piece of an expandable panel list: a panel's card, or a gap beside an opened panel. */
export type PanelPiece = { kind: 'panel'; key: number; index: number } | { kind: 'gap'; key: number };

/**
 * The pieces in order: an opened panel stands apart from its neighbours by a gap on each side; two
 * opened neighbours share one gap, and the list's ends have none.
 */
export function panelPieces(expanded: readonly boolean[]): PanelPiece[] {
  const pieces: PanelPiece[] = [];
  expanded.forEach((isExpanded, i) => {
    if (isExpanded && i > 0 && expanded[i - 1] !== true) pieces.push({ kind: 'gap', key: 2 * i - 1 });
    pieces.push({ kind: 'panel', key: 2 * i, index: i });
    if (isExpanded && i < expanded.length - 1) pieces.push({ kind: 'gap', key: 2 * i + 1 });
  });
  return pieces;
}
