/*
 * Holds what happened to one player in a round as a record whose fields are not reassigned. The
 * data comes either from fromJson, which checks the server's record and resolves the players named
 * in its messages and clue, or from initial, which supplies defaults. Both end in the constructor,
 * which copies the fields without checking them, so validation belongs to fromJson.
 */
import { asMap, optionalInteger, optionalMap, requiredBoolean, requiredInteger } from '@quenra/core';
import type { ReadContext } from '../dtos/response/read-context';
import { currentContext } from '../dtos/response/read-context';
import { PlayerStatus } from '../enums/player-status';
import { readAt, readMaps, requiredMember } from '../utilities/reading';
import { ContactMessage } from './contact-message';
import { IdentityClueInformation } from './identity-clue-information';
import { InterceptedMessage } from './intercepted-message';

export interface PlayerConsequenceFields {
  startHealth: number;
  startStatus: PlayerStatus;
  contactMessages: readonly ContactMessage[];
  interceptedMessages: readonly InterceptedMessage[];
  isKidnapped: boolean;
  isSentenced: boolean;
  /**
   * Undefined means that the record gave no number, which is not the same as 0.
   */
  spiedCoins?: number | undefined;
  lostCoins?: number | undefined;
  identityClueInformation?: IdentityClueInformation | undefined;
}

/** What befell a player in the last round. */
export class PlayerConsequence {
  readonly startHealth: number;
  readonly startStatus: PlayerStatus;
  readonly contactMessages: readonly ContactMessage[];
  readonly interceptedMessages: readonly InterceptedMessage[];
  readonly isKidnapped: boolean;
  readonly isSentenced: boolean;
  readonly spiedCoins: number | undefined;
  readonly lostCoins: number | undefined;
  readonly identityClueInformation: IdentityClueInformation | undefined;

  constructor(fields: PlayerConsequenceFields) {
    this.startHealth = fields.startHealth;
    this.startStatus = fields.startStatus;
    this.contactMessages = fields.contactMessages;
    this.interceptedMessages = fields.interceptedMessages;
    this.isKidnapped = fields.isKidnapped;
    this.isSentenced = fields.isSentenced;
    this.spiedCoins = fields.spiedCoins;
    this.lostCoins = fields.lostCoins;
    this.identityClueInformation = fields.identityClueInformation;
  }

  /** The consequence of a player built without server data. */
  static initial(): PlayerConsequence {
    // Each call builds a new object with new lists, so players do not share one. The start health
    // of 8 equals the default health of a Player, and the coin counts and the clue stay undefined.
    return new PlayerConsequence({
      startHealth: 8,
      startStatus: PlayerStatus.normal,
      contactMessages: [],
      interceptedMessages: [],
      isKidnapped: false,
      isSentenced: false,
    });
  }

  /**
   * Player.fromJson passes its own context on, so the ids nested here are resolved against the
   * same players as the outer record. Without an argument the current context is taken at the time
   * of the call.
   */
  static fromJson(json: unknown, context: ReadContext = currentContext()): PlayerConsequence {
    const map = asMap(json);
    const clue = optionalMap(map, 'identityClueInformation');
    // The start status counts from 1, so 2 is poisoned and 6 is refused. A failure in a nested
    // item carries its place in the path, such as contactMessages, 0, sender.
    return new PlayerConsequence({
      startHealth: requiredInteger(map, 'startHealth'),
      startStatus: requiredMember(map, 'startStatus', PlayerStatus.values, 1),
      contactMessages: readMaps(map, 'contactMessages', (item) => ContactMessage.fromJson(item, context)),
      interceptedMessages: readMaps(map, 'interceptedMessages', (item) =>
        InterceptedMessage.fromJson(item, context),
      ),
      isKidnapped: requiredBoolean(map, 'isKidnapped'),
      isSentenced: requiredBoolean(map, 'isSentenced'),
      spiedCoins: optionalInteger(map, 'spiedCoins'),
      lostCoins: optionalInteger(map, 'lostCoins'),
      identityClueInformation:
        clue === undefined
          ? undefined
          : readAt(['identityClueInformation'], () => IdentityClueInformation.fromJson(clue, context)),
    });
  }
}
