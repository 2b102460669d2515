/*
 * Checks which locations a round opens and how the action menu prices, enables and confirms its
 * entries. Each test seats players on fresh services, then starts a match with rules changed only
 * where the case needs it. The round's day or the number of replacements is then set on
 * GameService, where the code under test reads it. Confirmations are scripted and recorded, so a
 * test can also prove that no question was asked.
 */
import { LocalizationService, locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { registerFakePrompts } from '../../../test-utils/game-prompts';
import { ActionsDto } from '../dtos/response/actions-dto';
import { NextRoundDto } from '../dtos/response/next-round-dto';
import { DayWeek } from '../enums/day-week';
import { IdentityActionEnum } from '../enums/identity-action-enum';
import { Location } from '../enums/location';
import { GameService } from '../services/game-service';
import { PlayerService } from '../services/player-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../test-support/match-fixtures';
import { ActionMenuItem } from './action-menu-item';
import { ActionCost } from './settings/action-cost';
import { GameSettings } from './settings/game-settings';

/** The default rules with some fields changed. */
function rules(changes: { locationBar?: boolean; actionReplaceCount?: number; costs?: ActionCost[] } = {}) {
  // Goes through the map form because that lets single fields be replaced: each section is spread
  // first and the changed fields come after it, so they win. Without costs the list is empty, and
  // an action then takes its default price.
  const map = GameSettings.fromLocalStorage().toMap() as Record<string, Record<string, unknown>>;
  return GameSettings.fromJson({
    ...map,
    location: { ...map.location, locationBar: changes.locationBar ?? false },
    action: {
      ...map.action,
      actionReplaceCount: changes.actionReplaceCount ?? 3,
      actionCosts: (changes.costs ?? []).map((c) => c.toMap()),
    },
  });
}

/** Questions asked, answered from a script. */
function scriptedConfirmations(...answers: (boolean | undefined)[]) {
  // The caller gets this same array and it fills as questions come in, so it can be read after the
  // action has run. Once the script is used up, shift gives undefined, the same as a dismissed
  // dialog.
  const asked: { message: string; title: string }[] = [];
  registerFakePrompts({
    confirm: async (message, title) => {
      asked.push({ message, title });
      return answers.shift();
    },
  });
  return asked;
}

// Starts no match: each test does so itself, because the rules differ from case to case.
beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  seatPlayers();
});

describe('the open locations of a round', () => {
  // Filtering values keeps the order park, office, bar, so the expected lists below must follow it
  // too.
  const open = (day: DayWeek, holiday: boolean, bar: boolean) => {
    startMatchWith(rules({ locationBar: bar }));
    GameService.instance.nextRoundDto = new NextRoundDto(day, holiday, undefined);
    return Location.values.filter((location) => location.isActive).map((location) => location.name);
  };

  // The rows cover the points where the rules meet. On a Friday that is a holiday with the bar
  // enabled, the bar closes the park and the holiday closes the office, so only the bar is left.
  // On a Sunday the bar stays shut even when enabled.
  it.each<[DayWeek, boolean, boolean, string[]]>([
    [DayWeek.sunday, false, false, ['park']],
    [DayWeek.sunday, false, true, ['park']],
    [DayWeek.sunday, true, true, ['park']],
    [DayWeek.monday, false, false, ['park', 'office']],
    [DayWeek.monday, true, false, ['park']],
    [DayWeek.wednesday, false, true, ['park', 'office', 'bar']],
    [DayWeek.thursday, true, true, ['park', 'bar']],
    [DayWeek.friday, false, false, ['park', 'office']],
    [DayWeek.friday, false, true, ['office', 'bar']],
    [DayWeek.friday, true, true, ['bar']],
    [DayWeek.saturday, false, false, ['park']],
    [DayWeek.saturday, false, true, ['park', 'bar']],
  ])('on %s (holiday %p, bar %p): %p', (day, holiday, bar, expected) => {
    expect(open(day, holiday, bar)).toEqual(expected);
  });

  // The match is running but no round has been set, so there is no day to judge by and even the
  // park is closed.
  it('opens nothing before the first round', () => {
    startMatchWith(rules());
    expect(Location.values.some((location) => location.isActive)).toBe(false);
  });

  // The same shared objects are read after each change of language, so their words must be looked
  // up on reading and not kept. No match is needed for names or pictures.
  it('names the days and places in the interface language, with the package pictures', () => {
    locator.get(LocalizationService).updateLanguage('pt');
    expect([DayWeek.monday.translation, Location.park.translation, Location.office.translation]).toEqual([
      'Segunda',
      'Praça',
      'Escritório',
    ]);
    locator.get(LocalizationService).updateLanguage('es');
    expect([DayWeek.wednesday.translation, Location.park.translation]).toEqual(['Miércoles', 'Plaza']);
    expect(Location.values.map((l) => l.imageUrl)).toEqual([
      'assets/images/locations/park.png',
      'assets/images/locations/office.png',
      'assets/images/locations/bar.png',
    ]);
  });
});

