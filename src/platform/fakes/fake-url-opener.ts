import type { UrlOpener } from '../url-opener';

export class FakeUrlOpener implements UrlOpener {
  /** Whether the phone has something that opens addresses. */
  available = true;
  readonly opened: string[] = [];

  async canOpen(): Promise<boolean> {
    return this.available;
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
