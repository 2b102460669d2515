/*
 * Turns the kind of extra input an action needs into a prompt for the player and wraps the reply
 * in the matching request object. The kinds are shared constants, and setArgument branches on the
 * name of the one it is called on. When the answer is itself an action, the method calls itself on
 * that action's own kind, so arguments can nest. An undefined reply at any depth abandons the
 * whole argument, not just the innermost part.
 */
import { LocalizationService, locator } from '@quenra/core';
import type { IArgumentRequest } from '../dtos/request/argument-requests';
import {
  ContactMessageArgument,
  IdentityActionOptionArgument,
  IdentityArgument,
  SelectActionArgument,
} from '../dtos/request/argument-requests';
import type { IdentityAction } from '../models/identity-action';
import { IActionPrompts } from '../services/action-prompts';
import { IdentityTeam } from './identity-team';

type ArgumentName = 'contact' | 'action' | 'identity' | 'option';

/** Which extra argument an action needs; on the wire its position plus 1. */
export class ArgumentType {
  static readonly contact = new ArgumentType(0, 'contact');
  static readonly action = new ArgumentType(1, 'action');
  static readonly identity = new ArgumentType(2, 'identity');
  static readonly option = new ArgumentType(3, 'option');

  static readonly values: readonly ArgumentType[] = [
    ArgumentType.contact,
    ArgumentType.action,
    ArgumentType.identity,
    ArgumentType.option,
  ];

  private constructor(
    readonly index: number,
    readonly name: ArgumentName,
  ) {}

  /**
   * Asks for the argument of `action`; `actions` are those offered when the argument is itself an
   * action. Nothing when the player gives up at any step, the nested argument included.
   */
  async setArgument(
    action: IdentityAction,
    actions: readonly IdentityAction[],
  ): Promise<IArgumentRequest | undefined> {
    const prompts = locator.get(IActionPrompts);
    const texts = locator.get(LocalizationService).localizations;
    switch (this.name) {
      case 'contact': {
        const message = await prompts.writeContactMessage();
        return message === undefined ? undefined : new ContactMessageArgument(message);
      }
      case 'action': {
        const picked = await prompts.selectAction(actions, texts.selectAnAction);
        if (picked === undefined) return undefined;
        // A picked action without an argument kind of its own ends the chain here.
        if (picked.argumentType === undefined) return new SelectActionArgument(picked);
        // The same list is offered again further down. If the picked action needs a contact
        // message, the result is a SelectActionArgument holding that action and a
        // ContactMessageArgument.
        const argument = await picked.argumentType.setArgument(picked, actions);
        return argument === undefined ? undefined : new SelectActionArgument(picked, argument);
      }
      case 'identity': {
        const identity = await prompts.selectIdentity(texts.selectAnIdentity, IdentityTeam.benefactors);
        return identity === undefined ? undefined : new IdentityArgument(identity);
      }
      case 'option': {
        // In a nested call `action` is the action just picked, so the prompt is about that one.
        const option = await prompts.selectOption(action);
        return option === undefined ? undefined : new IdentityActionOptionArgument(option);
      }
    }
  }
}