describe('the action menu', () => {
  // Both helpers are functions so that they read the player and the action of the current test,
  // after beforeEach has replaced them.
  const me = () => PlayerService.instance.player;
  const identify = () => IdentityActionEnum.identify.action;

  // The count is how many replacements have already been made, and the settings passed in hold the
  // limit it is compared with.
  function withReplacements(count: number, settings = rules()) {
    startMatchWith(settings);
    GameService.instance.actionsDto = new ActionsDto([], count, [], undefined);
  }

  it('prices the replacement by the settings and an action by its match cost, with their pictures', () => {
    // Only identify is given a price here; the replacement's cost of 1 comes from the default
    // settings.
    withReplacements(0, rules({ costs: [new ActionCost(identify().id, 2)] }));
    const replace = ActionMenuItem.replaceActions();
    const action = ActionMenuItem.of(identify());
    expect([replace.name, replace.cost, replace.imageUrl]).toEqual([
      'Replace Actions',
      1,
      'assets/images/coins/pay.png',
    ]);
    expect([action.name, action.cost, action.imageUrl]).toEqual(['Identify', 2, identify().imageUrl]);
  });

  // The limit is inclusive: with a limit of 3, a count of 3 still leaves the entry enabled and 4
  // is the first to disable it.
  it.each([
    [0, true],
    [3, true],
    [4, false],
  ])('offers the replacement after %p replacements with a limit of 3: %p', (count, enabled) => {
    withReplacements(count, rules({ actionReplaceCount: 3 }));
    expect(ActionMenuItem.replaceActions().enabled).toBe(enabled);
  });

  // Having exactly the price is enough, and a free entry stays enabled with no coins at all.
  it.each([
    [3, 3, true],
    [2, 3, false],
    [0, 0, true],
  ])('with %p coins an entry costing %p is enabled: %p', (coins, cost, enabled) => {
    withReplacements(0, rules({ costs: [new ActionCost(identify().id, cost)] }));
    me().coins = coins;
    expect(ActionMenuItem.of(identify()).enabled).toBe(enabled);
  });

  // Both outcomes are settled before any dialog: heal costs 0 and passes, while identify costs 5
  // against 3 coins and fails. The empty record at the end proves that neither asked.
  it('buys a free action without asking, and refuses one above the coins without asking', async () => {
    const heal = IdentityActionEnum.heal.action;
    const asked = scriptedConfirmations();
    withReplacements(0, rules({ costs: [new ActionCost(heal.id, 0), new ActionCost(identify().id, 5)] }));
    me().coins = 3;
    expect(await ActionMenuItem.of(heal).validateMenuAction()).toBe(true);
    expect(await ActionMenuItem.of(identify()).validateMenuAction()).toBe(false);
    expect(asked).toEqual([]);
  });

  // The items are wrapped in functions so that they are built inside the test, once the catalogue
  // is loaded and the match has started. Neither action has a price in the rules, so the 2 in
  // their questions is the default.
  it.each<[string, () => ActionMenuItem, string]>([
    [
      'the replacement',
      () => ActionMenuItem.replaceActions(),
      'Do you want to pay 1 coin(s) to replace the extra actions?',
    ],
    [
      'the identify action',
      () => ActionMenuItem.of(IdentityActionEnum.identify.action),
      'Do you want to pay 2 coin(s) to identify someone?',
    ],
    [
      'another action',
      () => ActionMenuItem.of(IdentityActionEnum.shoot.action),
      'Do you want to pay 2 coin(s) to use this action?',
    ],
  ])('asks before paying for %s', async (_, item, message) => {
    withReplacements(0);
    // One answer for each of the three calls below: yes, no and a dismissal. Every call builds a
    // new item and must ask the same question again.
    const asked = scriptedConfirmations(true, false, undefined);
    expect(await item().validateMenuAction()).toBe(true);
    expect(await item().validateMenuAction()).toBe(false);
    // A dismissal counts as no.
    expect(await item().validateMenuAction()).toBe(false);
    expect(asked).toEqual(Array(3).fill({ message, title: 'Attention!' }));
  });

  it('writes the cost in the compact form of the language', async () => {
    locator.get(LocalizationService).updateLanguage('es');
    withReplacements(0, rules({ costs: [new ActionCost(identify().id, 2500)] }));
    // The coins must cover the price of 2500, or the purchase would be refused before the question
    // whose text is checked.
    me().coins = 3000;
    const asked = scriptedConfirmations(true);
    await ActionMenuItem.of(identify()).validateMenuAction();
    // Spanish compact notation writes 2500 as 2,5 mil with a no-break space, so an ordinary space
    // in the expected text would not match.
    expect(asked[0]).toEqual({
      message: '¿Deseas pagar 2,5\u00a0mil moneda(s) para identificar a alguien?',
      title: '¡Atención!',
    });
  });
});
