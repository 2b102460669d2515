/*
 * Hands a contact message to the API object and returns that call's promise, failures included.
 */
import { ContactUsAPI } from '../api/contact-us-api';
import type { ContactUs } from '../models/contact-us';
import { locator } from '../utilities/locator';

export class ContactUsService {
  readonly #api = locator.get(ContactUsAPI);

  create(contactUs: ContactUs): Promise<void> {
    return this.#api.create(contactUs);
  }
}
