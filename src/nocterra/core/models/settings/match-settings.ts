import { BaseGameService, locator } from '@quenra/core';
import { GameSettings } from './game-settings';

/** The rules of the running match; asking outside a match is a programming error. */
export function matchSettings(): GameSettings {
  const game = locator.get(BaseGameService).game;
  if (game === undefined) throw new Error('No match is running.');
  const { settings } = game as { settings?: unknown };
  if (!(settings instanceof GameSettings)) throw new Error('The match has no settings yet.');
  return settings;
}
