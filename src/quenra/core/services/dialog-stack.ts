import type { ReactNode } from 'react';
import { ChangeNotifier } from '../abstract/change-notifier';

/**
 * Where the host puts a dialog: centred over the screen, along its bottom edge (bottom sheets), or
 * left to the dialog itself over the whole screen (pop-up menus anchored to a field).
 */
export type DialogLayout = 'center' | 'bottom' | 'free';

export interface DialogOptions {
  /** Whether a tap beside the dialog closes it. */
  barrierDismissible?: boolean;
  layout?: DialogLayout;
  /** The barrier's colour; a pop-up menu uses a transparent one. */
  barrierColor?: string;
}

export interface DialogEntry {
  readonly id: number;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly options: DialogOptions;
}

interface OpenDialog extends DialogEntry {
  readonly resolve: (result: unknown) => void;
}

/**
 * The dialogs open over the whole application, last one in front. Each is a promise of its result;
 * a dismissal or a reset of the navigation gives `undefined`.
 */
export class DialogStack extends ChangeNotifier {
  #open: OpenDialog[] = [];
  #nextId = 1;

  get entries(): readonly DialogEntry[] {
    return this.#open;
  }

  get hasOpen(): boolean {
    return this.#open.length > 0;
  }

  isOpen(id: number): boolean {
    return this.#open.some((entry) => entry.id === id);
  }

  show<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const dialog: OpenDialog = {
        id: this.#nextId++,
        render: render as DialogEntry['render'],
        options,
        resolve: resolve as OpenDialog['resolve'],
      };
      this.#open = [...this.#open, dialog];
      this.notifyListeners();
    });
  }

  /** Closes one dialog by its id; a dialog already closed is left alone. */
  close(id: number, result?: unknown): void {
    const dialog = this.#open.find((entry) => entry.id === id);
    if (dialog === undefined) return;
    this.#open = this.#open.filter((entry) => entry !== dialog);
    dialog.resolve(result);
    this.notifyListeners();
  }

  closeTop(result?: unknown): boolean {
    const top = this.#open[this.#open.length - 1];
    if (top === undefined) return false;
    this.close(top.id, result);
    return true;
  }

  closeAll(): void {
    if (this.#open.length === 0) return;
    const closing = this.#open;
    this.#open = [];
    for (const dialog of closing) dialog.resolve(undefined);
    this.notifyListeners();
  }
}
