/*
 * Drives the settings editor through the whole app to check what a long press opens on the action
 * costs and on the identity selection. Each test opens the editor at a page and tab, long-presses
 * an entry, then pages inside the dialog and compares its text with the catalogue held by the
 * services. Expected entries are looked up in those services rather than written out, so the order
 * of the catalogue decides which neighbour should appear.
 */
import { locator } from '@quenra/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { eventually } from '../../../test-utils/rooms';
import { IdentityTeam } from '../../core/enums/identity-team';
import { IdentityActionService } from '../../core/services/identity-action-service';
import { IdentitySkinService } from '../../core/services/identity-skin-service';
import { loadFixtureCatalogue } from '../../core/test-support/match-fixtures';
import { gameRoutes } from '../../routes';

/**
 * The last dialog layer is the topmost one. It is a function so that each call queries the current
 * tree, since paging changes the content.
 */
const front = () => within(screen.getAllByTestId('dialog-layer').at(-1)!);

/** The editor on this page and tab, over the fixture catalogue. */
async function openEditorAt(page: string, tab: string): Promise<void> {
  // The catalogue has to be loaded before the first render, as the tabs list its entries.
  const { navigation } = await renderApp({ routes: gameRoutes, beforeRender: loadFixtureCatalogue });
  act(() => void navigation.pushNamed('/game-settings'));
  await eventually(() => screen.queryByTestId('page-/game-settings') !== null);
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: page }));
  await settle();
  // Tabs are found by the label given in PAGES, such as 'action-costs', not by a translated text.
  fireEvent.press(screen.getByLabelText(tab));
  await settle();
}

describe("the editor's long presses", () => {
  it("open the first criminal action's description without its cost, paging back to the last benefactor action", async () => {
    await openEditorAt('Action', 'action-costs');
    const actions = locator.get(IdentityActionService).actions;
    const criminal = actions.find((action) => action.team === IdentityTeam.criminals)!;
    const lastBenefactor = actions.filter((action) => action.team === IdentityTeam.benefactors).at(-1)!;
    fireEvent(screen.getByTestId(`cost-${criminal.id}`), 'longPress');
    await settle();
    expect(front().getByText(criminal.description)).toBeTruthy();
    expect(front().queryByTestId('action-cost')).toBeNull();
    // A long press shows the action; the cost dialog stays shut.
    expect(screen.getAllByTestId('dialog-layer')).toHaveLength(1);
    // Paging crosses teams: the entry before the first criminal action is the last benefactor one,
    // so the dialog runs over the full list and not over one team.
    fireEvent.press(front().getByLabelText('Previous'));
    await settle();
    expect(front().getByText(lastBenefactor.description)).toBeTruthy();
  });

  it("open an identity's card, paging through the shown gender's skins", async () => {
    await openEditorAt('Identity', 'identity-selection');
    // The tab is expected to open on the male skins, so Next must lead to the second male skin
    // even if another skin lies between them in the full list.
    const male = locator.get(IdentitySkinService).skins.filter((skin) => skin.male);
    const [first, second] = male;
    fireEvent(screen.getByTestId(`identity-${first!.id}`), 'longPress');
    await settle();
    expect(front().getByText(first!.identity.name)).toBeTruthy();
    fireEvent.press(front().getByLabelText('Next'));
    await settle();
    expect(front().getByText(second!.identity.name)).toBeTruthy();
  });
});
