import { createFormKey } from '@quenra/views';
import { ContactMessage } from '../../../../core/models/contact-message';
import type { Player } from '../../../../core/models/player';
import { PlayerService } from '../../../../core/services/player-service';

/** The message being written: signed by the local player until the player picks "Anonymous". */
export class ContactMessageDialogViewModel {
  readonly formKey = createFormKey();
  sender: Player | undefined = PlayerService.instance.player;
  text = '';

  /** Keeps the text without the white space around it. */
  save(text: string): void {
    this.text = text.trim();
  }

  /** The message to send when the form is valid; nothing when a field refuses it (its error shows). */
  send(): ContactMessage | undefined {
    if (!this.formKey.validate()) return undefined;
    this.formKey.save();
    return new ContactMessage(this.sender, this.text);
  }
}
