import { createContext, useContext } from 'react';

/** The docked side menu's width; dialogs move right by it to stay centred over the content. */
export const DOCKED_DRAWER_WIDTH = 304;

/** What code outside a screen frame can do with its drawers. */
export interface ScaffoldState {
  readonly hasDrawer: boolean;
  readonly hasEndDrawer: boolean;
  /** Whether the side menu stands beside the body rather than over it. */
  readonly isDrawerDocked: boolean;
  readonly isDrawerOpen: boolean;
  readonly isEndDrawerOpen: boolean;
  openDrawer(): void;
  /** Closes the side menu; a docked one stays where it is. */
  closeDrawer(): void;
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

/** A handle on a screen frame's state, filled while the frame is shown. */
export interface ScaffoldKey {
  current: ScaffoldState | undefined;
}

export function createScaffoldKey(): ScaffoldKey {
  return { current: undefined };
}

export const ScaffoldContext = createContext<ScaffoldState | undefined>(undefined);

/** The nearest screen frame, if any. */
export function useScaffold(): ScaffoldState | undefined {
  return useContext(ScaffoldContext);
}
