import type { BaseGameScreen } from '../abstract/base-game-screen';
import { IGameScreenFactory } from '../factories/i-game-screen-factory';
import type { IGameSettings } from '../factories/i-game-settings-factory';
import { IGameSettingsFactory } from '../factories/i-game-settings-factory';
import { locator } from '../utilities/locator';

export interface BaseGameFields {
  code: string;
  isPrivate: boolean;
  /** The language code the room was created with. */
  language: string;
  isStarted?: boolean | undefined;
  roundCount?: number | undefined;
  /** The game's first phase screen when absent. */
  screen?: BaseGameScreen | undefined;
}

/** The current match as the framework sees it; the game's match derives from it. */
export class BaseGame {
  code: string;
  language: string;
  screen: BaseGameScreen;
  /** This phone's own until a start or rejoin reply brings the server's. */
  settings: IGameSettings;
  roundCount: number;
  isPrivate: boolean;
  isStarted: boolean;

  constructor(fields: BaseGameFields) {
    this.code = fields.code;
    this.isPrivate = fields.isPrivate;
    this.isStarted = fields.isStarted ?? false;
    this.language = fields.language;
    this.roundCount = fields.roundCount ?? 0;
    this.screen = fields.screen ?? locator.get(IGameScreenFactory).createFromJson(0);
    this.settings = locator.get(IGameSettingsFactory).fromLocalStorage();
  }

  /** Whether the match's game-over payload has arrived; the game's match says so. */
  get isGameOver(): boolean {
    return false;
  }
}
