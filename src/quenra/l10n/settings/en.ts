// Texts of the general screens: language and audio settings (the loading screen's title is the kit's).
export const en = {
  language: 'Language',
  volume: 'Volume',
  general: 'General',
  music: 'Music',
  effects: 'Effects',
  cancel: 'Cancel',
  resetToDefaultSettingsQuestion: 'Do you want to reset to the default settings?',
};

export type SettingsTexts = typeof en;
