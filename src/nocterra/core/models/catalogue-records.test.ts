/*
 * Exercises the reading of actions, identities and skins from catalogue rows, the cost of an
 * action during a match, and the translated texts of teams and clues. Most cases spread one
 * changed key over a valid row, so a failure can be traced to that key alone. Enum members,
 * abilities and skins resolve through the loaded catalogue, which is why services and fixtures are
 * set up before each test. Cases that empty the catalogue, start a match or switch the language
 * count on that setup for the next case.
 */
import { LocalizationService, config, locator } from '@quenra/core';
import {
  catalogueActions,
  catalogueIdentities,
  catalogueSkins,
} from '../../../../tools/stand-in/game-catalogue';
import { setUpServices } from '../../../test-utils/app-harness';
import { ArgumentType } from '../enums/argument-type';
import { IdentityActionEnum } from '../enums/identity-action-enum';
import { IdentityActionType } from '../enums/identity-action-type';
import { IdentityClue } from '../enums/identity-clue';
import { IdentityTeam } from '../enums/identity-team';
import { TargetType } from '../enums/target-type';
import { IdentityActionService } from '../services/identity-action-service';
import { IdentityService } from '../services/identity-service';
import { loadFixtureCatalogue, pathOf, startMatchWith } from '../test-support/match-fixtures';
import { Identity } from './identity';
import { IdentityAction } from './identity-action';
import { IdentitySkin } from './identity-skin';
import { ActionCost } from './settings/action-cost';
import { GameSettings } from './settings/game-settings';

/**
 * The base row for the action cases. If the id were absent, the spread of undefined would add
 * nothing and the readings would fail on missing keys.
 */
const [healJson] = catalogueActions().filter((a) => a.id === IdentityActionEnum.heal.id);
/**
 * Taken by position: later cases need the first identity to have heal as its ability and to come
 * first in the loaded list too.
 */
const [doctorJson] = catalogueIdentities();
/**
 * The order matters, male first and then female, and both skins must belong to the first identity
 * because the picture paths below use its id.
 */
const [doctorMaleSkin, doctorFemaleSkin] = catalogueSkins();

// The await keeps the catalogue from loading until the services are ready.
beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
});

describe('reading an action', () => {
  // Payload numbers count from 1, so target type 4 is the fourth value, not the fifth. Null is
  // accepted here and becomes undefined, and an extra key does not fail the reading.
  it.each([
    ['no target type', { targetType: null }, (a: IdentityAction) => a.targetType, undefined],
    ['target type 1', { targetType: 1 }, (a: IdentityAction) => a.targetType, TargetType.all],
    ['target type 4', { targetType: 4 }, (a: IdentityAction) => a.targetType, TargetType.nonCriminals],
    ['argument type 4', { argumentType: 4 }, (a: IdentityAction) => a.argumentType, ArgumentType.option],
    ['team 3', { team: 3 }, (a: IdentityAction) => a.team, IdentityTeam.neutral],
    ['an unknown key', { colour: 'red' }, (a: IdentityAction) => a.id, IdentityActionEnum.heal.id],
  ])('%s', (_, change, field, expected) => {
    // `change` is spread last so that it wins over the row. `toBe` demands the enum member itself,
    // not an equal copy.
    expect(field(IdentityAction.fromJson({ ...healJson, ...change }))).toBe(expected);
  });

  // Target type 5 and argument type 0 fall outside positions that start at 1. In the nested cases
  // the entry's own `fromJson` sees only its entry, so the outer reading has to put the list name
  // and index in front of the key.
  it.each([
    ['target type 5', { targetType: 5 }, 'targetType'],
    ['argument type 0', { argumentType: 0 }, 'argumentType'],
    ['a fractional cost', { cost: 1.5 }, 'cost'],
    ['a text power', { power: '1' }, 'power'],
    ['no "send"', { send: undefined }, 'send'],
    [
      'a translation without its description',
      { translations: [{ language: 'en', name: 'Heal' }] },
      'translations.0.description',
    ],
    [
      'an option without "asset"',
      { options: [{ id: 'o', imageUrl: 'x', translations: [] }] },
      'options.0.asset',
    ],
  ])('refuses %s, naming the key', (_, change, path) => {
    // Matches on name and path only, which leaves the wording of the message free to change.
    expect(() => IdentityAction.fromJson({ ...healJson, ...change })).toThrow(
      expect.objectContaining({ name: 'PayloadError', path: pathOf(path) }),
    );
  });

  it('reads options with packaged or network pictures', () => {
    const choose = locator.get(IdentityActionService).actions.find((a) => a.options.length > 0)!;
    expect(choose.options.map((o) => [o.asset, o.imageUrl, o.name])).toContainEqual([
      true,
      'assets/images/coins/pay.png',
      'Coins',
    ]);
    expect(choose.optionsTitle).toBe('Choose a favour');
    // An option with an empty list of translations is still readable; only its picture fields are
    // checked here.
    const network = IdentityAction.fromJson({
      ...healJson,
      options: [{ id: 'o', imageUrl: 'https://cdn.example/o.png', asset: false, translations: [] }],
    });
    expect([network.options[0]!.asset, network.options[0]!.imageUrl]).toEqual([
      false,
      'https://cdn.example/o.png',
    ]);
  });

  // The address is built from the action's id, as the payload of an action carries no picture.
  it('points its picture at the asset host', () => {
    expect(IdentityActionEnum.heal.action.imageUrl).toBe(
      `${config.assetHost}/products/nct/actions/${IdentityActionEnum.heal.id}.png`,
    );
  });
});

