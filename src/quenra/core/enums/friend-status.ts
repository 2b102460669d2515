/*
 * Keeps the four presence states as shared instances, which the private constructor makes the full
 * set. Each pairs its name with a function that picks its text, and the locator is asked only when
 * the translation is read, so the label follows the catalogue the localization service holds at
 * that moment.
 */
import type { QuenraLocalizations } from '../../l10n/catalogue';
import { LocalizationService } from '../services/localization-service';
import { locator } from '../utilities/locator';

export type FriendStatusName = 'offline' | 'online' | 'lobby' | 'inGame';

/** A friend's presence, derived from its product, room and match; never sent. */
export class FriendStatus {
  static readonly offline = new FriendStatus('offline', (t) => t.friendStatusOffline);
  static readonly online = new FriendStatus('online', (t) => t.friendStatusOnline);
  static readonly lobby = new FriendStatus('lobby', (t) => t.friendStatusLobby);
  static readonly inGame = new FriendStatus('inGame', (t) => t.friendStatusInGame);
  /**
   * Must stay below the four members: static fields initialise in source order.
   */
  static readonly values: readonly FriendStatus[] = [
    FriendStatus.offline,
    FriendStatus.online,
    FriendStatus.lobby,
    FriendStatus.inGame,
  ];

  private constructor(
    readonly name: FriendStatusName,
    readonly label: (texts: QuenraLocalizations) => string,
  ) {}

  /** The label in the interface language. */
  get translation(): string {
    return this.label(locator.get(LocalizationService).quenraLocalizations);
  }

  toString(): string {
    return `FriendStatus.${this.name}`;
  }
}
