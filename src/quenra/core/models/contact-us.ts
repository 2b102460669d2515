import type { JsonMap } from '../utilities/json-map';

/** A message to the maker's support; the form sets both fields before it is sent. */
export class ContactUs {
  subject: string | undefined;
  message: string | undefined;

  toMap(): JsonMap {
    if (this.subject === undefined || this.message === undefined) {
      throw new Error('A contact message is sent only once its subject and message are set.');
    }
    return { subject: this.subject, message: this.message };
  }
}
