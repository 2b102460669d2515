/*
 * Turns constant tables into the JSON lists of actions, identities and skins that the game API
 * answers with, and registers one route for each list. An identity points at its action by member
 * name, and both lists resolve that name through the same id table, so their ids agree. Identity
 * and skin ids are computed from a row's position, which ties the identity list, the skin list and
 * the two exported id functions together. The lists are built afresh on each call, so a caller may
 * change what it gets without touching the tables.
 */
import type { IdentityActionMember } from '../../src/nocterra/core/enums/identity-action-ids';
import { IDENTITY_ACTION_IDS } from '../../src/nocterra/core/enums/identity-action-ids';
import type { AccountStore } from './accounts';
import type { HttpHost } from './http-host';

// The game's catalogue as the game API serves it: every action the client recognises by its fixed
// id, identities of the three teams, a male and a female skin of each. Texts in en, es and pt.

type Texts = readonly [en: string, es: string, pt: string];
/**
 * The order must match the tuple Texts, since one index picks both the language code and the text:
 * index 2 is pt in both. Another language needs another place in the tuple and so another text in
 * each row.
 */
const LANGUAGES = ['en', 'es', 'pt'] as const;

/**
 * One action as written by hand. The optional fields are left out where the usual value holds, and
 * catalogueActions fills them in, so the served record has every field.
 */
interface ActionRow {
  /**
   * Looks up the served id in IDENTITY_ACTION_IDS, and is the name an identity's ability refers
   * to. The id itself is not repeated in the row.
   */
  member: IdentityActionMember;
  name: Texts;
  description: Texts;
  cost: number;
  /**
   * Rows with 0 here leave targetType out, and rows with 1 or 2 name one; keep the two in step
   * when adding a row.
   */
  targetCount: number;
  /** 1 benefactors, 2 criminals, 3 neutral. */
  team?: number;
  /** 1 all, 2 others, 3 dead, 4 non-criminals. */
  targetType?: number;
  /** 1 contact, 2 action, 3 identity, 4 option. */
  argumentType?: number;
  /**
   * Served as 1 when left out.
   */
  power?: number;
  /**
   * Served as false when left out, like send below.
   */
  exclusive?: boolean;
  send?: boolean;
}

/**
 * Ids come from the member and not from the position, so rows can be reordered without changing an
 * id; only the order of the served list follows. The array type does not demand a row for each
 * member, so a new member has to be added here by hand, at the latest when an identity uses it as
 * its ability.
 */
