/*
 * Goes through the local player's consequence in a fixed order and awaits a prompt for whatever it
 * finds there. The messages have their own method because a group of them is announced before its
 * items are shown; it reports back with a boolean that showResult merges into its own. A prompt
 * that rejects ends the chain, and the rejection reaches the caller of showResult.
 */
import { LocalizationService, formatCompact, locator } from '@quenra/core';
import type { PlayerConsequence } from '../models/player-consequence';
import { gameTexts } from '../enums/game-texts';
import { IGamePrompts } from './game-prompts';
import { PlayerService } from './player-service';

/**
 * Shows the local player what the round did to them alone, one dialog at a time, when the debate
 * opens: kidnap, espionage, lost coins, messages, the investigation.
 */
export class ConsequenceResultService {
  readonly #localization = locator.get(LocalizationService);
  readonly #players = PlayerService.instance;

  /** Whether any dialog was shown; the debate shows tips after a round without results. */
  async showResult(): Promise<boolean> {
    const prompts = locator.get(IGamePrompts);
    let shown = false;
    // A function instead of a stored value: each step asks for the current player again, so a
    // consequence replaced while a dialog was open is used from the next step on.
    const consequence = (): PlayerConsequence => this.#players.player.consequence;

    if (consequence().isKidnapped) {
      await prompts.showKidnap();
      shown = true;
    }
    const spied = consequence().spiedCoins;
    // Compared with undefined because 0 is a result to show; a truthiness test would skip it.
    if (spied !== undefined) {
      await prompts.showSpiedCoins(spied);
      shown = true;
    }
    const lost = consequence().lostCoins;
    if (lost !== undefined) {
      await prompts.showLostCoins(lost);
      shown = true;
    }
    // Only ever raises the flag. Assigning the returned value directly would lose an earlier true
    // when there are no messages.
    if (await this.#showMessages(consequence)) shown = true;
    const clue = consequence().identityClueInformation;
    if (clue !== undefined) {
      await prompts.showIdentityClue(clue);
      shown = true;
    }
    return shown;
  }

  async #showMessages(consequence: () => PlayerConsequence): Promise<boolean> {
    const prompts = locator.get(IGamePrompts);
    const texts = gameTexts();
    const attention = this.#localization.quenraLocalizations.attention;
    const count = (n: number) => formatCompact(n, this.#localization.locale);
    let shown = false;
    // The list is held for the whole block, so the announced number and the messages that follow
    // come from the same list even if the consequence changes meanwhile.
    const intercepted = consequence().interceptedMessages;
    if (intercepted.length > 0) {
      await prompts.showMessage(
        intercepted.length === 1
          ? texts.interceptedOneMessage
          : texts.interceptedMessages(count(intercepted.length)),
        attention,
      );
      for (const item of intercepted) {
        // Awaited inside the loop, so with 2 messages the second opens after the first closes.
        await prompts.showContactMessage(item.contactMessage, texts.interceptedMessageTitle, item.recipient);
      }
      shown = true;
    }
    // Read only now, after the intercepted messages have been closed.
    const received = consequence().contactMessages;
    if (received.length > 0) {
      await prompts.showMessage(
        received.length === 1 ? texts.receivedOneMessage : texts.receivedMessages(count(received.length)),
        attention,
      );
      for (const message of received) {
        await prompts.showContactMessage(message, texts.receivedMessageTitle);
      }
      shown = true;
    }
    return shown;
  }
}
