/*
 * Holds the English action texts and derives from them the type that the Spanish and Portuguese
 * versions are declared with.
 */
import { formatCompact } from '@quenra/core';

// Texts of choosing an action: its targets and argument, the notices of a round and contact messages.
export const en = {
  notEnoughCoins: "You don't have enough coins to use this action.",
  noTargetsAvailable: 'There are no targets available.',
  targetLabel: 'Target',
  targetsLabel: 'Targets',
  playerHasLeft: 'This player has left the game.',
  copyActionFrom: 'Whose action do you want to copy?',
  copyActionTo: 'Who do you want to apply the action to?',
  selectAnAction: 'Select an Action',
  selectAnIdentity: 'Select an Identity',
  kidnapTitle: 'Kidnapping',
  kidnapSentence: 'You were kidnapped.',
  espionageTitle: 'Espionage',
  // Only exactly 1 takes the singular; 0 goes to the plural branch, where the number is formatted
  // for English.
  lostCoins: (n: number) => (n === 1 ? 'You lost 1 coin.' : `You lost ${formatCompact(n, 'en')} coins.`),
  convictionTitle: 'Conviction',
  convictionSentence: 'You have been sentenced and cannot take an action this turn.',
  contactTitle: 'Contact',
  messageFrom: 'From: ',
  messageTo: 'To: ',
};

/**
 * The strings widen to string here, so a translation may differ in wording but not in keys or
 * function signatures.
 */
export type ActionTexts = typeof en;
