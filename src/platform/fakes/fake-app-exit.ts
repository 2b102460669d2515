import type { AppExit } from '../app-exit';

export class FakeAppExit implements AppExit {
  canExit = true;
  exits = 0;
  /** Runs at the moment of the exit, so a test can see what was done before it. */
  onExit: (() => void) | undefined;

  exit() {
    this.exits += 1;
    this.onExit?.();
  }
}
