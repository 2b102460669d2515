/*
 * Spanish labels and explanations for the match settings, all plain strings with no values
 * inserted. Most come in pairs, a label and the same key ending in Description; the screen title
 * and the headings for location, action, identity and debate have no explanation. The explanations
 * also state game rules, such as the hidden coin going only to a player who is alone, so a change
 * to a rule has to be carried into them.
 */
import type { GameSettingsTexts } from './en';

/**
 * settingsGenderJoin and settingsGenderEnd are fragments whose quote marks close and open around
 * the labels. An opening quote, "Masculino", the join, "Femenino" and the end read: "Masculino" o
 * "Femenino" debe estar habilitado. The opening quote is in neither fragment.
 * settingsEnableAtLeastOne ends in a space because more text is to follow it.
 */
export const es: GameSettingsTexts = {
  gameSettings: 'Configuración del Juego',
  settingsLocation: 'Local',
  settingsAction: 'Acción',
  settingsIdentity: 'Identidad',
  settingsDebate: 'Debate',
  settingsBar: 'Bar',
  settingsBarDescription:
    'Añade un tercer lugar en la partida (No recomendado para juegos con pocos jugadores).',
  settingsOfficeWork: 'Trabajo de Oficina',
  settingsOfficeWorkDescription:
    'Cuando se selecciona la oficina, habilita la acción "trabajar" como primera acción extra.',
  settingsHoliday: 'Feriado',
  settingsHolidayDescription: 'De vez en cuando, en días de semana, la oficina estará cerrada.',
  settingsHiddenCoin: 'Moneda Escondida',
  settingsHiddenCoinDescription:
    'Añade una moneda en uno de los lugares disponibles. La moneda será capturada solo si el jugador está solo en el lugar.',
  settingsShowLocations: 'Mostrar Lugares',
  settingsShowLocationsDescription: 'Mostrar lugares de los jugadores después de la selección de acciones.',
  settingsConsequence: 'Consecuencia',
  settingsConsequenceDescription: 'Mostrar la fase de consecuencia separada por ubicaciones.',
  settingsEnableVariableCost: 'Habilitar Costo Variable',
  settingsEnableVariableCostDescription: 'Los costos de las acciones extras serán sorteados en cada ronda.',
  settingsVariableCost: 'Costo Variable',
  settingsVariableCostDescription:
    'Rango de valores para los costos de las acciones extras cuando el costo variable esté habilitado.',
  settingsReplaceCount: 'Reemplazar Límite',
  settingsReplaceCountDescription:
    'Cantidad de veces que las acciones extras podrán ser reemplazadas en la ronda.',
  settingsReplaceCost: 'Reemplazar Costo',
  settingsReplaceCostDescription: 'Costo para reemplazar las acciones extras.',
  settingsAmount: 'Cantidad',
  settingsAmountDescription: 'Cantidad de identidades y sus respectivas acciones que estarán en la partida.',
  settingsNeutral: 'Neutrales',
  settingsNeutralDescription:
    'Cantidad máxima de jugadores neutrales que podrán estar disponibles en la partida.',
  settingsTwins: 'Gemelos',
  settingsTwinsDescription: 'Más de un jugador podrá tener la misma identidad.',
  settingsMale: 'Masculino',
  settingsMaleDescription: 'Habilitar identidades masculinas en la partida.',
  settingsFemale: 'Femenino',
  settingsFemaleDescription: 'Habilitar identidades femeninas en la partida.',
  settingsGenderJoin: '" o "',
  settingsGenderEnd: '" debe estar habilitado.',
  settingsEnableAtLeastOne: 'Habilita al menos un ',
  settingsTime: 'Tiempo',
  settingsTimeDescription: 'Tiempo máximo en segundos de la fase de debate.',
  settingsChat: 'Chat',
  settingsChatDescription: 'Habilitar chat en la fase de debate (Recomendado para juegos a distancia).',
};