const ACTIONS: readonly ActionRow[] = [
  {
    member: 'damageAction',
    name: ['Attack', 'Atacar', 'Atacar'],
    description: ['Hurts one player.', 'Hiere a un jugador.', 'Fere um jogador.'],
    cost: 1,
    targetCount: 1,
    targetType: 2,
  },
  {
    member: 'action1',
    name: ['Protect', 'Proteger', 'Proteger'],
    description: [
      'Shields one player this round.',
      'Protege a un jugador en esta ronda.',
      'Protege um jogador nesta rodada.',
    ],
    cost: 1,
    targetCount: 1,
    targetType: 2,
    team: 1,
  },
  {
    member: 'action2',
    name: ['Investigate', 'Investigar', 'Investigar'],
    description: [
      'Gathers a clue about one player.',
      'Obtiene una pista sobre un jugador.',
      'Obtém uma pista sobre um jogador.',
    ],
    cost: 1,
    targetCount: 1,
    targetType: 2,
  },
  {
    member: 'copyAction',
    name: ['Copy', 'Copiar', 'Copiar'],
    description: [
      'Copies the action of one player onto another.',
      'Copia la acción de un jugador sobre otro.',
      'Copia a ação de um jogador sobre outro.',
    ],
    cost: 2,
    targetCount: 2,
    targetType: 1,
    team: 3,
  },
  {
    member: 'disinfect',
    name: ['Disinfect', 'Desinfectar', 'Desinfetar'],
    description: [
      'Cures one player of poison.',
      'Cura el veneno de un jugador.',
      'Cura o veneno de um jogador.',
    ],
    cost: 1,
    targetCount: 1,
    targetType: 1,
  },
  {
    member: 'heal',
    name: ['Heal', 'Curar', 'Curar'],
    description: [
      'Gives one player a health point.',
      'Da un punto de vida a un jugador.',
      'Dá um ponto de vida a um jogador.',
    ],
    cost: 1,
    targetCount: 1,
    targetType: 1,
  },
  {
    member: 'action6',
    name: ['Work', 'Trabajar', 'Trabalhar'],
    description: ['Earns coins at the office.', 'Gana monedas en la oficina.', 'Ganha moedas no escritório.'],
    cost: 0,
    targetCount: 0,
    send: true,
  },
  {
    member: 'action7',
    name: ['Kidnap', 'Secuestrar', 'Sequestrar'],
    description: [
      'Keeps one player from acting.',
      'Impide que un jugador actúe.',
      'Impede um jogador de agir.',
    ],
    cost: 2,
    targetCount: 1,
    targetType: 2,
    team: 2,
    exclusive: true,
  },
  {
    member: 'manifest',
    name: ['Manifest', 'Manifestar', 'Manifestar'],
    description: [
      'Speaks through a dead player.',
      'Habla a través de un jugador muerto.',
      'Fala através de um jogador morto.',
    ],
    cost: 1,
    targetCount: 1,
    targetType: 3,
    team: 3,
  },
  {
    member: 'poison',
    name: ['Poison', 'Envenenar', 'Envenenar'],
    description: ['Poisons one player.', 'Envenena a un jugador.', 'Envenena um jogador.'],
    cost: 2,
    targetCount: 1,
    targetType: 2,
    team: 2,
  },
  {
    member: 'action10',
    name: ['Spy', 'Espiar', 'Espiar'],
    description: [
      "Sees another player's coins.",
      'Ve las monedas de otro jugador.',
      'Vê as moedas de outro jogador.',
    ],
    cost: 1,
    targetCount: 1,
    targetType: 2,
  },
  {
    member: 'arrest',
    name: ['Arrest', 'Arrestar', 'Prender'],
    description: [
      'Sends one player to prison.',
      'Envía a un jugador a prisión.',
      'Manda um jogador para a prisão.',
    ],
    cost: 3,
    targetCount: 1,
    targetType: 2,
    team: 1,
    exclusive: true,
  },
  {
    member: 'punch',
    name: ['Punch', 'Golpear', 'Socar'],
    description: ['Punches one player.', 'Golpea a un jugador.', 'Soca um jogador.'],
    cost: 1,
    targetCount: 1,
    targetType: 2,
  },
  {
    member: 'action13',
    name: ['Steal', 'Robar', 'Roubar'],
    description: [
      'Takes coins from one player.',
      'Quita monedas a un jugador.',
      'Tira moedas de um jogador.',
    ],
    cost: 1,
    targetCount: 1,
    targetType: 2,
  },
  {
    member: 'shoot',
    name: ['Shoot', 'Disparar', 'Atirar'],
    description: ['Shoots one player.', 'Dispara a un jugador.', 'Atira em um jogador.'],
    cost: 2,
    targetCount: 1,
    targetType: 2,
    power: 2,
  },
  {
    member: 'action15',
    name: ['Send Message', 'Enviar Mensaje', 'Enviar Mensagem'],
    description: [
      'Sends a message to one player.',
      'Envía un mensaje a un jugador.',
      'Envia uma mensagem a um jogador.',
    ],
    cost: 0,
    targetCount: 1,
    targetType: 2,
    argumentType: 1,
  },
  {
    member: 'explode',
    name: ['Explode', 'Explotar', 'Explodir'],
    description: ['Blows up a location.', 'Hace explotar un lugar.', 'Explode um local.'],
    cost: 3,
    targetCount: 0,
    team: 2,
    exclusive: true,
  },
  {
    member: 'action17',
    name: ['Hypnotize', 'Hipnotizar', 'Hipnotizar'],
    description: [
      'Makes one player use another action.',
      'Hace que un jugador use otra acción.',
      'Faz um jogador usar outra ação.',
    ],
    cost: 2,
    targetCount: 1,
    targetType: 2,
    argumentType: 2,
    team: 3,
  },
  {
    member: 'action18',
    name: ['Intercept', 'Interceptar', 'Interceptar'],
    description: [
      "Reads one player's messages.",
      'Lee los mensajes de un jugador.',
      'Lê as mensagens de um jogador.',
    ],
    cost: 1,
    targetCount: 1,
    targetType: 2,
  },
  {
    member: 'action19',
    name: ['Sentence', 'Sentenciar', 'Sentenciar'],
    description: [
      'Keeps one player from paying for actions.',
      'Impide que un jugador pague acciones.',
      'Impede um jogador de pagar ações.',
    ],
    cost: 2,
    targetCount: 1,
    targetType: 2,
    team: 1,
  },
  {
    member: 'action20',
    name: ['Bribe', 'Sobornar', 'Subornar'],
    description: ['Gives coins to one player.', 'Da monedas a un jugador.', 'Dá moedas a um jogador.'],
    cost: 1,
    targetCount: 1,
    targetType: 2,
  },
  {
    member: 'stab',
    name: ['Stab', 'Apuñalar', 'Esfaquear'],
    description: ['Stabs one player.', 'Apuñala a un jugador.', 'Esfaqueia um jogador.'],
    cost: 1,
    targetCount: 1,
    targetType: 2,
    team: 2,
  },
  {
    member: 'action22',
    name: ['Disguise', 'Disfrazar', 'Disfarçar'],
    description: ['Looks like another identity.', 'Se parece a otra identidad.', 'Parece outra identidade.'],
    cost: 1,
    targetCount: 0,
    argumentType: 3,
    team: 2,
  },
  {
    member: 'identify',
    name: ['Identify', 'Identificar', 'Identificar'],
    description: [
      'Names the identity of one player.',
      'Nombra la identidad de un jugador.',
      'Nomeia a identidade de um jogador.',
    ],
    cost: 2,
    targetCount: 1,
    targetType: 2,
  },
  {
    member: 'action24',
    name: ['Hide', 'Esconderse', 'Esconder-se'],
    description: [
      'Hides from every action.',
      'Se esconde de todas las acciones.',
      'Esconde-se de todas as ações.',
    ],
    cost: 1,
    targetCount: 0,
  },
  {
    member: 'action25',
    name: ['Choose', 'Elegir', 'Escolher'],
    description: ['Picks one of three favours.', 'Elige uno de tres favores.', 'Escolhe um de três favores.'],
    cost: 1,
    targetCount: 0,
    argumentType: 4,
  },
];

