import type { ReactNode } from 'react';
import type { BasePastGameAPI } from '../api/base-past-game-api';
import type { BaseGameService } from '../services/base-game-service';
import type { BaseLocalStorageService } from '../services/base-local-storage-service';
import type { BaseOnlineGameService } from '../services/base-online-game-service';
import type { BasePastGame } from './base-past-game';
import type { MenuItem } from './menu-item';
import type { BaseGameListenerService } from '../services/base-game-listener-service';
import type { BasePlayerService } from '../services/base-player-service';
import type { IGameFactory } from '../factories/i-game-factory';
import type { IGameScreenFactory } from '../factories/i-game-screen-factory';
import type { IGameSettingsFactory } from '../factories/i-game-settings-factory';
import type { IPlayerFactory } from '../factories/i-player-factory';
import type { ProductWebSocketService } from '../services/web-socket/product-web-socket-service';

/** A solid glyph of the icon font, by its code point. */
export interface IconGlyph {
  readonly codePoint: number;
}

/** One of the main menu's buttons. */
export interface Button {
  /** The text in the current interface language. */
  label: () => string;
  onPressed: () => Promise<void> | void;
  icon: IconGlyph;
}

export interface MainMenuProperties {
  leftMainButton: Button;
  rightMainButton: Button;
  firstMenuButton: Button;
}

/** The game's look and feel, and the callbacks through which the framework reaches the game. */
export interface Customization {
  minPlayers: number;
  maxPlayers: number;
  /** Whether players of a room are split into teams (the lobby, the room request). */
  hasTeams: boolean;
  /** Whether the audio settings offer only the volumes. */
  volumeOnlyAudioSettings: boolean;
  /** Whether the room creation request names a team. */
  sendsTeamFlag: boolean;
  /** Whether the account profile shows an element of the game. */
  showsProfileGameElement: boolean;
  /** Whether matches are played online only (the history lists no local games). */
  onlineOnly: boolean;
  /** Whether the game has games played on one phone. */
  hasLocalGames: boolean;
  /** ARGB colours. */
  primaryColor: number;
  secondaryColor: number;
  horizontalGradient: readonly number[];
  verticalGradient: readonly number[];
  mainMenuProperties: MainMenuProperties;
  /** Extra entries of the main menu's side menu. */
  mainMenuDrawerItems: readonly MenuItem[];
  /** The game's entries of the side menu during a match. */
  gameDrawerItems: readonly MenuItem[];
  /** The leading picture of a past game's row in the history. */
  gameHistoryLeadingBuilder: (game: BasePastGame) => ReactNode;
  /** The opened body of a past game's row in the history. */
  gameHistoryPanelBodyBuilder: (game: BasePastGame) => ReactNode;
  /** Awaited after every sign-in; the game loads its catalogue. */
  initializer: () => Promise<void>;
}

export interface Services {
  localStorage: () => Promise<BaseLocalStorageService>;
  /** The game's subclasses; the framework's bases stand in for what the game does not give. */
  gameService?: () => BaseGameService;
  playerService?: () => BasePlayerService;
  productWebSocketService?: () => ProductWebSocketService;
  onlineGameService?: () => BaseOnlineGameService;
  gameListenerService?: () => BaseGameListenerService;
}

export interface APIs {
  /** The game's client of its finished games. */
  pastGameAPI?: () => BasePastGameAPI;
}
/** The game's factories; the framework's own stand in for those not given. */
export interface Factories {
  gameSettingsFactory?: () => IGameSettingsFactory;
  playerFactory?: () => IPlayerFactory;
  gameScreenFactory?: () => IGameScreenFactory;
  gameFactory?: () => IGameFactory;
}
