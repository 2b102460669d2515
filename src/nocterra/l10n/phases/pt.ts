/*
 * Supplies the Portuguese texts of the phase screens; the shape comes in as a type-only import, so
 * loading the record pulls in no English strings.
 */
import type { PhaseTexts } from './en';

export const pt: PhaseTexts = {
  turnYourCard: 'Vire sua carta!',
  holiday: 'Feriado',
  identityGoal: 'Objetivo',
  identityNeutralCount: 'Neutros',
  identityProtect: 'Proteger',
  identityAbility: 'Habilidade',
  catalogueIdentitiesTitle: 'Identidades',
  catalogueActionsTitle: 'Ações',
  catalogueProfileTab: 'Perfil',
  catalogueCardTab: 'Carta',
  catalogueAttributesTab: 'Atr.',
  neutralPluralFeminine: 'Neutras',
  previousPage: 'Anterior',
  nextPage: 'Próximo',
};