/**
 * The choices served with an action whose argumentType is 4; other actions get an empty list. The
 * ids here are plain words, unlike the computed ids of identities and skins.
 */
const OPTIONS: readonly { id: string; name: Texts }[] = [
  { id: 'option-coins', name: ['Coins', 'Monedas', 'Moedas'] },
  { id: 'option-health', name: ['Health', 'Vida', 'Vida'] },
  { id: 'option-clue', name: ['Clue', 'Pista', 'Pista'] },
];
/**
 * Goes out as optionsTitle, one text per translation, under the same argumentType 4 condition as
 * the options themselves.
 */
const OPTIONS_TITLE: Texts = ['Choose a favour', 'Elige un favor', 'Escolha um favor'];

/**
 * One identity as written by hand. It carries no id, because the id follows from the row's place
 * in IDENTITIES.
 */
interface IdentityRow {
  name: Texts;
  /**
   * Also the key into GOALS, so a fourth team would need its goal texts there before this
   * compiles.
   */
  team: 1 | 2 | 3;
  /**
   * With null the served record has neither an ability id nor a description, as for the Citizen.
   */
  ability: IdentityActionMember | null;
}

/**
 * Append new rows at the end: a row put in the middle shifts the identity id and both skin ids of
 * each row after it. The Detective, at position 1, has an identity id ending in 2 and skin ids
 * ending in 3 and 4. A non-null ability must have a row in ACTIONS, because the description is
 * made from that row's name.
 */
