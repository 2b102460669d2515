/*
 * Defines the game's side-menu entries as labels, icons, tap handlers and visibility rules.
 * Nothing about the match is captured when the list is built: the rules read the current screen,
 * the payloads held by GameService and the local player's clues each time they are called. A tap
 * first imports the module of its dialog and then calls the function that opens it.
 */
import type { MenuItem } from '@quenra/core';
import { BaseGameService, BasePlayerService, LocalizationService, locator, materialIcon } from '@quenra/core';
import { GameScreen } from '../enums/game-screen';
import { Player } from '../models/player';
import { GameService } from '../services/game-service';
import { gameTexts } from '../enums/game-texts';

// Each dialog loads with its first opening, not with the start of the application.
const dialogs = {
  rules: () => import('../../views/components/dialog/rules/show-rules-dialog'),
  information: () => import('../../views/components/dialog/match-information/show-match-information-dialogs'),
  identities: () => import('../../views/components/dialog/identity-skins/show-identity-skins-dialog'),
  actions: () => import('../../views/components/dialog/identity-actions/show-identity-actions-dialog'),
  consequence: () => import('../../views/components/dialog/consequence/show-consequence-dialogs'),
  clues: () => import('../../views/components/dialog/identity-clue/show-identity-clue-list-dialog'),
};

/**
 * Gives undefined when there is no game, or when the screen is not one of this game's own
 * GameScreen values.
 */
function currentScreen(): GameScreen | undefined {
  const screen = locator.get(BaseGameService).game?.screen;
  return screen instanceof GameScreen ? screen : undefined;
}

/**
 * An undefined screen equals neither value, so without a running game this is false and both
 * "Consequence" entries stay hidden.
 */
function inRoundEnd(): boolean {
  const screen = currentScreen();
  return screen === GameScreen.debate || screen === GameScreen.gameOver;
}

/**
 * The side menu is drawn with the match screen, also in the moments its game or player list is being
 * taken down; an entry that needs them is then hidden instead of breaking the screen.
 */
function ownPlayer(): Player | undefined {
  // The instanceof check covers a missing player as well as one that is not this game's Player,
  // and narrows the type so that callers can read its clues.
  const service = locator.get(BasePlayerService);
  const player = service.getPlayer(service.state.playerId);
  return player instanceof Player ? player : undefined;
}

/** The game's entries of the side menu during a match, each shown only while it has something to show. */
export function buildGameDrawerItems(): MenuItem[] {
  const quenra = () => locator.get(LocalizationService).quenraLocalizations;
  const texts = gameTexts;
  // The array order is the menu order, and the tests find the by-location entry by its position,
  // 7.
  return [
    {
      label: () => quenra().rules,
      icon: { codePoint: 0xf46d },
      // The inner await loads the module and the outer one waits for the dialog call; void
      // discards its result, so the handler resolves to nothing.
      onTap: async () => void (await (await dialogs.rules()).showRulesDialog()),
    },
    {
      label: () => texts().myIdentity,
      icon: { codePoint: 0xf508 },
      onTap: async () => (await dialogs.information()).showPlayerIdentityDialog(),
      isVisible: () => currentScreen() !== GameScreen.identityCard,
    },
    {
      label: () => quenra().players,
      icon: { codePoint: 0xf0c0 },
      onTap: async () => void (await (await dialogs.information()).showPlayersDialog()),
    },
    {
      label: () => texts().catalogueIdentitiesTitle,
      icon: { codePoint: 0xf21b },
      onTap: async () => (await dialogs.identities()).showIdentitySkinsDialog(),
    },
    {
      label: () => texts().catalogueActionsTitle,
      icon: materialIcon('brightness-auto'),
      onTap: async () => (await dialogs.actions()).showIdentityActionsDialog(),
    },
    {
      label: () => texts().locationsTitle,
      icon: { codePoint: 0xf1ad },
      onTap: async () => (await dialogs.information()).showLocationsDialog(),
      isVisible: () => GameService.instance.locationPlayersDto !== undefined,
    },
    {
      label: () => texts().consequenceTitle,
      icon: { codePoint: 0xf21d },
      onTap: async () => (await dialogs.consequence()).showConsequenceDialog(),
      // The screen is tested first, so outside the debate and game over GameService is not
      // consulted. The payload may already be held earlier, for example during elimination, and
      // the entry still stays hidden.
      isVisible: () => inRoundEnd() && GameService.instance.consequenceDto !== undefined,
    },
    {
      label: () => texts().consequenceTitle,
      icon: { codePoint: 0xf21d },
      onTap: async () => (await dialogs.consequence()).showConsequenceLocationsDialog(),
      // Independent of the entry above: a round by location alone shows one "Consequence", while
      // holding both payloads at game over shows two.
      isVisible: () => inRoundEnd() && GameService.instance.consequenceLocationsDto !== undefined,
    },
    {
      label: () => texts().investigationsTitle,
      icon: { codePoint: 0xf530 },
      onTap: async () => (await dialogs.clues()).showIdentityClueListDialog(),
      // Without a local player the count falls back to 0 and the entry is hidden; the first clue
      // makes it 1 and shows it.
      isVisible: () => (ownPlayer()?.identityClueInformations.length ?? 0) > 0,
    },
  ];
}
