// Texts of the general screens: loading, language and audio settings.
export const en = {
  loading: 'Loading',
  language: 'Language',
  volume: 'Volume',
  general: 'General',
  music: 'Music',
  effects: 'Effects',
  cancel: 'Cancel',
  resetToDefaultSettingsQuestion: 'Do you want to reset to the default settings?',
};

export type SettingsTexts = typeof en;
