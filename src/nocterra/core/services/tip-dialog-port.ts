import { token } from '@quenra/core';
import type { Tip } from '../models/tip';

/** Shows one tip: 1 for the next, -1 for the previous, 0 to stop (also on dismissal). */
export type ShowTipDialog = (tip: Tip) => Promise<number>;

/** Registered by the game's screens, so the tip loop opens the dialog without importing it. */
export const ShowTipDialogPort = token<ShowTipDialog>('ShowTipDialog');
