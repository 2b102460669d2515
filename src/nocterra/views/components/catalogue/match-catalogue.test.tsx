/*
 * Checks which skins, actions and costs the catalogue shows inside and outside a match, and how
 * its dialogs present and page them. Each test starts from a freshly rendered app with the fixture
 * catalogue and seated players but no match, and calls `match` when it needs one. The first group
 * calls the filter functions directly; the second opens real dialogs and looks only at the
 * frontmost one.
 */
import { NavigationService, locator } from '@quenra/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp, settle } from '../../../../test-utils/app-harness';
import { BannedDto } from '../../../core/dtos/response/banned-dto';
import { IdentityTeam } from '../../../core/enums/identity-team';
import type { IdentityAction } from '../../../core/models/identity-action';
import { ActionCost } from '../../../core/models/settings/action-cost';
import { GameSettings } from '../../../core/models/settings/game-settings';
import { GameService } from '../../../core/services/game-service';
import { IdentityActionService } from '../../../core/services/identity-action-service';
import { IdentitySkinService } from '../../../core/services/identity-skin-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../../core/test-support/match-fixtures';
import { showIdentityActionDialog } from '../dialog/identity-action/show-identity-action-dialog';
import { showIdentityActionsDialog } from '../dialog/identity-actions/show-identity-actions-dialog';
import { showIdentitySkinDialog } from '../dialog/identity-skin/show-identity-skin-dialog';
import { showIdentitySkinsDialog } from '../dialog/identity-skins/show-identity-skins-dialog';
import { pageFrom, shownActions, shownCost, shownSkins } from './match-catalogue';

interface Rules {
  male?: boolean;
  female?: boolean;
  removed?: string[];
  variableCost?: boolean;
  costs?: ActionCost[];
}

/**
 * Starts from the stored settings and replaces just the fields under test, so the rest of the map
 * stays valid for fromJson. Called without arguments it allows both genders, removes nothing and
 * uses fixed costs without overrides.
 */
function rules({ male = true, female = true, removed = [], variableCost = false, costs = [] }: Rules = {}) {
  const map = GameSettings.fromLocalStorage().toMap() as Record<string, Record<string, unknown>>;
  return GameSettings.fromJson({
    ...map,
    identity: { ...map.identity, identityMale: male, identityFemale: female, identityRemove: removed },
    action: {
      ...map.action,
      actionVariableCostEnable: variableCost,
      actionCosts: costs.map((cost) => cost.toMap()),
    },
  });
}

/**
 * Functions rather than constants, because the catalogue is loaded in beforeEach, after this
 * module has been evaluated.
 */
const skins = () => locator.get(IdentitySkinService).skins;
const actions = () => locator.get(IdentityActionService).actions;
/**
 * Takes the first skin with that name, which is enough where only the identity matters. An unknown
 * name throws here instead of letting a test pass on undefined.
 */
const identityNamed = (name: string) => skins().find((skin) => skin.identity.name === name)!.identity;
const actionNamed = (name: string) => actions().find((action) => action.name === name)!;

/** A started match with these rules and banned lists. */
function match(given: Rules = {}, banned: { identities?: string[]; actions?: string[] } = {}) {
  // The catalogue ignores the settings and the bans until the match counts as started, so a test
  // that skipped this helper would see only the caller's filter.
  startMatchWith(rules(given));
  const games = GameService.instance;
  games.start();
  games.bannedDto = new BannedDto(banned.identities ?? [], banned.actions ?? []);
}

/**
 * The widest filter. Tests spread it and switch off one field, so a difference in the result comes
 * from that field.
 */
const ALL = { removeBanned: false, male: true, female: true, neutral: true };

beforeEach(async () => {
  await renderApp();
  loadFixtureCatalogue();
  seatPlayers();
});

