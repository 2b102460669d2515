import { z } from 'zod';
import type { ReadContext } from '../dtos/response/read-context';
import { currentContext } from '../dtos/response/read-context';
import { PlayerStatus } from '../enums/player-status';
import { bool, int, map, parsePayload, position, readAt, readList } from '../utilities/reading';
import { ContactMessage } from './contact-message';
import { IdentityClueInformation } from './identity-clue-information';
import { InterceptedMessage } from './intercepted-message';

const shape = z.object({
  startHealth: int,
  startStatus: position(PlayerStatus.values, 1),
  contactMessages: z.array(map),
  interceptedMessages: z.array(map),
  isKidnapped: bool,
  isSentenced: bool,
  spiedCoins: int.nullish(),
  lostCoins: int.nullish(),
  identityClueInformation: map.nullish(),
});

export interface PlayerConsequenceFields {
  startHealth: number;
  startStatus: PlayerStatus;
  contactMessages: readonly ContactMessage[];
  interceptedMessages: readonly InterceptedMessage[];
  isKidnapped: boolean;
  isSentenced: boolean;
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
    return new PlayerConsequence({
      startHealth: 8,
      startStatus: PlayerStatus.normal,
      contactMessages: [],
      interceptedMessages: [],
      isKidnapped: false,
      isSentenced: false,
    });
  }

  static fromJson(json: unknown, context: ReadContext = currentContext()): PlayerConsequence {
    const data = parsePayload(shape, json);
    const clue = data.identityClueInformation;
    return new PlayerConsequence({
      startHealth: data.startHealth,
      startStatus: data.startStatus,
      contactMessages: readList('contactMessages', data.contactMessages, (item) =>
        ContactMessage.fromJson(item, context),
      ),
      interceptedMessages: readList('interceptedMessages', data.interceptedMessages, (item) =>
        InterceptedMessage.fromJson(item, context),
      ),
      isKidnapped: data.isKidnapped,
      isSentenced: data.isSentenced,
      spiedCoins: data.spiedCoins ?? undefined,
      lostCoins: data.lostCoins ?? undefined,
      identityClueInformation:
        clue == null
          ? undefined
          : readAt(['identityClueInformation'], () => IdentityClueInformation.fromJson(clue, context)),
    });
  }
}
