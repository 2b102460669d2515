import type { ReactElement } from 'react';
import { token } from '@quenra/core';
import type { GameScreen } from '../enums/game-screen';

/**
 * What the game's core needs built by its screens: the body of each phase and the decoding of an
 * animated picture ahead of its first showing. The screens register it at start-up.
 */
export interface GameViews {
  /** A new body of the phase; `key` is new on every call. */
  phaseBody(screen: GameScreen, key: string): ReactElement;
  preloadGif(path: string): Promise<unknown>;
}

export const IGameViews = token<GameViews>('GameViews');
