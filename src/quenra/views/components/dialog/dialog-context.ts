import { createContext, useContext } from 'react';

/** The dialog a component is drawn in, so that its buttons close that dialog and no other. */
export interface DialogHandle {
  readonly id: number;
  close(result?: unknown): void;
}

export const DialogContext = createContext<DialogHandle | undefined>(undefined);

export function useDialog(): DialogHandle | undefined {
  return useContext(DialogContext);
}
