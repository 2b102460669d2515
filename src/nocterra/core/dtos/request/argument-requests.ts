import type { JsonMap } from '@quenra/core';
import type { ContactMessage } from '../../models/contact-message';
import type { Identity } from '../../models/identity';
import type { IdentityAction } from '../../models/identity-action';
import type { IdentityActionOption } from '../../models/identity-action-option';
import { withoutOwnNulls } from './own-level';

/** What an action carries besides its targets, as sent. */
export interface IArgumentRequest {
  toMap(): JsonMap;
}

/** A message to deliver; the sender is null when it goes out anonymously. */
export class ContactMessageArgument implements IArgumentRequest {
  constructor(readonly contactMessage: ContactMessage) {}

  toMap(): JsonMap {
    return {
      contactMessage: {
        sender: this.contactMessage.sender?.id ?? null,
        message: this.contactMessage.message,
      },
    };
  }
}

export class IdentityArgument implements IArgumentRequest {
  constructor(readonly identity: Identity) {}

  toMap(): JsonMap {
    return { identity: this.identity.id };
  }
}

export class IdentityActionOptionArgument implements IArgumentRequest {
  constructor(readonly option: IdentityActionOption) {}

  toMap(): JsonMap {
    return { option: this.option.id };
  }
}

/** An action chosen as the argument of another, with its own argument when it takes one. */
export class SelectActionArgument implements IArgumentRequest {
  constructor(
    readonly action: IdentityAction,
    readonly argument?: IArgumentRequest,
  ) {}

  toMap(): JsonMap {
    return withoutOwnNulls({ action: this.action.id, argument: this.argument?.toMap() });
  }
}