const IDENTITIES: readonly IdentityRow[] = [
  { name: ['Doctor', 'Doctor', 'Médico'], team: 1, ability: 'heal' },
  { name: ['Detective', 'Detective', 'Detetive'], team: 1, ability: 'action2' },
  { name: ['Police Officer', 'Policía', 'Policial'], team: 1, ability: 'arrest' },
  { name: ['Nurse', 'Enfermero', 'Enfermeiro'], team: 1, ability: 'disinfect' },
  { name: ['Bodyguard', 'Guardaespaldas', 'Guarda-costas'], team: 1, ability: 'action1' },
  { name: ['Judge', 'Juez', 'Juiz'], team: 1, ability: 'action19' },
  { name: ['Journalist', 'Periodista', 'Jornalista'], team: 1, ability: 'action10' },
  { name: ['Citizen', 'Ciudadano', 'Cidadão'], team: 1, ability: null },
  { name: ['Assassin', 'Asesino', 'Assassino'], team: 2, ability: 'stab' },
  { name: ['Gangster', 'Gánster', 'Gângster'], team: 2, ability: 'shoot' },
  { name: ['Poisoner', 'Envenenador', 'Envenenador'], team: 2, ability: 'poison' },
  { name: ['Bomber', 'Bombardero', 'Homem-bomba'], team: 2, ability: 'explode' },
  { name: ['Kidnapper', 'Secuestrador', 'Sequestrador'], team: 2, ability: 'action7' },
  { name: ['Thug', 'Matón', 'Capanga'], team: 2, ability: 'punch' },
  { name: ['Stalker', 'Acosador', 'Perseguidor'], team: 3, ability: null },
  { name: ['Medium', 'Médium', 'Médium'], team: 3, ability: 'manifest' },
  { name: ['Impostor', 'Impostor', 'Impostor'], team: 3, ability: 'copyAction' },
  { name: ['Thief', 'Ladrón', 'Ladrão'], team: 3, ability: 'action13' },
];

/**
 * The goal depends on the team alone, so identities of one team share these texts. They are picked
 * by team first and then by language index.
 */
const GOALS: Readonly<Record<1 | 2 | 3, Texts>> = {
  1: [
    'Find and stop every criminal.',
    'Encuentra y detén a todos los criminales.',
    'Encontre e detenha todos os criminosos.',
  ],
  2: ['Eliminate every benefactor.', 'Elimina a todos los benefactores.', 'Elimine todos os benfeitores.'],
  3: [
    'Survive until the end of the game.',
    'Sobrevive hasta el final del juego.',
    'Sobreviva até o fim do jogo.',
  ],
};

/**
 * Each name becomes a true or false field of a skin. The position of a name decides which skins
 * have it, so reordering the list changes the served skins. A name must not equal identity, id or
 * male, since the features are spread last and would overwrite that field.
 */
const FEATURES = [
  'white',
  'black',
  'red',
  'green',
  'blue',
  'blonde',
  'hand',
  'hat',
  'glasses',
  'tie',
] as const;

/**
 * Builds a 36-character id in UUID form: the prefix has to be eight lowercase hex digits, and the
 * number fills the last group in decimal. The picture routes accept file names of just this length
 * and alphabet. For n = 7 the last group is 000000000007.
 */
