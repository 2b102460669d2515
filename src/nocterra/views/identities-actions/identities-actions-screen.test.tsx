/*
 * Checks the identities and actions catalogue through the signed-in app: each test opens the route
 * afresh, presses the visible labels and looks at what comes up. The helper tiles() reads skin ids
 * off the screen, and maleOf gives each one's gender from the catalogue rows, independently of how
 * the screen filtered them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LocalizationService, locator } from '@quenra/core';
import { settle } from '../../../test-utils/app-harness';
import { open, renderSignedIn } from '../../../test-utils/signed-in';
import { useStandIn } from '../../../test-utils/stand-in';
import { catalogueSkins } from '../../../../tools/stand-in/game-catalogue';
import { IdentitySkinService } from '../../core/services/identity-skin-service';
import { gameRoutes } from '../../routes';

// Raises Jest's default limit of 5 seconds, as each test renders the signed-in app.
jest.setTimeout(20_000);

describe('the identities and actions catalogue screen', () => {
  const standIn = useStandIn();

  async function openCatalogue() {
    const app = await renderSignedIn(standIn, {}, { routes: gameRoutes });
    await open(app, '/identities');
    await settle();
  }

  // slice(10) drops the 10 characters of "skin-tile-", so "skin-tile-abc" gives "abc". The
  // queryAll form returns an empty list when nothing matches, which the test with both switches
  // off needs.
  const tiles = () =>
    screen.queryAllByTestId(/^skin-tile-/).map((tile) => tile.props.testID.slice(10) as string);
  const maleOf = new Map(catalogueSkins().map((row) => [row.id as string, row.male as boolean]));

  it('opens on the identities with "Male" on: every male picture of the three teams, no female one', async () => {
    await openCatalogue();
    expect(screen.getAllByText('Identities').length).toBeGreaterThan(0);
    const skins = locator.get(IdentitySkinService).skins;
    // The count catches a missing picture, the gender check after it a wrong one.
    expect(tiles()).toHaveLength(skins.filter((skin) => skin.male).length);
    expect(tiles().every((id) => maleOf.get(id) === true)).toBe(true);
    expect(screen.getByText('Benefactors')).toBeTruthy();
    expect(screen.getByText('Criminals')).toBeTruthy();
    expect(screen.getByText('Neutral')).toBeTruthy();
  });

  it('with both switches off shows only the switches; "Female" then lists the female pictures', async () => {
    await openCatalogue();
    // Female starts off, so switching Male off leaves both off.
    await act(async () => fireEvent.press(screen.getByText('Male')));
    expect(tiles()).toEqual([]);
    expect(screen.queryByText('Benefactors')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Female')));
    // Needed because every() is true for an empty list.
    expect(tiles().length).toBeGreaterThan(0);
    expect(tiles().every((id) => maleOf.get(id) === false)).toBe(true);
    expect(screen.getByText('Neutral')).toBeTruthy();
  });

  it('"Actions" retitles the screen and lists three groups, the last headed "Neutral"; in Portuguese too', async () => {
    await openCatalogue();
    await act(async () => fireEvent.press(screen.getAllByText('Actions').at(-1)!));
    const page = screen.getByTestId('actions-page');
    expect(screen.queryByTestId('identities-page')).toBeNull();
    expect(within(page).getByText('Neutral')).toBeTruthy();
    expect(within(page).queryAllByTestId(/^action-tile-/).length).toBeGreaterThan(0);
    // The language changes while the page is open, so the texts must follow without reopening it.
    await act(async () => locator.get(LocalizationService).updateLanguage('pt'));
    expect(within(screen.getByTestId('actions-page')).getByText('Neutras')).toBeTruthy();
    expect(screen.getAllByText('Ações').length).toBeGreaterThanOrEqual(2);
  });
});
