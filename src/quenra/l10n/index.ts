// The framework's text catalogues as the game sees them, through '@quenra/l10n' only.
export { en, es, pt, quenraCatalogues, type QuenraLocalizations, useQuenraLocalizations } from './catalogue';
export { type GameCatalogueRegistry, GameCatalogues, type GameLocalizations } from './game-catalogue';
