/*
 * Checks that match settings survive the trip between stored preferences, the record and its map,
 * and that the preference service answers, rounds and stores values as expected. Each test sets up
 * services over a fake key-value store, which holds its values as JSON text. The two sources are
 * held to different standards: a stored value that is absent gives its default, while a map with a
 * missing or mistyped field is refused with the path of that field.
 */
import { IGameSettingsFactory, locator } from '@quenra/core';
import { FakeKeyValueStore } from '@platform/fakes';
import { setUpServices } from '../../../../test-utils/app-harness';
import { LocalStorageService } from '../../services/local-storage-service';
import { ActionCost } from './action-cost';
import { GameSettings } from './game-settings';
import { pathOf } from '../../test-support/match-fixtures';

const DEFAULTS = {
  location: {
    locationBar: false,
    locationOfficeWork: true,
    locationHoliday: true,
    locationCoin: false,
    locationPlayers: true,
    locationConsequence: true,
  },
  action: {
    actionCosts: [],
    actionVariableCostEnable: false,
    actionVariableCostMin: 1,
    actionVariableCostMax: 3,
    actionReplaceCount: 3,
    actionReplaceCost: 1,
  },
  identity: {
    identityRemove: [],
    identityCount: 24,
    identityMaxNeutral: 4,
    identityDuplicate: false,
    identityMale: true,
    identityFemale: false,
  },
  debate: { debateTime: 120, debateChat: true },
};

/** Services over a preference store that already holds these JSON values. */
async function withStored(values: Record<string, unknown> = {}): Promise<LocalStorageService> {
  const keyValueStore = new FakeKeyValueStore();
  // The store holds JSON text, so each value is encoded here: 18 goes in as '18', and a list of
  // override texts is encoded a second time as a whole.
  for (const [key, value] of Object.entries(values)) keyValueStore.values.set(key, JSON.stringify(value));
  await setUpServices({ fakes: { keyValueStore } });
  return locator.get(LocalStorageService);
}