describe('what the catalogue sections show', () => {
  it('shows the genders the switches ask for outside a match, and the match settings inside one', () => {
    // Reduces the skins to the distinct values of `male`, so [true] means that only male skins are
    // left.
    const genders = (filter = ALL) => [...new Set(shownSkins(filter).map((skin) => skin.male))];
    expect(genders({ ...ALL, female: false })).toEqual([true]);
    match({ male: true, female: false });
    // The filter now asks for female only while the match allows male only. [true] proves that the
    // match settings win; if the filter counted, this would be [false].
    expect(genders({ ...ALL, male: false })).toEqual([true]);
  });

  it('greys banned identities in, or leaves them out, and always leaves out removed ones', () => {
    const bomber = identityNamed('Bomber');
    const thief = identityNamed('Thief');
    match({ removed: [thief.id] }, { identities: [bomber.id] });
    // Bomber is banned and Thief is removed by the settings. The flag decides about Bomber alone:
    // Thief is missing even when banned identities are kept.
    const ids = (removeBanned: boolean) =>
      shownSkins({ ...ALL, removeBanned }).map((skin) => skin.identity.id);
    expect([ids(false).includes(bomber.id), ids(true).includes(bomber.id)]).toEqual([true, false]);
    expect(ids(false).includes(thief.id)).toBe(false);
  });

  it('leaves neutral identities out of every section when the neutral flag is off', () => {
    // No match is started here, so the flag by itself has to drop the neutral skins.
    const teams = shownSkins({ ...ALL, neutral: false }).map((skin) => skin.identity.team);
    expect(teams).not.toContain(IdentityTeam.neutral);
  });

  it('leaves banned actions out only when asked', () => {
    const explode = actionNamed('Explode');
    match({}, { actions: [explode.id] });
    // toContain compares by reference, so this also requires shownActions to return the
    // catalogue's own objects and not copies.
    expect(shownActions({ removeBanned: false })).toContain(explode);
    expect(shownActions({ removeBanned: true })).not.toContain(explode);
  });

  // The last column is the expected cost, undefined meaning that none is shown. The override and
  // free rows carry only a name, because their ActionCost needs the id of Attack, which is not
  // loaded yet when this table is built.
  it.each<[string, Rules, { banned?: boolean; showCost?: boolean; name?: string }, number | undefined]>([
    ['the catalogue cost', {}, {}, 1],
    ['the match override, not the catalogue cost', { costs: [] }, { name: 'override' }, 4],
    ['nothing for a cost of 0', {}, { name: 'free' }, undefined],
    ['nothing with variable costs', { variableCost: true }, {}, undefined],
    ['nothing for a banned action', {}, { banned: true }, undefined],
    ['nothing when the caller leaves the cost out', {}, { showCost: false }, undefined],
  ])('costs %s', (_, given, { banned = false, showCost = true, name }, expected) => {
    const attack = actionNamed('Attack');
    const costs =
      name === 'override'
        ? [new ActionCost(attack.id, 4)]
        : name === 'free'
          ? [new ActionCost(attack.id, 0)]
          : (given.costs ?? []);
    // `costs` comes after the spread so that the list chosen above replaces the one in the row.
    match({ ...given, costs }, { actions: banned ? [attack.id] : [] });
    expect(shownCost(attack, showCost)).toBe(expected);
  });

  it('shows no cost outside a match', () => {
    expect(shownCost(actionNamed('Attack'), true)).toBeUndefined();
  });

  // With three entries the index is (index + step + 3) % 3: 2 forward gives 0, 0 back gives 2 and
  // 1 forward gives 2. Adding the length keeps the step back from 0 from going negative.
  it.each<[string, number, -1 | 1, number]>([
    ['forward from the last to the first', 2, 1, 0],
    ['back from the first to the last', 0, -1, 2],
    ['forward in the middle', 1, 1, 2],
  ])('pages %s', (_, from, step, to) => {
    const list = ['a', 'b', 'c'];
    expect(pageFrom(list, list[from]!, step)).toBe(list[to]);
  });

  it('pages from an entry not in the list to the first forward, the last back', () => {
    // indexOf gives -1 here. The plain formula would land on 'a' in both directions, as (-1 - 1 +
    // 2) % 2 is 0, so going back needs its own case to reach 'b'.
    expect([pageFrom(['a', 'b'], 'z', 1), pageFrom(['a', 'b'], 'z', -1)]).toEqual(['a', 'b']);
  });
});

