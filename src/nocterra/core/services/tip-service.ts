import { locator } from '@quenra/core';
import type { Tip } from '../models/tip';
import { IGamePrompts } from './game-prompts';

function modulo(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/**
 * The tips of the match in a shuffled order that carries on from debate to debate: each loop
 * starts after the last tip shown.
 */
export class TipService {
  readonly #random: () => number;
  #tips: Tip[] = [];
  /** The tip shown last; -1 before any. */
  #index = -1;
  #looping = false;

  constructor(random: () => number = Math.random) {
    this.#random = random;
  }

  get tips(): readonly Tip[] {
    return this.#tips;
  }

  /** Shuffles the list in place and keeps it; the next loop starts at its first tip. */
  set tips(tips: Tip[]) {
    for (let i = tips.length - 1; i > 0; i--) {
      const j = Math.floor(this.#random() * (i + 1));
      [tips[i], tips[j]] = [tips[j]!, tips[i]!];
    }
    this.#tips = tips;
    this.#index = -1;
  }

  /** Whether a loop is showing tips now. */
  get isShowing(): boolean {
    return this.#looping;
  }

  /**
   * Shows tips until the player stops; forwards first. A loop already running keeps the dialog, and
   * this call returns at once, so two loops never move the same place.
   */
  async showTip(): Promise<void> {
    if (this.#looping || this.#tips.length === 0) return;
    this.#looping = true;
    try {
      const prompts = locator.get(IGamePrompts);
      let answer = 1;
      while (this.#tips.length > 0) {
        this.#index = modulo(this.#index + (answer >= 1 ? 1 : -1), this.#tips.length);
        answer = await prompts.showTip(this.#tips[this.#index]!);
        if (answer === 0) return;
      }
    } finally {
      this.#looping = false;
    }
  }
}