describe("an action's cost in a match", () => {
  // Replaces only `actionCosts` and keeps every other default. Going through maps and `fromJson`
  // means the overrides are read the way a settings payload is.
  function settingsWith(costs: ActionCost[]): GameSettings {
    const defaults = GameSettings.fromLocalStorage().toMap();
    const action = { ...(defaults.action as object), actionCosts: costs.map((c) => c.toMap()) };
    return GameSettings.fromJson({ ...defaults, action });
  }

  // Heal costs 1 in the catalogue. An override counts only when its id matches, and with
  // duplicates of 4 and 6 for heal the first one, 4, is the cost.
  it.each([
    ['no override', [], 1],
    ['an override of its id', [new ActionCost(IdentityActionEnum.heal.id, 5)], 5],
    ['an override of another action', [new ActionCost(IdentityActionEnum.shoot.id, 5)], 1],
    [
      'two overrides, the first counts',
      [new ActionCost(IdentityActionEnum.heal.id, 4), new ActionCost(IdentityActionEnum.heal.id, 6)],
      4,
    ],
  ])('with %s', (_, costs, expected) => {
    // The match has to start before the cost is read, because the getter looks at the running
    // match's settings.
    startMatchWith(settingsWith(costs));
    expect(IdentityActionEnum.heal.action.cost).toBe(expected);
  });

  // The same action object is kept across both matches and goes from 1 to 3, so a cost remembered
  // in the object would break this.
  it('follows a change of the settings at the next reading', () => {
    const heal = IdentityActionEnum.heal.action;
    startMatchWith(settingsWith([]));
    expect(heal.cost).toBe(1);
    startMatchWith(settingsWith([new ActionCost(heal.id, 3)]));
    expect(heal.cost).toBe(3);
  });

  it('cannot be read outside a match', () => {
    // Only `cost` needs a match; the action itself can be fetched without one, as the case above
    // does.
    expect(() => IdentityActionEnum.heal.action.cost).toThrow('No match is running.');
  });
});

describe('the fixed actions', () => {
  it('has 26 members in position order with distinct ids', () => {
    // Indexes must run from 0 to 25 without gaps, so inserting or reordering members shows up
    // here.
    expect(IdentityActionEnum.values.map((m) => m.index)).toEqual([...Array(26).keys()]);
    expect(new Set(IdentityActionEnum.values.map((m) => m.id)).size).toBe(26);
    expect(IdentityActionEnum.values[11]).toBe(IdentityActionEnum.arrest);
  });

  // An action without an effect type reads undefined, so callers of `type` must allow for it.
  it.each([
    ['heal', IdentityActionEnum.heal, IdentityActionType.cure],
    ['shoot', IdentityActionEnum.shoot, IdentityActionType.damage],
    ['poison', IdentityActionEnum.poison, IdentityActionType.poison],
    ['disinfect', IdentityActionEnum.disinfect, IdentityActionType.disinfect],
    ['manifest', IdentityActionEnum.manifest, undefined],
    ['identify', IdentityActionEnum.identify, undefined],
  ])('%s has its effect type', (_, member, type) => {
    expect(member.type).toBe(type);
  });

  // With the catalogue emptied, the member has to throw an error that names it instead of
  // returning undefined.
  it('fails to find a member the catalogue lacks', () => {
    locator.get(IdentityActionService).actions = [];
    expect(() => IdentityActionEnum.heal.action).toThrow('heal');
  });
});

