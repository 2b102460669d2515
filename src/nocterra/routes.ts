import type { Routes } from '@quenra/core';

declare module '@quenra/core/services/route-table' {
  interface RouteTable {
    /** The match settings editor. */
    '/game-settings': unknown;
    /** The catalogue of identities and actions. */
    '/identities': unknown;
  }
}

/** The game's routes, over the framework's. */
export const gameRoutes: Routes = {
  '/game-settings': () =>
    import('./views/game-settings/game-settings-screen').then((m) => m.GameSettingsScreen),
  '/identities': () =>
    import('./views/identities-actions/identities-actions-screen').then((m) => m.IdentitiesActionsScreen),
};
