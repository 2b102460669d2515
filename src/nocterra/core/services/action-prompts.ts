import { token } from '@quenra/core';
import type { IdentityTeam } from '../enums/identity-team';
import type { ContactMessage } from '../models/contact-message';
import type { Identity } from '../models/identity';
import type { IdentityAction } from '../models/identity-action';
import type { IdentityActionOption } from '../models/identity-action-option';
import type { Player } from '../models/player';

/**
 * The pickers that collect an action's targets and argument, and the notices of
 * choosing one. The screens answer them with their
 * dialogs and register here at start-up; every one completes with nothing when the player gives up.
 */
export interface ActionPrompts {
  showMessage(message: string, title: string): Promise<void>;
  selectPlayer(title: string, players: readonly Player[]): Promise<Player | undefined>;
  /** Exactly `count` of the players. */
  selectPlayers(count: number, players: readonly Player[], title: string): Promise<Player[] | undefined>;
  writeContactMessage(): Promise<ContactMessage | undefined>;
  selectAction(actions: readonly IdentityAction[], title: string): Promise<IdentityAction | undefined>;
  selectIdentity(title: string, team?: IdentityTeam): Promise<Identity | undefined>;
  selectOption(action: IdentityAction): Promise<IdentityActionOption | undefined>;
  /** The notice that a sentenced player cannot act this round. */
  showSentence(): Promise<void>;
}

export const IActionPrompts = token<ActionPrompts>('ActionPrompts');