describe('the match settings', () => {
  it('read the defaults from an empty store, and write every key in order', async () => {
    await withStored();
    const map = GameSettings.fromLocalStorage().toMap();
    expect(map).toEqual(DEFAULTS);
    expect(Object.keys(map)).toEqual(['location', 'action', 'identity', 'debate']);
    // toEqual ignores key order, so the names inside each group are compared as lists.
    expect(Object.values(map).map((group) => Object.keys(group as object))).toEqual([
      Object.keys(DEFAULTS.location),
      Object.keys(DEFAULTS.action),
      Object.keys(DEFAULTS.identity),
      Object.keys(DEFAULTS.debate),
    ]);
  });

  it('read what is stored, and come back whole from their own map', async () => {
    // Stored values differ from the defaults, such as 18 against 24 for the count, so a reader
    // that fell back to defaults would fail. The ids b, a and z, x, y are out of alphabetical
    // order to show that nothing sorts them.
    const store = await withStored({
      location_bar: true,
      action_cost: [JSON.stringify({ id: 'b', cost: 4 }), JSON.stringify({ id: 'a', cost: 0 })],
      identity_remove: ['z', 'x', 'y'],
      identity_remove_count: 18,
      debate_time: 45,
      debate_chat: false,
    });
    // Not awaited: the new value has to be visible to the read on the next line, before the write
    // is known to have finished.
    store.setActionReplaceCost(2);
    const settings = GameSettings.fromLocalStorage();
    // Going through JSON text turns the records into plain data, as a reply would arrive, so
    // fromJson cannot lean on shared objects.
    const back = GameSettings.fromJson(JSON.parse(JSON.stringify(settings.toMap())));
    expect(back.toMap()).toEqual(settings.toMap());
    expect(back.action.actionCosts.map((c) => [c.id, c.cost])).toEqual([
      ['b', 4],
      ['a', 0],
    ]);
    expect([back.location.locationBar, back.identity.identityRemove, back.identity.identityCount]).toEqual([
      true,
      ['z', 'x', 'y'],
      18,
    ]);
    expect([back.debate.debateTime, back.debate.debateChat, back.action.actionReplaceCost]).toEqual([
      45,
      false,
      2,
    ]);
  });

  // Each row spoils one field of otherwise valid settings and names the dotted path the error has
  // to carry; a 0 in a path is the index in a list. The text '24' is not converted, and 120.5 is
  // not rounded.
  it.each([
    ['a group missing', { ...DEFAULTS, debate: undefined }, 'debate'],
    ['"debateChat" missing', { ...DEFAULTS, debate: { debateTime: 120 } }, 'debate.debateChat'],
    [
      '"debateTime" of 120.5',
      { ...DEFAULTS, debate: { debateTime: 120.5, debateChat: true } },
      'debate.debateTime',
    ],
    [
      'a null truth value',
      { ...DEFAULTS, location: { ...DEFAULTS.location, locationBar: null } },
      'location.locationBar',
    ],
    [
      'a count as text',
      { ...DEFAULTS, identity: { ...DEFAULTS.identity, identityCount: '24' } },
      'identity.identityCount',
    ],
    [
      'a removed id as a number',
      { ...DEFAULTS, identity: { ...DEFAULTS.identity, identityRemove: [3] } },
      'identity.identityRemove.0',
    ],
    [
      'an override without a cost',
      { ...DEFAULTS, action: { ...DEFAULTS.action, actionCosts: [{ id: 'a' }] } },
      'action.actionCosts.0.cost',
    ],
    ['a list for a group', { ...DEFAULTS, location: [] }, 'location'],
  ])('refuse a reply with %s, defaulting nothing', async (_, json, path) => {
    await withStored();
    expect(() => GameSettings.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'PayloadError', path: pathOf(path) }),
    );
  });

  it('are built by the factory from a map or from the store', async () => {
    await withStored({ location_coin: true });
    // Looked up by the framework's token, so this also checks which factory is registered.
    const factory = locator.get(IGameSettingsFactory);
    expect((factory.fromLocalStorage() as GameSettings).location.locationCoin).toBe(true);
    expect(factory.fromJson(DEFAULTS)).toBeInstanceOf(GameSettings);
    expect(factory.fromJson(DEFAULTS).toMap()).toEqual(DEFAULTS);
  });

  it('keep a removed-identities list of their own', async () => {
    const store = await withStored({ identity_remove: ['a'] });
    const settings = GameSettings.fromLocalStorage();
    // Three lists must stay separate: the one the store hands out, the one inside the record and
    // the one toMap returns. Pushing b to the first and c to the last leaves both the record and
    // the next read at a alone.
    const working = store.getIdentityRemove();
    working.push('b');
    (settings.toMap().identity as { identityRemove: string[] }).identityRemove.push('c');
    expect(settings.identity.identityRemove).toEqual(['a']);
    expect(store.getIdentityRemove()).toEqual(['a']);
  });
});

