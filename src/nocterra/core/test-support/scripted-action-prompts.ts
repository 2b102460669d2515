import { locator } from '@quenra/core';
import type { ActionPrompts } from '../services/action-prompts';
import { IActionPrompts } from '../services/action-prompts';

export type PromptName = keyof ActionPrompts;

/** One question put to the player: which picker, with what it offered. */
export interface Asked {
  name: PromptName;
  title?: string;
  offered?: readonly unknown[];
  count?: number;
}

/**
 * Pickers answered from a script, in order; a picker with no answer left is given up. Every
 * question is recorded with what it offered. `holdAt(n)` keeps the n-th question (from 0) open
 * until `release`, as a dialog the player has not closed yet.
 */
export function scriptActionPrompts(...answers: unknown[]) {
  const asked: Asked[] = [];
  let held: { release: (answer?: unknown) => void } | undefined;
  let holdIndex: number | undefined;
  const answer = async <T>(question: Asked): Promise<T> => {
    asked.push(question);
    if (asked.length - 1 === holdIndex) {
      return new Promise<T>((resolve) => {
        held = { release: (value) => resolve(value as T) };
      });
    }
    return answers.shift() as T;
  };
  const prompts: ActionPrompts = {
    showMessage: (message, title) => answer({ name: 'showMessage', title: `${title} ${message}` }),
    selectPlayer: (title, players) => answer({ name: 'selectPlayer', title, offered: players }),
    selectPlayers: (count, players, title) =>
      answer({ name: 'selectPlayers', title, offered: players, count }),
    writeContactMessage: () => answer({ name: 'writeContactMessage' }),
    selectAction: (actions, title) => answer({ name: 'selectAction', title, offered: actions }),
    selectIdentity: (title, team) =>
      answer({ name: 'selectIdentity', title, ...(team === undefined ? {} : { offered: [team] }) }),
    selectOption: (action) => answer({ name: 'selectOption', offered: action.options }),
    showSentence: () => answer({ name: 'showSentence' }),
  };
  locator.registerInstance(IActionPrompts, prompts);
  return {
    asked,
    holdAt: (index: number) => {
      holdIndex = index;
    },
    release: (value?: unknown) => held?.release(value),
  };
}
