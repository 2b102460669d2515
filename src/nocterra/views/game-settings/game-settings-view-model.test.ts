/*
 * Exercises the whole settings editor against a fake key-value store, from page edits through the
 * checks to the keys that end up stored. Each test opens its own editor through one helper,
 * changes the page view models directly and then saves, resets or disposes. Messages and the
 * closing call are recorded instead of shown, so a test can tell a refused save from a finished
 * one. Dialog tests start the call, let the dialog open, close it with an answer and only then
 * await the call. The last group checks the slider's range arithmetic and that showing a limited
 * value never alters the stored one.
 */
import { IPlayerPrompts, NavigationService, locator } from '@quenra/core';
import { FakeKeyValueStore } from '@platform/fakes';
import { setUpServices } from '../../../test-utils/app-harness';
import { IdentityTeam } from '../../core/enums/identity-team';
import { GameSettings as MatchSettings } from '../../core/models/settings/game-settings';
import { IdentityActionService } from '../../core/services/identity-action-service';
import { IdentityService } from '../../core/services/identity-service';
import { loadFixtureCatalogue } from '../../core/test-support/match-fixtures';
import { GameSettingsViewModel } from './game-settings-view-model';
import { identityCountSlider } from './pages/identity-definitions-body';

/**
 * The complete set of keys one save leaves behind. Order carries no meaning, since the comparison
 * sorts both sides, but a page that starts saving another key needs its name added here.
 */
const ALL_KEYS = [
  'location_bar',
  'location_office_work',
  'location_holiday',
  'location_coin',
  'location_players',
  'location_consequence',
  'action_cost',
  'action_variable_cost_enable',
  'action_variable_cost_min',
  'action_variable_cost_max',
  'action_replace_count',
  'action_replace_cost',
  'identity_remove',
  'identity_remove_count',
  'identity_max_neutral',
  'identity_duplicate',
  'identity_male',
  'identity_female',
  'debate_time',
  'debate_chat',
];

/**
 * What a test needs to drive the editor and watch its effects; `stored` decodes the store anew on
 * each call, so call it after the writes have settled.
 */
interface Editor {
  editor: GameSettingsViewModel;
  store: FakeKeyValueStore;
  messages: string[];
  pop: jest.SpyInstance;
  stored: () => Record<string, unknown>;
}

/** An editor over a store holding these values, with the fixture catalogue loaded. */
async function openEditor(values: Record<string, unknown> = {}): Promise<Editor> {
  const store = new FakeKeyValueStore();
  // Values go in as JSON text, the same form `stored` decodes, so a seeded key looks like one
  // saved earlier.
  for (const [key, value] of Object.entries(values)) store.values.set(key, JSON.stringify(value));
  await setUpServices({ fakes: { keyValueStore: store } });
  loadFixtureCatalogue();
  const messages: string[] = [];
  // Resolving at once matters: `save` awaits the message, and a promise left pending would hang
  // the test.
  jest.spyOn(locator.get(IPlayerPrompts), 'showMessage').mockImplementation((message) => {
    messages.push(message ?? '');
    return Promise.resolve();
  });
  // Replaced so that closing the editor is only counted and no real navigation takes place.
  const pop = jest.spyOn(locator.get(NavigationService), 'pop').mockImplementation(() => undefined);
  const stored = () =>
    Object.fromEntries([...store.values].map(([key, text]) => [key, JSON.parse(text) as unknown]));
  // Built last, because the pages read the storage in their constructors; a value seeded later
  // would not show in their fields.
  return { editor: new GameSettingsViewModel(), store, messages, pop, stored };
}

/** Settles the store's writes. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers the reset question once it shows: true, false, or a dismissal. */
async function resetAnswering(editor: GameSettingsViewModel, answer: boolean | undefined): Promise<void> {
  // Kept unawaited, because the reset settles only after its dialog closes, and that happens
  // further down.
  const done = editor.resetToDefaultSettings();
  const dialogs = locator.get(NavigationService).dialogs;
  // Gives the dialog a turn to open; closing before that would leave the question unanswered.
  await flush();
  expect(dialogs.hasOpen).toBe(true);
  dialogs.closeTop(answer);
  await done;
  await flush();
}

