/*
 * Groups the outcome texts by locale code for the catalogue.
 */
import { en } from './en';
import { es } from './es';
import { pt } from './pt';

export const outcomeTexts = { en, es, pt };
