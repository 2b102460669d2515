import { randomUUID } from 'node:crypto';

/** A mail the servers would send; the stand-in keeps it in its outbox instead. */
export interface StandInMail {
  to: string;
  subject: string;
  /** The link the mail asks to open. */
  link: string;
}

/** The mails the servers would send, kept instead of sent, with the links they carry. */
export class Outbox {
  /** Every mail sent, oldest first. */
  readonly sent: StandInMail[] = [];
  /** Told of every mail as it is sent (a manual run prints it). */
  onMail: ((mail: StandInMail) => void) | undefined;
  /** Confirmation tokens of the sign-up mails, to the account each confirms. */
  readonly #confirmations = new Map<string, string>();

  /** Sends the sign-up mail with the link that confirms the address. */
  sendConfirmation(account: { id: string; email: string }, origin: string): StandInMail {
    const token = randomUUID();
    this.#confirmations.set(token, account.id);
    const mail = {
      to: account.email,
      subject: 'Confirm your e-mail address',
      link: `${origin}/confirm-email/${token}`,
    };
    this.sent.push(mail);
    this.onMail?.(mail);
    return mail;
  }

  /** The account that a confirmation link's token names. */
  confirmationOf(token: string): string | undefined {
    return this.#confirmations.get(token);
  }

  clear(): void {
    this.sent.length = 0;
    this.#confirmations.clear();
  }
}
