import type { Routes } from '@quenra/core';
import { placeholderRoute } from '@quenra/start-app';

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
  '/game-settings': placeholderRoute('/game-settings'),
  '/identities': placeholderRoute('/identities'),
};
