import { token } from '@quenra/core';
import type { ContactMessage } from '../models/contact-message';
import type { IdentityClueInformation } from '../models/identity-clue-information';
import type { Player } from '../models/player';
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
  /** A notice with one "OK"; completes when it closes. */
  showMessage(message: string, title: string): Promise<void>;
  /** The round's private results, each completing when its dialog closes. */
  showKidnap(): Promise<void>;
  showSpiedCoins(spiedCoins: number): Promise<void>;
  showLostCoins(lostCoins: number): Promise<void>;
  /** A received or intercepted message, read only; an intercepted one names its recipient. */
  showContactMessage(message: ContactMessage, title: string, recipient?: Player): Promise<void>;
  showIdentityClue(information: IdentityClueInformation): Promise<void>;
}

export const IGamePrompts = token<GamePrompts>('GamePrompts');
