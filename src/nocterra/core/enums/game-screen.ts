/*
 * Defines the phases of a match and what each one shows: a title, a body and, for the debate, an
 * advance arrow. The constants hold functions rather than values, so language, players and match
 * rules are looked up when a phase is read. Bodies are built by the views service, which keeps the
 * phases free of any view code. A shared counter gives every body built a fresh key.
 */
import { BaseGameScreen, LocalizationService, locator } from '@quenra/core';
import type { Localizations } from '../../l10n/catalogue';
import { matchSettings } from '../models/settings/match-settings';
import { GameService } from '../services/game-service';
import { IGameViews } from '../services/game-views';
import { PlayerService } from '../services/player-service';
import { gameTexts } from './game-texts';

type PhaseName =
  | 'identityCard'
  | 'identity'
  | 'spectator'
  | 'locations'
  | 'actions'
  | 'locationPlayers'
  | 'consequence'
  | 'elimination'
  | 'identificationTeam'
  | 'identification'
  | 'arrest'
  | 'debate'
  | 'stalkerIdentification'
  | 'gameOver';

/**
 * Keeps just the keys whose text is a plain string; entries of another type, such as a function
 * taking arguments, become never and drop out of the union.
 */
type TitleKey = {
  [K in keyof Localizations]: Localizations[K] extends string ? K : never;
}[keyof Localizations];

/**
 * Shared by all phases and never reset, so no two bodies get the same key while the module stays
 * loaded.
 */
let bodySerial = 0;

/**
 * One phase of a match. The values are shared constants compared by identity; their order is the
 * phase number on the wire.
 */
export class GameScreen extends BaseGameScreen {
  static readonly identityCard = new GameScreen(0, 'identityCard', () => fixed('identityTitle'));
  static readonly identity = new GameScreen(1, 'identity', () => localIdentityName());
  static readonly spectator = new GameScreen(2, 'spectator', () => fixed('locationTitle'));
  static readonly locations = new GameScreen(3, 'locations', () => fixed('locationTitle'));
  static readonly actions = new GameScreen(4, 'actions', () => fixed('actionTitle'));
  static readonly locationPlayers = new GameScreen(5, 'locationPlayers', () => fixed('locationsTitle'));
  static readonly consequence = new GameScreen(6, 'consequence', () => fixed('consequenceTitle'));
  static readonly elimination = new GameScreen(7, 'elimination', () => fixed('eliminationTitle'));
  static readonly identificationTeam = new GameScreen(8, 'identificationTeam', () =>
    fixed('eliminationTitle'),
  );
  static readonly identification = new GameScreen(9, 'identification', () => fixed('identificationTitle'));
  static readonly arrest = new GameScreen(10, 'arrest', () => fixed('prisonTitle'));
  // The advance arrow sits in the app bar when the debate has its chat, as the rules read on entry.
  static readonly debate = new GameScreen(
    11,
    'debate',
    () => fixed('debateTitle'),
    () => matchSettings().debate.debateChat,
  );
  static readonly stalkerIdentification = new GameScreen(12, 'stalkerIdentification', () =>
    stalkerIdentityName(),
  );
  static readonly gameOver = new GameScreen(
    13,
    'gameOver',
    () => locator.get(LocalizationService).quenraLocalizations.gameOver,
  );

  /**
   * Has to stay below the constants, since static fields are set from top to bottom, and in index
   * order, since the position is the number on the wire.
   */
  static readonly values: readonly GameScreen[] = [
    GameScreen.identityCard,
    GameScreen.identity,
    GameScreen.spectator,
    GameScreen.locations,
    GameScreen.actions,
    GameScreen.locationPlayers,
    GameScreen.consequence,
    GameScreen.elimination,
    GameScreen.identificationTeam,
    GameScreen.identification,
    GameScreen.arrest,
    GameScreen.debate,
    GameScreen.stalkerIdentification,
    GameScreen.gameOver,
  ];

  private constructor(
    readonly index: number,
    readonly name: PhaseName,
    title: () => string,
    actionAdvance?: () => boolean,
  ) {
    // The body function mentions `this` before super has returned. That works because it is only
    // stored at this point; calling it inside the base constructor would throw.
    super({
      body: () => {
        bodySerial += 1;
        // Reading the consequence body twice gives keys such as consequence-1 and consequence-2,
        // so the second is a new element and does not inherit the first one's state.
        return locator.get(IGameViews).phaseBody(this, `${name}-${bodySerial}`);
      },
      title,
      actionAdvance,
    });
  }
}

function fixed(key: TitleKey): string {
  return gameTexts()[key];
}

/**
 * Empty while the local player has no skin, so the title can be read before identities are dealt.
 */
function localIdentityName(): string {
  return PlayerService.instance.player.skin?.identity.name ?? '';
}

/**
 * Empty until a stalker reply is stored and its player has a skin.
 */
function stalkerIdentityName(): string {
  return GameService.instance.stalkerDto?.player.skin?.identity.name ?? '';
}
