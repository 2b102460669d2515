/*
 * Gives the Portuguese texts of the language and audio settings, shaped by SettingsTexts.
 */
import type { SettingsTexts } from './en';

export const pt: SettingsTexts = {
  language: 'Idioma',
  volume: 'Volume',
  general: 'Geral',
  music: 'Música',
  effects: 'Efeitos',
  cancel: 'Cancelar',
  resetToDefaultSettingsQuestion: 'Deseja retornar para as configurações padrão?',
};
