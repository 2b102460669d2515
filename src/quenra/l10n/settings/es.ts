/*
 * Gives the Spanish texts of the language and audio settings, shaped by SettingsTexts.
 */
import type { SettingsTexts } from './en';

export const es: SettingsTexts = {
  language: 'Idioma',
  volume: 'Volumen',
  general: 'General',
  music: 'Música',
  effects: 'Efectos',
  cancel: 'Cancelar',
  resetToDefaultSettingsQuestion: '¿Deseas volver a la configuración por defecto?',
};