describe('the game settings editor', () => {
  it('writes all twenty keys with the shown values on an immediate "OK", and closes', async () => {
    const { editor, stored, pop } = await openEditor();
    await editor.save();
    await flush();
    const values = stored();
    // Compares the exact key set, so both a missing and an additional key fail; the values below
    // are only a sample of the twenty.
    expect(Object.keys(values).sort()).toEqual([...ALL_KEYS].sort());
    expect(values).toMatchObject({
      location_bar: false,
      location_office_work: true,
      action_cost: [],
      action_variable_cost_min: 1,
      action_variable_cost_max: 3,
      identity_remove: [],
      identity_remove_count: 24,
      identity_male: true,
      identity_female: false,
      debate_time: 120,
      debate_chat: true,
    });
    expect(pop).toHaveBeenCalledTimes(1);
    // What the lobby's start sends reads those keys.
    expect(MatchSettings.fromLocalStorage().toMap().debate).toEqual({ debateTime: 120, debateChat: true });
  });

  it('stores edits of every page, sliders rounded with halves away from zero', async () => {
    const { editor, stored } = await openEditor();
    editor.location.toggleLocationBar();
    editor.location.toggleLocationCoin();
    editor.actionDefinitions.toggleVariableCostEnable();
    // Both ends land on 2: 1.5 is a half and goes up, 2.4999 goes down. The range may therefore
    // shrink to a single cost when saved.
    editor.actionDefinitions.changeActionVariableCostRange({ start: 1.5, end: 2.4999 });
    // Zero is a real choice here and has to be stored as 0, not taken for a missing value.
    editor.actionDefinitions.changeActionReplaceCount(0);
    editor.actionDefinitions.changeActionReplaceCost(2.5);
    editor.identityDefinitions.changeIdentityCount(17.5);
    editor.identityDefinitions.changeIdentityMaxNeutral(1);
    editor.identityDefinitions.toggleIdentityFemale();
    editor.debate.changeDebateTime(60);
    editor.debate.toggleDebateChat();
    await editor.save();
    await flush();
    expect(stored()).toMatchObject({
      location_bar: true,
      location_coin: true,
      action_variable_cost_enable: true,
      action_variable_cost_min: 2,
      action_variable_cost_max: 2,
      action_replace_count: 0,
      action_replace_cost: 3,
      identity_remove_count: 18,
      identity_max_neutral: 1,
      identity_female: true,
      debate_time: 60,
      debate_chat: false,
    });
  });

  it('keeps an edit across pages and writes nothing when left without "OK"', async () => {
    const { editor, store } = await openEditor();
    editor.location.toggleLocationBar();
    // Moves to another page and back; the page view models belong to the editor, so the edit does
    // not depend on which page is showing.
    editor.changeCurrentIndex(3);
    editor.changeCurrentIndex(0);
    expect(editor.location.locationBar).toBe(true);
    editor.dispose();
    await flush();
    expect(store.values.size).toBe(0);
  });

  // Each row holds a title, the edit that makes the settings invalid, and the one message
  // expected. Together the rows also fix the order of the checks: genders come before teams, and
  // criminals before neutrals.
  it.each([
    [
      'both genders off',
      (e: GameSettingsViewModel) => e.identityDefinitions.toggleIdentityMale(),
      '"Male" or "Female" must be enabled.',
    ],
    [
      'both genders off and every criminal removed: only the gender message',
      (e: GameSettingsViewModel) => {
        // Female is off by default, so switching male off is enough to leave no gender enabled.
        e.identityDefinitions.toggleIdentityMale();
        for (const identity of locator.get(IdentityService).criminals)
          e.identitySelection.toggleIdentity(identity);
      },
      '"Male" or "Female" must be enabled.',
    ],
    [
      'every benefactor removed',
      (e: GameSettingsViewModel) => {
        for (const identity of locator.get(IdentityService).benefactors)
          e.identitySelection.toggleIdentity(identity);
      },
      'Enable at least one benefactor.',
    ],
    [
      'every criminal and every neutral removed: only the criminals',
      (e: GameSettingsViewModel) => {
        // Both teams fail at once here, which shows that the selection check stops at the first
        // team it finds empty.
        const service = locator.get(IdentityService);
        for (const identity of [...service.criminals, ...service.neutral])
          e.identitySelection.toggleIdentity(identity);
      },
      'Enable at least one criminal.',
    ],
    [
      'every neutral removed',
      (e: GameSettingsViewModel) => {
        for (const identity of locator.get(IdentityService).neutral)
          e.identitySelection.toggleIdentity(identity);
      },
      'Enable at least one neutral.',
    ],
  ])('refuses to save with %s, writing nothing and staying open', async (_, edit, message) => {
    const { editor, store, messages, pop } = await openEditor();
    edit(editor);
    await editor.save();
    await flush();
    // An exact list, so a second message for the same attempt would fail the test as well.
    expect(messages).toEqual([message]);
    expect(store.values.size).toBe(0);
    expect(pop).not.toHaveBeenCalled();
  });

  it('refuses with an empty catalogue: the benefactors have nothing left', async () => {
    const { editor, messages } = await openEditor();
    // Emptied after the editor was built, so the check has to work from the catalogue as it is
    // when saving. All three teams are empty, and only the first one checked is reported.
    locator.get(IdentityService).identities = [];
    await editor.save();
    expect(messages).toEqual(['Enable at least one benefactor.']);
  });

  it('keeps at least one identity per team: one benefactor left is enough; unknown ids count for none', async () => {
    const { editor, stored, messages } = await openEditor({ identity_remove: ['gone-from-catalogue'] });
    const [kept, ...others] = locator.get(IdentityService).benefactors;
    for (const identity of others) editor.identitySelection.toggleIdentity(identity);
    // Toggled twice, off and on again, so the kept benefactor must not linger in the removed list.
    editor.identitySelection.toggleIdentity(kept!);
    editor.identitySelection.toggleIdentity(kept!);
    await editor.save();
    await flush();
    expect(messages).toEqual([]);
    // The id without a catalogue entry survives the save in its old first place, followed by the
    // others in the order they were removed.
    expect(stored().identity_remove).toEqual(['gone-from-catalogue', ...others.map((i) => i.id)]);
  });

  it.each([
    ['"No"', false],
    ['a dismissal', undefined],
  ])('keeps every key and edit when the reset is answered with %s', async (_, answer) => {
    const { editor, store } = await openEditor({ debate_time: 200, location_bar: true });
    // Three different numbers tell the outcomes apart: 90 is the kept edit, 200 would mean a
    // reread of the store and 120 a reset.
    editor.debate.changeDebateTime(90);
    await resetAnswering(editor, answer);
    expect(editor.debate.debateTime).toBe(90);
    expect([...store.values.keys()].sort()).toEqual(['debate_time', 'location_bar']);
  });

  it('removes every key at once and shows the defaults when the reset is answered yes', async () => {
    const { editor, store } = await openEditor({
      debate_time: 200,
      location_bar: true,
      identity_remove: ['x'],
      action_cost: [JSON.stringify({ id: 'a', cost: 5 })],
    });
    // An edit that was never saved; the reset must drop it too, which works because the pages
    // reread their fields after removing the keys.
    editor.identityDefinitions.toggleIdentityMale();
    await resetAnswering(editor, true);
    expect(store.values.size).toBe(0);
    expect(editor.debate.debateTime).toBe(120);
    expect(editor.location.locationBar).toBe(false);
    expect(editor.identityDefinitions.identityMale).toBe(true);
    expect(editor.identitySelection.removed).toEqual([]);
    expect(editor.actionCosts.actionCosts).toEqual([]);
  });

  it('keeps the editor open with the error when a write fails', async () => {
    const { editor, store, messages, pop } = await openEditor();
    // Only the first write fails. The error leaves the save loop, its text becomes the message,
    // and the return in the catch skips the closing call.
    jest.spyOn(store, 'write').mockRejectedValueOnce(new Error('disk full'));
    await editor.save();
    expect(messages).toEqual(['disk full']);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the action costs page', () => {
  it('adds an override with the catalogue cost for each shown action, and changes it through the dialog', async () => {
    // An override whose id matches no shown action; it must pass through the save untouched.
    const { editor, stored } = await openEditor({
      action_cost: [JSON.stringify({ id: 'elsewhere', cost: 2 })],
    });
    const page = editor.actionCosts;
    const shown = locator
      .get(IdentityActionService)
      .actions.filter((a) => a.team === IdentityTeam.benefactors || a.team === IdentityTeam.criminals);
    const [first, second] = shown;
    const cost = page.getActionCost(first!);
    // Checks identity, not equality: the second lookup has to return the very object that is in
    // the list, because a cost change mutates it in place.
    expect(page.getActionCost(first!)).toBe(cost);
    page.getActionCost(second!);
    const dialogs = locator.get(NavigationService).dialogs;
    const chosen = page.changeCost(cost, first!.name);
    await flush();
    // Picks a cost of 0, which is falsy yet valid, and so must not be treated like a dismissal.
    dialogs.closeTop(0);
    await chosen;
    const dismissed = page.changeCost(page.getActionCost(second!), second!.name);
    await flush();
    // Closes without an answer, so the second action keeps its catalogue cost.
    dialogs.closeTop();
    await dismissed;
    await editor.save();
    await flush();
    // Order follows the list: the loaded override first, then the added ones in the order of their
    // first lookup. Each entry is itself a JSON string.
    expect(stored().action_cost).toEqual([
      JSON.stringify({ id: 'elsewhere', cost: 2 }),
      JSON.stringify({ id: first!.id, cost: 0 }),
      JSON.stringify({ id: second!.id, cost: second!.catalogueCost }),
    ]);
  });
});

describe('the identity count slider', () => {
  // Columns are catalogue size, stored count and expected slider. With 30 identities the span 30 -
  // 16 gives 14 divisions; with 20, a stored 24 is shown as 20.
  it.each([
    ['a catalogue of 30', 30, 18, { min: 16, max: 30, value: 18, enabled: true, divisions: 14 }],
    ['a stored count above the catalogue', 20, 24, { min: 16, max: 20, value: 20, enabled: true }],
    ['fewer than 16 identities', 10, 24, { min: 16, max: 16, value: 16, enabled: false }],
    ['an empty catalogue', 0, 24, { min: 16, max: 16, value: 16, enabled: false }],
  ])('with %s', (_, size, value, expected) => {
    expect(identityCountSlider(size, value)).toMatchObject(expected);
  });

  it('leaves the stored count alone unless the user moves it', async () => {
    const { editor, stored } = await openEditor({ identity_remove_count: 24 });
    // With ten identities left the slider would show a fixed 16, while the page still holds the
    // loaded 24.
    locator.get(IdentityService).identities = locator.get(IdentityService).identities.slice(0, 10);
    // Bypasses the team check, since the shortened catalogue may lack a whole team and the save
    // would then be refused.
    editor.identitySelection.validate = () => Promise.resolve(true);
    await editor.save();
    await flush();
    expect(stored().identity_remove_count).toBe(24);
  });
});
