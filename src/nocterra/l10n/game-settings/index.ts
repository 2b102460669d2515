/*
 * Groups the settings texts by locale code for the catalogue's join.
 */
import { en } from './en';
import { es } from './es';
import { pt } from './pt';

export const gameSettingsTexts = { en, es, pt };
