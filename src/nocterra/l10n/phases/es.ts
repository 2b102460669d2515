/*
 * Supplies the Spanish texts of the phase screens as one plain record; the PhaseTexts annotation
 * lets the compiler check its keys against the declared shape.
 */
import type { PhaseTexts } from './en';

export const es: PhaseTexts = {
  turnYourCard: '¡Gira tu carta!',
  holiday: 'Feriado',
  identityGoal: 'Objetivo',
  identityNeutralCount: 'Neutrales',
  identityProtect: 'Proteger',
  identityAbility: 'Habilidad',
  catalogueIdentitiesTitle: 'Identidades',
  catalogueActionsTitle: 'Acciones',
  catalogueProfileTab: 'Perfil',
  catalogueCardTab: 'Carta',
  catalogueAttributesTab: 'Atr.',
  neutralPluralFeminine: 'Neutrales',
  previousPage: 'Anterior',
  nextPage: 'Siguiente',
};
