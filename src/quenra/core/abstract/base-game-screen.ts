import type { ReactElement } from 'react';

export interface BaseGameScreenBuilders {
  /** A new body component of the phase on every call. */
  body: () => ReactElement | null;
  /** The phase's app-bar title in the current interface language. */
  title: () => string;
  /** Whether the phase's advance action sits in the app bar; false when absent. */
  actionAdvance?: (() => boolean) | undefined;
}

/**
 * One phase screen as the game describes it. The game's values are constants, one per phase: two
 * screens are the same screen when they are the same object.
 */
export class BaseGameScreen {
  readonly #builders: BaseGameScreenBuilders;

  constructor(builders: BaseGameScreenBuilders) {
    this.#builders = builders;
  }

  get body(): ReactElement | null {
    return this.#builders.body();
  }

  get title(): string {
    return this.#builders.title();
  }

  get actionAdvance(): boolean {
    return this.#builders.actionAdvance?.() ?? false;
  }
}
