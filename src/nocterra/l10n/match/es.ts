/*
 * Spanish texts for a running match: weekdays, places, player states and payment questions.
 */
import type { MatchTexts } from './en';

export const es: MatchTexts = {
  sunday: 'Domingo',
  monday: 'Lunes',
  tuesday: 'Martes',
  wednesday: 'Miércoles',
  thursday: 'Jueves',
  friday: 'Viernes',
  saturday: 'Sábado',
  park: 'Plaza',
  office: 'Oficina',
  bar: 'Bar',
  anonymous: 'Anónimo',
  wasEliminated: 'fue eliminado(a)',
  wasIdentified: '¡fue identificado(a)!',
  wasArrested: '¡fue arrestado(a)!',
  replaceActions: 'Reemplazar Acciones',
  // The cost arrives as a string and is inserted unchanged, so any formatting is the caller's;
  // "moneda(s)" avoids choosing between singular and plural.
  replaceConfirmation: (cost) => `¿Deseas pagar ${cost} moneda(s) para reemplazar las acciones extras?`,
  identifyConfirmation: (cost) => `¿Deseas pagar ${cost} moneda(s) para identificar a alguien?`,
  actionConfirmation: (cost) => `¿Deseas pagar ${cost} moneda(s) para usar esta acción?`,
};