describe('the catalogue dialogs', () => {
  // Dialogs can lie on top of each other, as when a tile opens another one. Taking the last frame
  // keeps a query from matching text in a dialog underneath.
  const front = () => within(screen.getAllByTestId('dialog-frame').at(-1)!);
  // The promise from `show` is deliberately not awaited; settle() is what waits for the dialog to
  // be ready for queries.
  const open = async (show: () => Promise<void>) => {
    act(() => void show());
    await settle();
  };

  it('shows the neutral section in the side-menu dialog only when a player of the match is neutral', async () => {
    match();
    // Called without options, so the dialog itself decides about the neutral section from the
    // seated players.
    await open(() => showIdentitySkinsDialog());
    expect(front().queryByText('Neutral')).toBeNull();
    act(() => locator.get(NavigationService).dialogs.closeAll());
    // A player holds a whole skin, so the lookup goes through skins() and not identityNamed, which
    // returns just the identity.
    seatPlayers()[2]!.skin = skins().find((skin) => skin.identity.name === 'Stalker');
    await open(() => showIdentitySkinsDialog());
    expect(front().getByText('Neutral')).toBeTruthy();
  });

  it('greys banned identities in at the start of a match', async () => {
    const bomber = identityNamed('Bomber');
    match({}, { identities: [bomber.id] });
    await open(() => showIdentitySkinsDialog({ neutral: true, removeBanned: false }));
    const tiles = front().getAllByRole('button', { name: 'Bomber' });
    // Bomber may have more than one tile, one for each of its skins. Without this check an empty
    // list would let the loop below pass without testing anything.
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) expect(within(tile).getByTestId('banned-picture')).toBeTruthy();
  });

  it.each<[string, string, number, boolean]>([
    ['a neutral skin', 'Medium', 432, true],
    ['any other skin', 'Doctor', 368, false],
  ])('sizes the tabs of %s and shows its goal accordingly', async (_, name, height, goal) => {
    match();
    const skin = skins().find((s) => s.identity.name === name)!;
    await open(() => showIdentitySkinDialog(skin));
    const profile = front().getByTestId('skin-profile');
    // The profile is 32 lower than the height in the table: 400 for the neutral skin and 336 for
    // the other. The style must be an array with an entry that holds exactly this height.
    expect(profile.props.style).toEqual(expect.arrayContaining([{ height: height - 32 }]));
    expect(front().queryByText('Goal') !== null).toBe(goal);
    // No list of skins was passed, so there is nothing to page through: one OK button and no Next.
    expect(front().getAllByRole('button', { name: 'OK' })).toHaveLength(1);
    expect(front().queryByLabelText('Next')).toBeNull();
  });

  it('keeps the selected tab when paging, from the last skin round to the first', async () => {
    match();
    // The dialog gets this same list, so its order decides what Next shows. Opening on the last
    // entry makes a single press cross the end.
    const list = shownSkins(ALL);
    await open(() => showIdentitySkinDialog(list.at(-1)!, { skins: list }));
    // The tab is chosen before paging, so the check at the end would fail if a new skin reset the
    // selection.
    fireEvent.press(front().getByRole('tab', { name: 'Attr.' }));
    await settle();
    fireEvent.press(front().getByLabelText('Next'));
    await settle();
    expect(front().getByText(list[0]!.identity.name)).toBeTruthy();
    expect(front().getByRole('tab', { name: 'Attr.' })).toBeSelected();
  });

  it('pages the action dialog over every section, round the ends', async () => {
    match();
    // Nothing is banned in this match, so the list holds the full catalogue over every team. Going
    // back from index 0 leads to the last entry, whose description is then expected.
    const list: readonly IdentityAction[] = shownActions({ removeBanned: true });
    await open(() => showIdentityActionDialog(list[0]!, { actions: list }));
    fireEvent.press(front().getByLabelText('Previous'));
    await settle();
    expect(front().getByText(list.at(-1)!.description)).toBeTruthy();
  });

  it('opens an action from its tile with its cost, and the dialog alone has only "OK"', async () => {
    match();
    await open(() => showIdentityActionsDialog());
    fireEvent.press(front().getByRole('button', { name: 'Attack' }));
    await settle();
    // The match has no overrides, so the cost is the catalogue's 1, as in the first row of the
    // cost table.
    expect(front().getByTestId('action-cost')).toHaveTextContent('1');
    act(() => locator.get(NavigationService).dialogs.closeAll());
    // The same action in the same match would have a cost to show, so its absence comes from
    // showCost alone.
    await open(() => showIdentityActionDialog(actionNamed('Attack'), { showCost: false }));
    expect(front().queryByTestId('action-cost')).toBeNull();
    expect(front().queryByLabelText('Next')).toBeNull();
  });
});
