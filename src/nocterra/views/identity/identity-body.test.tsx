/*
 * Tests the explained identity at two levels. The first group renders PlayerIdentity alone and
 * changes the seated players' skins or the player to protect beforehand, to see which lines appear
 * and in what order. The second renders IdentityBody or drives IdentityViewModel directly, to see
 * when readiness is sent and where the advance button shows. Both read the same seated players,
 * which are seated anew before each test.
 */
import { ApplicationService, NavigationService, ProductWebSocketService, locator } from '@quenra/core';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setUpServices } from '../../../test-utils/app-harness';
import { GameScreen } from '../../core/enums/game-screen';
import { IdentityTeam } from '../../core/enums/identity-team';
import { Identity } from '../../core/models/identity';
import { IdentitySkin } from '../../core/models/identity-skin';
import { IdentityTranslation } from '../../core/models/identity-translation';
import type { Player } from '../../core/models/player';
import { GameSettings } from '../../core/models/settings/game-settings';
import { GameService } from '../../core/services/game-service';
import { IdentityActionService } from '../../core/services/identity-action-service';
import { IdentitySkinService } from '../../core/services/identity-skin-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { PlayerIdentity } from '../components/player-identity/player-identity';
import { IdentityBody } from './identity-body';
import { IdentityViewModel } from './identity-view-model';

/** The first skin of the catalogue whose identity is of the team and has the name. */
function skinOf(name: string): IdentitySkin {
  // The match is by name alone. The assertion only quiets the type checker: a name absent from the
  // catalogue still yields undefined.
  return locator.get(IdentitySkinService).skins.find((skin) => skin.identity.name === name)!;
}

/** An identity without a description: its ability is told instead. */
function undescribed(): IdentitySkin {
  const ability = locator.get(IdentityActionService).actions[0]!;
  // The undefined argument is the description, which makes the component fall back to the ability
  // passed as the second argument.
  const identity = new Identity('1d-plain', ability, IdentityTeam.benefactors, [
    new IdentityTranslation('en', 'Plain', undefined, 'Stay alive.'),
  ]);
  return new IdentitySkin('5c-plain', identity, skinOf('Doctor'));
}

let players: Player[];

beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  players = seatPlayers();
  startMatchWith(GameSettings.fromLocalStorage());
  GameService.instance.screen = GameScreen.identity;
});

