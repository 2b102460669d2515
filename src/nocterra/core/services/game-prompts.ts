import { token } from '@quenra/core';
import type { Tip } from '../models/tip';

/**
 * The questions the game's services put to the player. The game's screens answer them with their
 * dialogs and register here at start-up, so services never import a screen.
 */
export interface GamePrompts {
  /** One tip: 1 for the next, -1 for the previous, 0 to stop (also on dismissal). */
  showTip(tip: Tip): Promise<number>;
  /** A yes-or-no question: true, false, or nothing when dismissed. */
  confirm(message: string, title: string): Promise<boolean | undefined>;
}

export const IGamePrompts = token<GamePrompts>('GamePrompts');