describe('reading an identity', () => {
  it.each([
    ['team 1', { team: 1 }, IdentityTeam.benefactors],
    ['team 3', { team: 3 }, IdentityTeam.neutral],
  ])('%s', (_, change, team) => {
    expect(Identity.fromJson({ ...doctorJson, ...change }).team).toBe(team);
  });

  // 0 and 4 sit just outside the valid teams 1 to 3. In the last row the null description is
  // allowed, so the missing goal is what gets refused.
  it.each([
    ['team 0', { team: 0 }, 'team'],
    ['team 4', { team: 4 }, 'team'],
    ['no translations', { translations: undefined }, 'translations'],
    [
      'a translation without a goal',
      { translations: [{ language: 'en', name: 'X', description: null }] },
      'translations.0.goal',
    ],
  ])('refuses %s', (_, change, path) => {
    expect(() => Identity.fromJson({ ...doctorJson, ...change })).toThrow(
      expect.objectContaining({ path: pathOf(path) }),
    );
  });

  // An unknown ability is dropped quietly, unlike a skin's unknown identity, which fails the
  // reading.
  it.each([
    ['null', null],
    ['an id the catalogue lacks', 'no-such-action'],
  ])('has no ability when "ability" is %s', (_, ability) => {
    expect(Identity.fromJson({ ...doctorJson, ability }).ability).toBeUndefined();
  });

  it('looks its ability up in the catalogue it is given', () => {
    // The explicit empty list takes the place of the loaded catalogue, so heal is not found
    // although it is loaded.
    expect(Identity.fromJson(doctorJson, []).ability).toBeUndefined();
    expect(Identity.fromJson(doctorJson).ability).toBe(IdentityActionEnum.heal.action);
  });
});

describe('a skin', () => {
  const id = doctorJson!.id as string;

  it('reads its identity from the catalogue and fails on one it lacks', () => {
    const skin = IdentitySkin.fromJson(doctorFemaleSkin);
    // The skin must share the loaded identity object, not hold a copy.
    expect(skin.identity).toBe(locator.get(IdentityService).identities[0]);
    expect(() => IdentitySkin.fromJson({ ...doctorFemaleSkin, identity: 'nobody' })).toThrow(
      expect.objectContaining({ path: pathOf('identity') }),
    );
    // A number is not converted to a boolean: 1 is refused, not read as true.
    expect(() => IdentitySkin.fromJson({ ...doctorFemaleSkin, hat: 1 })).toThrow(
      expect.objectContaining({ path: pathOf('hat') }),
    );
  });

  it('takes its pictures from the folders of its gender and its card from the language in force', () => {
    const female = IdentitySkin.fromJson(doctorFemaleSkin);
    const male = IdentitySkin.fromJson(doctorMaleSkin);
    expect(female.imageUrl).toBe(`${config.assetHost}/products/nct/identities/female/${id}.png`);
    expect(female.cardImageUrl).toBe(`${config.assetHost}/products/nct/cards/v2/en/female/${id}.png`);
    // The skins were built before the switch, so their card address has to be worked out at each
    // reading.
    locator.get(LocalizationService).updateLanguage('es');
    expect(male.cardImageUrl).toBe(`${config.assetHost}/products/nct/cards/v2/es/male/${id}.png`);
    locator.get(LocalizationService).updateLanguage('pt');
    expect(male.cardImageUrl).toBe(`${config.assetHost}/products/nct/cards/v2/pt/male/${id}.png`);
  });
});

describe('team and clue texts', () => {
  // Masculine plural is the default form: `{}` gives "Benefactores". English ignores `masculine`,
  // while Spanish and Portuguese may change the ending.
  it.each([
    ['pt', 'Neutro', IdentityTeam.neutral, { plural: false }],
    ['pt', 'Criminosas', IdentityTeam.criminals, { masculine: false }],
    ['en', 'Criminals', IdentityTeam.criminals, { masculine: false }],
    ['es', 'Benefactoras', IdentityTeam.benefactors, { masculine: false }],
    ['es', 'Benefactores', IdentityTeam.benefactors, {}],
    ['en', 'Benefactor', IdentityTeam.benefactors, { plural: false }],
    ['es', 'Neutrales', IdentityTeam.neutral, { masculine: false }],
  ])('in %s, %p', (language, expected, team, form) => {
    locator.get(LocalizationService).updateLanguage(language);
    expect(team.translation(form)).toBe(expected);
  });

  it.each([
    ['en', 'Hat', 'Is this person wearing a hat or helmet?', IdentityClue.hat],
    ['es', 'Masculino', '¿Esta persona es de sexo masculino?', IdentityClue.gender],
    ['pt', 'Gravata', 'Esta pessoa está usando gravata?', IdentityClue.tie],
  ])('in %s, %p asks %p', (language, word, question, clue) => {
    locator.get(LocalizationService).updateLanguage(language);
    expect([clue.translation, clue.question]).toEqual([word, question]);
  });

  // Order counts as well as names, since a clue arrives as a position from 0: 8 is `hat`. Each
  // attribute must be a feature key of the skin, hence `male` for gender.
  it('reads the skin feature of its own name, gender reading male', () => {
    expect(IdentityClue.values.map((clue) => clue.attribute)).toEqual([
      'male',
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
    ]);
  });
});