function serial(prefix: string, n: number): string {
  return `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** The id of the n-th identity of the fixture (from 0). */
export function fixtureIdentityId(n: number): string {
  // Positions count from 0 but ids from 1, so the first identity ends in 000000000001.
  return serial('1d000000', n + 1);
}

/** The id of a skin of the n-th identity: its male skin, or its female one. */
export function fixtureSkinId(n: number, male: boolean): string {
  // Two consecutive numbers per identity keep the skin ids distinct: n = 0 gives 1 (male) and 2
  // (female), n = 1 gives 3 and 4.
  return serial('5c000000', 2 * n + (male ? 1 : 2));
}

/**
 * Makes one record per language, passing the language index on so that extra can pick its own
 * texts by it. The fields of extra come last and would replace language or name if they used those
 * keys.
 */
function translations(name: Texts, extra: (i: number) => Record<string, unknown>) {
  return LANGUAGES.map((language, i) => ({ language, name: name[i], ...extra(i) }));
}

/**
 * Expands the short rows into full records. The defaults use ??, so an explicit 0 or false in a
 * row is kept and only a missing field is replaced. Missing team, targetType and argumentType go
 * out as null, which keeps the keys in the JSON, where undefined would drop them.
 */
export function catalogueActions(): Record<string, unknown>[] {
  return ACTIONS.map((row) => ({
    id: IDENTITY_ACTION_IDS[row.member],
    cost: row.cost,
    targetCount: row.targetCount,
    power: row.power ?? 1,
    exclusive: row.exclusive ?? false,
    send: row.send ?? false,
    team: row.team ?? null,
    targetType: row.targetType ?? null,
    argumentType: row.argumentType ?? null,
    options:
      row.argumentType === 4
        ? OPTIONS.map((option) => ({
            id: option.id,
            imageUrl: 'assets/images/coins/pay.png',
            asset: true,
            translations: translations(option.name, () => ({})),
          }))
        : [],
    translations: translations(row.name, (i) => ({
      description: row.description[i],
      optionsTitle: row.argumentType === 4 ? OPTIONS_TITLE[i] : null,
    })),
  }));
}

/**
 * The description joins the identity's name and its action's name in the same language: the Doctor
 * gets "Doctor: Heal" in English and "Médico: Curar" in Portuguese. The lookup asserts that the
 * action exists, so an ability without a row in ACTIONS makes the whole call throw.
 */
export function catalogueIdentities(): Record<string, unknown>[] {
  return IDENTITIES.map((row, n) => ({
    id: fixtureIdentityId(n),
    ability: row.ability === null ? null : IDENTITY_ACTION_IDS[row.ability],
    team: row.team,
    translations: translations(row.name, (i) => ({
      description:
        row.ability === null
          ? null
          : `${row.name[i]}: ${ACTIONS.find((a) => a.member === row.ability)!.name[i]}`,
      goal: GOALS[row.team][i],
    })),
  }));
}

/**
 * Gives two skins per identity, male first, in the order of IDENTITIES. The ids come from the same
 * exported functions that other code can call, so both agree.
 */
export function catalogueSkins(): Record<string, unknown>[] {
  return IDENTITIES.flatMap((_, n) =>
    [true, false].map((male, k) => {
      // A fixed pattern instead of random values, so the skins are the same in each run. For n = 0
      // the male skin (k = 0) has features 0, 3, 6 and 9: white, green, hand and tie. The female
      // skin (k = 1) has 2, 5 and 8: red, blonde and glasses.
      const features = Object.fromEntries(FEATURES.map((feature, f) => [feature, (n + k + f) % 3 === 0]));
      return { identity: fixtureIdentityId(n), id: fixtureSkinId(n, male), male, ...features };
    }),
  );
}

/** "/identities", "/actions" and "/skins" of the game API, for signed-in players. */
export function serveGameCatalogue(accounts: AccountStore, gameHost: HttpHost): void {
  // Holds the functions and not their results, so a list is built only when a request asks for it.
  const routes: readonly [string, () => unknown][] = [
    ['/actions', catalogueActions],
    ['/identities', catalogueIdentities],
    ['/skins', catalogueSkins],
  ];
  for (const [path, body] of routes) {
    // The session is looked up on each request, so a player who signs out gets a 401 from then on
    // if the store drops the session. The list is not built for a refused request.
    gameHost.api('GET', path, (request) =>
      accounts.session(request) === undefined
        ? { status: 401, body: { statusCode: 401, message: 'Unauthorized' } }
        : { status: 200, body: body() },
    );
  }
}
