/*
 * Supplies the game's API factories; each call of pastGameAPI creates a new instance.
 */
import type { APIs } from '@quenra/core';
import { PastGameAPI } from './past-game-api';

export function buildApis(): APIs {
  return { pastGameAPI: () => new PastGameAPI() };
}
