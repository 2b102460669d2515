/*
 * Builds the object through which the game configures the shared core: player limits, feature
 * switches, colours, menu buttons, history rows and start-up work. The values are plain data,
 * while labels and button actions are functions that look up their service when called. The
 * history components arrive through dynamic imports, so their builders wrap them in Suspense.
 */
import type { Customization } from '@quenra/core';
import { LocalizationService, NavigationService, locator } from '@quenra/core';
import { showHostRoomDialog } from '@quenra/views';
import { loadCatalogue } from '../services/load-catalogue';
import { buildGameDrawerItems } from './game-drawer-items';
import { Suspense, lazy } from 'react';

// The history's rows load with the history, not with the start of the application.
const GameHistoryLeading = lazy(() =>
  import('../../views/components/game-history/game-history-leading').then((m) => ({
    default: m.GameHistoryLeading,
  })),
);
/**
 * lazy() expects a module with a default export, so the named component is passed on under that
 * key.
 */
const GameHistoryPanelBody = lazy(() =>
  import('../../views/components/game-history/game-history-panel-body').then((m) => ({
    default: m.GameHistoryPanelBody,
  })),
);

const GREYS = [0xff444444, 0xff525353, 0xff868686] as const;

export function buildCustomization(): Customization {
  // Looked up on each call rather than once here, so a label read after a language change comes
  // out in the new language.
  const navigation = () => locator.get(NavigationService);
  const texts = () => locator.get(LocalizationService).localizations;
  return {
    minPlayers: 4,
    maxPlayers: 12,
    hasTeams: false,
    volumeOnlyAudioSettings: true,
    sendsTeamFlag: false,
    showsProfileGameElement: false,
    onlineOnly: true,
    hasLocalGames: false,
    primaryColor: 0xff868686,
    secondaryColor: 0xffd7edf8,
    horizontalGradient: GREYS,
    verticalGradient: GREYS,
    mainMenuProperties: {
      leftMainButton: {
        label: () => texts().hostGame,
        icon: { codePoint: 0xf21b },
        onPressed: () => void showHostRoomDialog(),
      },
      rightMainButton: {
        label: () => texts().join,
        icon: { codePoint: 0xf2f6 },
        onPressed: () => void navigation().pushNamed('/rooms'),
      },
      firstMenuButton: {
        label: () => texts().identities,
        icon: { codePoint: 0xf508 },
        onPressed: () => void navigation().pushNamed('/identities'),
      },
    },
    mainMenuDrawerItems: [],
    gameDrawerItems: buildGameDrawerItems(),
    // Renders nothing until the row's chunk has loaded; without a Suspense boundary here, the wait
    // would reach whatever boundary lies further up.
    gameHistoryLeadingBuilder: (game) => (
      <Suspense fallback={null}>
        <GameHistoryLeading game={game} />
      </Suspense>
    ),
    gameHistoryPanelBodyBuilder: (game) => (
      <Suspense fallback={null}>
        <GameHistoryPanelBody game={game} />
      </Suspense>
    ),
    initializer: loadCatalogue,
  };
}
