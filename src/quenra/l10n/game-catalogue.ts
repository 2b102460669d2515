import { token } from '../core/utilities/locator';
import type { SupportedLocale } from '../core/utilities/locales';

/**
 * The game names the type of its text catalogue here by declaration merging
 * (`interface GameCatalogueRegistry { localizations: ... }`), so the framework can hand the game's
 * texts out, typed, without importing the game.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GameCatalogueRegistry {}

export type GameLocalizations = GameCatalogueRegistry extends { localizations: infer L } ? L : never;

/** The game's catalogue in each language; the game registers it while it fills the locator. */
export const GameCatalogues = token<Readonly<Record<SupportedLocale, GameLocalizations>>>('GameCatalogues');
