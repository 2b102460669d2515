import { createContext, useContext } from 'react';
import { ChangeNotifier } from '../../../core/abstract/change-notifier';

/** The selected page of a tab bar and its pages. */
export class TabController extends ChangeNotifier {
  readonly length: number;
  #index: number;

  constructor(length: number, initialIndex = 0) {
    super();
    this.length = length;
    this.#index = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
  }

  get index(): number {
    return this.#index;
  }

  /** Selects a page; the same page again tells nobody. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.#index) return;
    this.#index = index;
    this.notifyListeners();
  }
}

/** The controller shared by a tab bar and its pages when neither is given one. */
export const TabControllerContext = createContext<TabController | undefined>(undefined);

export function useTabControllerOf(given: TabController | undefined): TabController {
  const found = useContext(TabControllerContext);
  const controller = given ?? found;
  if (controller === undefined) throw new Error('A tab bar needs a tab controller above it.');
  return controller;
}
