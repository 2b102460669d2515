import type { ContactUs } from '../models/contact-us';
import { AuthAPI } from './auth-api';

/** Messages to the maker's support, on the account host. */
export class ContactUsAPI extends AuthAPI {
  constructor() {
    super('/contact-us');
  }

  async create(contactUs: ContactUs): Promise<void> {
    await this.post(contactUs.toMap());
  }
}
