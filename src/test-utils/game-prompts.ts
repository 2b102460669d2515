import { locator } from '@quenra/core';
import type { GamePrompts } from '@nocterra/core/services/game-prompts';
import { IGamePrompts } from '@nocterra/core/services/game-prompts';

/** Prompts that answer at once as if dismissed, with the given ones in their place; registered. */
export function registerFakePrompts(overrides: Partial<GamePrompts> = {}): GamePrompts {
  const prompts: GamePrompts = {
    showTip: async () => 0,
    confirm: async () => undefined,
    showMessage: async () => undefined,
    showKidnap: async () => undefined,
    showSpiedCoins: async () => undefined,
    showLostCoins: async () => undefined,
    showContactMessage: async () => undefined,
    showIdentityClue: async () => undefined,
    ...overrides,
  };
  locator.registerInstance(IGamePrompts, prompts);
  return prompts;
}
