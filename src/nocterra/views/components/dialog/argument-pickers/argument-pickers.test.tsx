/*
 * Opens the pickers in a rendered app and checks what they offer and what their promises give
 * back. The fixture catalogue and players are set before each test, but the match is not: a test
 * starts its own through `startMatchWith`, because the rules decide the identities and the gender
 * shown. `track` holds the outcome of a picker that is still open, and `settle` lets the app catch
 * up after opening and after a tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { locator } from '@quenra/core';
import { renderApp, settle } from '../../../../../test-utils/app-harness';
import { track } from '../../../../../test-utils/track';
import { BannedDto } from '../../../../core/dtos/response/banned-dto';
import { IDENTITY_ACTION_IDS } from '../../../../core/enums/identity-action-ids';
import { IdentityTeam } from '../../../../core/enums/identity-team';
import { GameSettings } from '../../../../core/models/settings/game-settings';
import { GameService } from '../../../../core/services/game-service';
import { IdentityActionService } from '../../../../core/services/identity-action-service';
import { IdentityService } from '../../../../core/services/identity-service';
import {
  loadFixtureCatalogue,
  seatPlayers,
  startMatchWith,
} from '../../../../core/test-support/match-fixtures';
import {
  selectableIdentities,
  showIdentityActionOptionDialog,
  showIdentityActionSelectDialog,
  showIdentitySelectDialog,
  skinOf,
} from './show-argument-pickers';

/**
 * Starts from the locally stored settings and replaces only the identity rules given. The inner
 * spread matters: without it, setting `identityMale` alone would drop the other identity rules.
 */
function rules(identity: { identityRemove?: string[]; identityMale?: boolean }) {
  const map = GameSettings.fromLocalStorage().toMap() as Record<string, Record<string, unknown>>;
  return GameSettings.fromJson({ ...map, identity: { ...map.identity, ...identity } });
}

const identities = () => locator.get(IdentityService).identities;
const actions = () => locator.get(IdentityActionService).actions;
/**
 * Takes the last frame on screen, the one opened latest, and is a function so that it looks again
 * after each change.
 */
const frame = () => within(screen.getAllByTestId('dialog-frame').at(-1)!);

beforeEach(async () => {
  await renderApp();
  loadFixtureCatalogue();
  seatPlayers();
});

describe('the identity picker', () => {
  it('offers the team asked for, or every team, less the removed and the banned identities', () => {
    // One identity is lost to the match's rules and the next to a ban, so the third has to lead
    // the list, and the unfiltered call has to come out exactly two short.
    const [first, second, third] = identities();
    startMatchWith(rules({ identityRemove: [first!.id] }));
    GameService.instance.bannedDto = new BannedDto([second!.id], []);
    const benefactors = selectableIdentities(IdentityTeam.benefactors);
    expect(benefactors[0]).toBe(third);
    expect(benefactors.every((identity) => identity.team === IdentityTeam.benefactors)).toBe(true);
    expect(selectableIdentities()).toHaveLength(identities().length - 2);
  });

  it("shows the match's gender and completes with the identity tapped", async () => {
    startMatchWith(rules({ identityMale: false }));
    const outcome = track(() =>
      showIdentitySelectDialog('Select an Identity', { team: IdentityTeam.criminals }),
    );
    await settle();
    const assassin = locator.get(IdentityService).criminals[0]!;
    expect(frame().getByText('Select an Identity')).toBeTruthy();
    // A benefactor's name must be missing, which shows that the team option reaches the dialog's
    // content and not just the filter function.
    expect(frame().queryByText(locator.get(IdentityService).benefactors[0]!.name)).toBeNull();
    const tile = frame().getByTestId(`identity-${assassin.id}`);
    // The gender is checked through the picture's address, as the tile has no text that tells it.
    expect(within(tile).getByTestId('network-image').props.source[0].uri).toContain('/female/');
    fireEvent.press(tile);
    await settle();
    expect(outcome.value).toBe(assassin);
  });

  it('finds the skin of the set gender for a long press, else the first', () => {
    const identity = identities()[0]!;
    expect(skinOf(identity, false)!.male).toBe(false);
    expect(skinOf(identity, true)!.male).toBe(true);
  });

  it('completes with nothing on its "OK"', async () => {
    startMatchWith(rules({}));
    // With no second argument the picker falls back to an empty options object, so all teams are
    // offered.
    const outcome = track(() => showIdentitySelectDialog('Select an Identity'));
    await settle();
    fireEvent.press(frame().getByText('OK'));
    await settle();
    // `settled` is what counts here: `value` is undefined for a picker still waiting as well as
    // for one closed with nothing.
    expect(outcome).toEqual({ settled: true, value: undefined });
  });
});

describe('the option and action pickers', () => {
  it("offers the action's options under its title and completes with the one tapped", async () => {
    startMatchWith(rules({}));
    // This action has to carry a title and at least two options, since the test taps the second;
    // tapping the first would not tell a correct tile from one that always gives the first option.
    const action = actions().find((a) => a.id === IDENTITY_ACTION_IDS.action25)!;
    const outcome = track(() => showIdentityActionOptionDialog(action));
    await settle();
    expect(frame().getByText(action.optionsTitle!)).toBeTruthy();
    fireEvent.press(frame().getByLabelText(action.options[1]!.name));
    await settle();
    expect(outcome.value).toBe(action.options[1]);
  });

  it('shows an action without options empty, closed only by a dismissal', async () => {
    startMatchWith(rules({}));
    const outcome = track(() => showIdentityActionOptionDialog(actions()[0]!));
    await settle();
    expect(frame().queryByText('OK')).toBeNull();
    // Without a footer there is no button to press, so the test uses the dismiss area, the last
    // one belonging to the dialog on top.
    act(() => fireEvent.press(screen.getAllByLabelText('dismiss').at(-1)!));
    await settle();
    expect(outcome).toEqual({ settled: true, value: undefined });
  });

  it('offers the given actions in order, without costs, and completes with the one tapped', async () => {
    startMatchWith(rules({}));
    // Catalogue positions 5 and 0 are given backwards on purpose: a picker that sorted its actions
    // would fail the comparison of labels below.
    const offered = [actions()[5]!, actions()[0]!];
    const outcome = track(() => showIdentityActionSelectDialog(offered, 'Select an Action'));
    await settle();
    expect(
      frame()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(offered.map((a) => a.name));
    expect(frame().queryByTestId('action-cost')).toBeNull();
    fireEvent.press(frame().getByLabelText(offered[1]!.name));
    await settle();
    expect(outcome.value).toBe(offered[1]);
  });
});
