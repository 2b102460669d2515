/*
 * Portuguese labels and explanations for the match settings, typed by the English shape. The
 * wording carries units and conditions that a player relies on: the debate time is in seconds, the
 * cost range matters only while variable cost is enabled, and the replacement limit counts per
 * round. These are bare text that nothing ties to the settings' actual behaviour, so they must be
 * kept in step by hand.
 */
import type { GameSettingsTexts } from './en';

/**
 * The gender fragments are meant to be concatenated, so their quotes and spaces are significant.
 * An opening quote, "Masculino", settingsGenderJoin, "Feminino" and settingsGenderEnd give:
 * "Masculino" ou "Feminino" deve estar habilitado. Trimming the final space of
 * settingsEnableAtLeastOne would glue the next word to "um".
 */
export const pt: GameSettingsTexts = {
  gameSettings: 'Definições de Jogo',
  settingsLocation: 'Local',
  settingsAction: 'Ação',
  settingsIdentity: 'Identidade',
  settingsDebate: 'Debate',
  settingsBar: 'Bar',
  settingsBarDescription:
    'Adiciona um terceiro local na partida (Não recomendado para jogos com poucos jogadores).',
  settingsOfficeWork: 'Trabalho de Escritório',
  settingsOfficeWorkDescription:
    'Quando selecionado o escritório, habilita a ação "trabalhar" como primeira ação extra.',
  settingsHoliday: 'Feriado',
  settingsHolidayDescription: 'De vez em quando, em dias de semana, o escritório estará fechado.',
  settingsHiddenCoin: 'Moeda Escondida',
  settingsHiddenCoinDescription:
    'Adiciona uma moeda em um dos locais disponíveis. A moeda será capturada apenas se o jogador estiver sozinho no local.',
  settingsShowLocations: 'Exibir Locais',
  settingsShowLocationsDescription: 'Exibir locais dos jogadores após a seleção das ações.',
  settingsConsequence: 'Consequência',
  settingsConsequenceDescription: 'Exibir a fase de consequência separada por lugares.',
  settingsEnableVariableCost: 'Habilitar Custo Variável',
  settingsEnableVariableCostDescription: 'Os custos das ações extras serão sorteados a cada rodada.',
  settingsVariableCost: 'Custo Variável',
  settingsVariableCostDescription:
    'Faixa de valores para os custos das ações extras quando o custo variável estiver habilitado.',
  settingsReplaceCount: 'Substituir Limite',
  settingsReplaceCountDescription:
    'Quantidade de vezes que as ações extras poderão ser substituídas na rodada.',
  settingsReplaceCost: 'Substituir Custo',
  settingsReplaceCostDescription: 'Custo para substituir as ações extras.',
  settingsAmount: 'Quantidade',
  settingsAmountDescription: 'Quantidade de identidades e suas respectivas ações que estarão na partida.',
  settingsNeutral: 'Neutros',
  settingsNeutralDescription:
    'Quantidade máxima de jogadores neutros que poderão estar disponíveis na partida.',
  settingsTwins: 'Gêmeos',
  settingsTwinsDescription: 'Mais de um jogador poderá ter a mesma identidade.',
  settingsMale: 'Masculino',
  settingsMaleDescription: 'Habilitar identidades masculinas na partida.',
  settingsFemale: 'Feminino',
  settingsFemaleDescription: 'Habilitar identidades femininas na partida.',
  settingsGenderJoin: '" ou "',
  settingsGenderEnd: '" deve estar habilitado.',
  settingsEnableAtLeastOne: 'Habilite pelo menos um ',
  settingsTime: 'Tempo',
  settingsTimeDescription: 'Tempo máximo em segundos da fase de debate.',
  settingsChat: 'Chat',
  settingsChatDescription: 'Habilitar chat na fase de debate (Recomendado para jogos a distância).',
};
