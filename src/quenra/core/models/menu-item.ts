import type { IconData } from './icon-data';

/** One entry of a side menu. */
export interface MenuItem {
  /** The entry's text in the current interface language. */
  label: () => string;
  icon: IconData;
  onTap: () => Promise<void> | void;
  /** Asked as the menu is built; anything but true leaves the entry out. */
  isVisible?: () => unknown;
}

/** The entries to show now, in their order. */
export function visibleMenuItems(items: readonly MenuItem[]): MenuItem[] {
  return items.filter((item) => item.isVisible === undefined || item.isVisible() === true);
}
