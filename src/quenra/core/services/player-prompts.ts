import type { UserItem } from '../abstract/user-item';
import type { Account } from '../models/account';
import { token } from '../utilities/locator';

export interface ProfileDataDialogOptions {
  /** The button reads "Sign Up" instead of "Save". */
  isSignUp?: boolean;
  /** Off: only the fields the profile lacks. */
  showAllFields?: boolean;
}

/**
 * The questions that services put to the player. The screens answer them with their dialogs and
 * register themselves here at start-up, so services never import a screen.
 */
export interface PlayerPrompts {
  /** Country, gender and birth date, written into the account only when confirmed: true then. */
  askProfileData(account: Account, options?: ProfileDataDialogOptions): Promise<boolean>;
  /** A message with one "OK"; completes when it closes. */
  showMessage(message?: string, title?: string): Promise<void>;
  /** A yes-or-no question: true, false, or nothing when it is dismissed. */
  askConfirmation(message: string, options?: ConfirmationPromptOptions): Promise<boolean | undefined>;
  /** The question before leaving a room or a match; its "Yes" ends the game. False unless "Yes". */
  askWillPop(message: string): Promise<boolean>;
  /** Asks for the player's name and joins the room of this code; completes when the dialog closes. */
  joinRoom(code: string): Promise<void>;
}

export interface ConfirmationPromptOptions {
  title?: string;
  buttonPositive?: string;
  buttonNegative?: string;
  /** The person asked about: the avatar stands above the message. */
  user?: UserItem;
}

export const IPlayerPrompts = token<PlayerPrompts>('PlayerPrompts');
