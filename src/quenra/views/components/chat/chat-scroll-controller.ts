import type { ScrollView } from 'react-native';

export interface ScrollMetrics {
  /** How far the list is scrolled from its top. */
  offset: number;
  contentHeight: number;
  viewportHeight: number;
}

/**
 * The chat list's scroll position, fed by the list's own scroll and layout notices, and its way to
 * scroll to the end. Listeners hear position changes only; a new bubble that grows the list is not one.
 */
export class ChatScrollController {
  #offset = 0;
  #maxExtent = 0;
  #view: ScrollView | null = null;
  readonly #listeners = new Set<() => void>();

  get offset(): number {
    return this.#offset;
  }

  /** The offset at which the end of the list is in view. */
  get maxExtent(): number {
    return this.#maxExtent;
  }

  get hasView(): boolean {
    return this.#view !== null;
  }

  /** Given to the scroll view as its `ref`. */
  readonly attach = (view: ScrollView | null): void => {
    this.#view = view;
  };

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** The list's size changed (a bubble more, a new height): the position itself did not move. */
  updateExtent(contentHeight: number, viewportHeight: number): void {
    this.#maxExtent = Math.max(0, contentHeight - viewportHeight);
  }

  /** The list scrolled. */
  updatePosition({ offset, contentHeight, viewportHeight }: ScrollMetrics): void {
    this.updateExtent(contentHeight, viewportHeight);
    this.#offset = offset;
    for (const listener of [...this.#listeners]) listener();
  }

  scrollToEnd(animated: boolean): void {
    this.#view?.scrollToEnd({ animated });
  }
}
