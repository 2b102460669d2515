export type MainMenuLayout = 'flexible' | 'compact';

/**
 * The height the flexible layout needs besides the logo, for a body of this width: a row of two
 * square grid cells, the grid's padding, three buttons and the gaps between them.
 */
export function flexibleLayoutHeight(width: number): number {
  const gap = 0.05 * width;
  const cell = width / 2 - gap / 2;
  return cell + 8 + 3 * 0.15 * width + (2 * gap + 0.07 * width);
}

/** The flexible layout only where it fits with room to spare; an exact fit is compact. */
export function chooseMainMenuLayout(width: number, height: number): MainMenuLayout {
  return height - flexibleLayoutHeight(width) > 0 ? 'flexible' : 'compact';
}