describe('the identity explained', () => {
  it('shows a criminal the fellow criminals, own avatar first, and no neutral count', () => {
    // Caio keeps the skin he was dealt, and the last expectation confirms that it is a
    // benefactor's. His absence from the criminals is therefore a real exclusion.
    const [me, bia, caio, davi] = players as [Player, Player, Player, Player];
    me.skin = skinOf('Gangster');
    bia.skin = skinOf('Assassin');
    davi.skin = skinOf('Thug');
    render(<PlayerIdentity size={22} orientation="portrait" />);
    const criminals = within(screen.getByTestId('identity-criminals'));
    // Matches come in tree order, so comparing the whole list checks the order of the avatars as
    // well as who is among them.
    expect(criminals.getAllByTestId(/^avatar-/).map((node) => node.props.testID)).toEqual([
      `avatar-${me.id}`,
      `avatar-${bia.id}`,
      `avatar-${davi.id}`,
    ]);
    expect(screen.queryByText(/^Neutral: /)).toBeNull();
    expect(caio.skin?.identity.team).toBe(IdentityTeam.benefactors);
  });

  it.each<[string, string, string]>([
    ['a benefactor', 'Doctor', '1'],
    ['a neutral player, counting themself', 'Medium', '2'],
  ])('tells %s how many neutral players the match holds', (_, name, count) => {
    players[0]!.skin = skinOf(name);
    // The Stalker is the one neutral player besides the local one. A Doctor therefore sees 1, and
    // a Medium, being neutral too, sees 1 + 1 = 2.
    players[2]!.skin = skinOf('Stalker');
    render(<PlayerIdentity size={22} orientation="portrait" />);
    expect(screen.getByText(`Neutral: ${count}`)).toBeTruthy();
    expect(screen.queryByTestId('identity-criminals')).toBeNull();
  });

  it('shows the player to protect only when there is one, whose avatar opens the user dialog', () => {
    const first = render(<PlayerIdentity size={22} orientation="portrait" />);
    expect(screen.queryByTestId('identity-protect')).toBeNull();
    // The field below is set without any notification, so a mounted tree would not pick it up; the
    // test renders a new one instead.
    first.unmount();
    players[0]!.playerToProtect = players[3]!;
    render(<PlayerIdentity size={22} orientation="portrait" />);
    // The search is limited to the protect line, so an avatar of the same player elsewhere could
    // not satisfy it.
    fireEvent.press(
      within(screen.getByTestId('identity-protect')).getByRole('button', { name: players[3]!.name }),
    );
    expect(locator.get(NavigationService).dialogs.hasOpen).toBe(true);
  });

  it('tells the description, or else the ability by its name', () => {
    const first = render(<PlayerIdentity size={22} orientation="portrait" />);
    // The local player still has the dealt Doctor skin here, which has a description, so no
    // ability line may appear.
    expect(screen.getByTestId('identity-description')).toHaveTextContent('Doctor: Heal');
    expect(screen.queryByText(/^Ability: /)).toBeNull();
    first.unmount();
    // The replacement skin has no description, which turns both expectations round: the
    // description goes and the ability's name comes.
    players[0]!.skin = undescribed();
    render(<PlayerIdentity size={22} orientation="portrait" />);
    expect(screen.queryByTestId('identity-description')).toBeNull();
    expect(screen.getByText(`Ability: ${locator.get(IdentityActionService).actions[0]!.name}`)).toBeTruthy();
  });

  it.each<['portrait' | 'landscape', string[]]>([
    ['portrait', ['team', 'goal', 'protect', 'neutral']],
    ['landscape', ['team', 'goal', 'neutral', 'protect']],
  ])('in %s orders the lines %p', (orientation, order) => {
    // Without a player to protect that line is left out, and only three of the four expected
    // labels would be found.
    players[0]!.playerToProtect = players[1]!;
    render(<PlayerIdentity size={22} orientation={orientation} />);
    // The pattern is anchored at both ends, so other ids such as identity-description do not enter
    // the list. Cutting the prefix turns "identity-team" into "team".
    const labels = screen
      .getAllByTestId(/^identity-(team|goal|neutral|protect)$/)
      .map((node) => String(node.props.testID).slice('identity-'.length));
    expect(labels).toEqual(order);
  });
});

describe('the identity phase', () => {
  function sent() {
    // The send is replaced by a no-op, so no message leaves the test while its calls are still
    // recorded.
    const send = jest.spyOn(locator.get(ProductWebSocketService), 'send').mockImplementation(() => undefined);
    // The returned function reads the calls when it is invoked, so it can be created before the
    // action it observes. Only the first argument, the message name, is kept.
    return () => send.mock.calls.map(([name]) => name);
  }

  it('reports ready once on "Advance", then only waits, with no advance button anywhere', async () => {
    const names = sent();
    render(<IdentityBody />);
    fireEvent.press(screen.getByTestId('identity-advance'));
    // An empty asynchronous act lets pending updates settle before the waiting text is looked for.
    await act(async () => undefined);
    expect(screen.getByText('Waiting for other players...')).toBeTruthy();
    // Readiness is stored on the player, not in the view model, so this second instance already
    // sees it. Its setReady() returns early, which leaves a single playerReady in the list.
    const viewModel = new IdentityViewModel();
    expect([viewModel.showAdvanceButton, viewModel.isFloatingAdvanceVisible]).toEqual([false, false]);
    viewModel.setReady();
    expect(names()).toEqual(['playerReady']);
  });

  it('waits at once for a player already ready, and floats "Advance" on a short screen', () => {
    locator.get(ApplicationService).size = { width: 915, height: 412 };
    const viewModel = new IdentityViewModel();
    // The player is not ready yet, so the button is offered, but at a height of 412 the host
    // floats it and the body leaves it out.
    expect([viewModel.isFloatingAdvanceVisible, viewModel.isButtonAdvanceVisible]).toEqual([true, false]);
    players[0]!.ready = true;
    render(<IdentityBody />);
    expect(screen.getByText('Waiting for other players...')).toBeTruthy();
  });

  it('sends nothing from a phase the server has moved past', () => {
    const names = sent();
    const viewModel = new IdentityViewModel();
    viewModel.disposeScreen();
    // The callback is still handed out after disposal; the check inside setReady() is what stops
    // it, before the player is marked or anything is sent.
    viewModel.advanceCallback?.();
    expect([names(), players[0]!.ready]).toEqual([[], false]);
  });
});