describe("the game's preferences", () => {
  it('answer the unset values on a fresh installation', async () => {
    const store = await withStored();
    expect([
      store.getLocationBar(),
      store.getLocationOfficeWork(),
      store.getLocationHoliday(),
      store.getLocationCoin(),
      store.getLocationPlayers(),
      store.getLocationConsequence(),
      store.getActionCosts(),
      store.getActionVariableCostEnable(),
      store.getActionVariableCostMin(),
      store.getActionVariableCostMax(),
      store.getActionReplaceCount(),
      store.getActionReplaceCost(),
      store.getIdentityRemove(),
      store.getIdentityCount(),
      store.getIdentityMaxNeutral(),
      store.getIdentityDuplicate(),
      store.getIdentityMale(),
      store.getIdentityFemale(),
      store.getDebateTime(),
      store.getDebateChat(),
    ]).toEqual([
      false,
      true,
      true,
      false,
      true,
      true,
      [],
      false,
      1,
      3,
      3,
      1,
      [],
      24,
      4,
      false,
      true,
      false,
      120,
      true,
    ]);
  });

  it('read a written value at once, and the unset value after its removal', async () => {
    const store = await withStored();
    void store.setIdentityCount(18);
    expect(store.getIdentityCount()).toBe(18);
    void store.removeIdentityCount();
    expect(store.getIdentityCount()).toBe(24);
    // Each value is the opposite of its default. A stored false for the chat, whose default is
    // true, shows that false is not mistaken for an absent value.
    void store.setLocationBar(true);
    void store.setDebateChat(false);
    expect([store.getLocationBar(), store.getDebateChat()]).toEqual([true, false]);
    void store.removeLocationBar();
    void store.removeDebateChat();
    expect([store.getLocationBar(), store.getDebateChat()]).toEqual([false, true]);
  });

  it('keep the keys the stored files use', async () => {
    const keyValueStore = new FakeKeyValueStore();
    await setUpServices({ fakes: { keyValueStore } });
    const store = locator.get(LocalStorageService);
    // Awaited, because the check below reads the raw store instead of asking the service.
    await Promise.all([
      store.setIdentityCount(20),
      store.setActionVariableCostMin(2),
      store.setLocationOfficeWork(false),
      store.setIdentityRemove(['q']),
    ]);
    // Stored files hold these names; changing one would make the stored value read as unset. The
    // count is kept under identity_remove_count, which does not follow its method name.
    expect(Object.fromEntries(keyValueStore.values)).toMatchObject({
      identity_remove_count: '20',
      action_variable_cost_min: '2',
      location_office_work: 'false',
      identity_remove: '["q"]',
    });
  });

  it('store cost overrides as JSON texts with "id" first, and read them back in order', async () => {
    const keyValueStore = new FakeKeyValueStore();
    await setUpServices({ fakes: { keyValueStore } });
    const store = locator.get(LocalStorageService);
    await store.setActionCosts([new ActionCost('heal', 2), new ActionCost('shoot', 5)]);
    // One parse opens the list and leaves its items as text, so the comparison also fixes the
    // order of id and cost inside each item.
    expect(JSON.parse(keyValueStore.values.get('action_cost')!)).toEqual([
      '{"id":"heal","cost":2}',
      '{"id":"shoot","cost":5}',
    ]);
    const read = store.getActionCosts();
    expect(read.map((c) => [c.id, c.cost])).toEqual([
      ['heal', 2],
      ['shoot', 5],
    ]);
    // New records each time: the editor's changes in place reach nothing stored.
    read[0]!.cost = 6;
    expect(store.getActionCosts()[0]!.cost).toBe(2);
    await store.setActionCosts([]);
    expect(store.getActionCosts()).toEqual([]);
  });

  // Reading the store is lenient where fromJson is strict. Of the five items, the unparsable text,
  // the one without a cost and the one with a numeric id are dropped, leaving heal and stab.
  it('skip one stored override that does not read, keeping the others', async () => {
    const store = await withStored({
      action_cost: [
        '{"id":"heal","cost":2}',
        'not json',
        '{"id":"shoot"}',
        '{"id":7,"cost":1}',
        '{"id":"stab","cost":1}',
      ],
    });
    expect(store.getActionCosts().map((c) => c.id)).toEqual(['heal', 'stab']);
    expect(GameSettings.fromLocalStorage().action.actionCosts).toHaveLength(2);
  });

  // Halves round away from zero: -2.5 gives -3, where Math.round would give -2.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [-2.5, -3],
    [-0.4, 0],
    [119.5, 120],
  ])('store a slider value of %p as %p', async (value, stored) => {
    const store = await withStored();
    void store.setDebateTime(value);
    void store.setActionReplaceCount(value);
    expect([store.getDebateTime(), store.getActionReplaceCount()]).toEqual([stored, stored]);
    // Math.round(-0.4) is -0, which Object.is tells apart from 0; the setting has to read as plain
    // 0.
    expect(Object.is(store.getDebateTime(), -0)).toBe(false);
  });

  it('is one instance per process', async () => {
    await withStored();
    // Both calls start before either is awaited, so overlapping requests also have to share one
    // instance.
    const [a, b] = await Promise.all([LocalStorageService.getInstance(), LocalStorageService.getInstance()]);
    expect(a).toBe(b);
    expect(a).toBe(locator.get(LocalStorageService));
  });
});
