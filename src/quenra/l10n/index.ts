// The framework's text catalogues as the game sees them, through '@quenra/l10n' only.
export * from './catalogue';
export * from './game-catalogue';
