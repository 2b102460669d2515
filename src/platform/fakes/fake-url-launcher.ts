import type { UrlLauncher } from '../url-launcher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  /** Whether the phone has something that opens addresses. */
  canOpenAny = true;

  async canOpen(_url: string) {
    return this.canOpenAny;
  }

  async open(url: string) {
    this.opened.push(url);
  }
}
