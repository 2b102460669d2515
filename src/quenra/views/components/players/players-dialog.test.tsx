/*
 * Drives the players dialog and the players picker through the rendered app: which entries a tap
 * offers, which rows ignore it, what the actions send, and how rows and team circles follow the
 * player service. The app is rendered before each test, room() then fills the services, and only
 * after that a dialog is opened, since it shows what the services hold. The three players are
 * shared by all the tests, so a change to one of them lasts into the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp, settle } from '../../../../test-utils/app-harness';
import { ColorEnum } from '../../../core/enums/color-enum';
import { BaseGame } from '../../../core/models/base-game';
import { BasePlayer } from '../../../core/models/base-player';
import { BaseTeam } from '../../../core/models/base-team';
import { BaseGameService } from '../../../core/services/base-game-service';
import { BasePlayerService } from '../../../core/services/base-player-service';
import { FriendshipRequestService } from '../../../core/services/friendship-request-service';
import { NavigationService } from '../../../core/services/navigation-service';
import { QuenraServerService } from '../../../core/services/quenra-server-service';
import { locator } from '../../../core/utilities/locator';
import { showBasePlayersDialog } from './show-base-players-dialog';
import { showPlayersSelectDialog } from './show-players-select-dialog';

const me = new BasePlayer({
  id: 'p-me',
  name: 'Anabel',
  accountId: 'acc-ana',
  isHost: true,
  color: ColorEnum.red,
});
const leo = new BasePlayer({ id: 'p-leo', name: 'Leonor', accountId: 'acc-leo', color: ColorEnum.blue });
/**
 * Has no account id, which is why a tap on this row must do nothing.
 */
const guest = new BasePlayer({ id: 'p-guest', name: 'Guests', color: ColorEnum.green });

/**
 * Fills the services as for a joined room; the defaults give a host in a game that hasn't started.
 * The host flag is written on each call because an earlier case may have cleared it on the shared
 * object.
 */
function room({ host = true, started = false, game = true } = {}) {
  const players = locator.get(BasePlayerService);
  me.isHost = host;
  players.players = [me, leo, guest];
  players.player = me;
  const games = locator.get(BaseGameService);
  if (game) {
    games.game = new BaseGame({ code: 'AB12', isPrivate: false, language: 'en' });
    games.game.isStarted = started;
  } else {
    // Players without a game: here even a player with an account can't be acted on.
    games.game = undefined;
  }
}

async function openDialog() {
  await act(async () => {
    // Not awaited, as the dialog has to stay open for the steps that follow.
    void showBasePlayersDialog(() => null);
  });
  await settle();
}

/**
 * Finds a row by the name shown in it. For an unknown name the result is undefined, and the within
 * call that follows fails the test.
 */
const row = (name: string) =>
  screen.getAllByTestId('player-row').find((r) => within(r).queryByText(name) !== null)!;
const tap = async (name: string) => {
  // A row that can't be acted on may hold no button; then nothing is pressed, and the test goes on
  // to check that no sheet has opened.
  const button = within(row(name)).queryAllByRole('button')[0];
  if (button !== undefined) fireEvent.press(button);
  await settle();
};
/**
 * The texts of the sheet's buttons in order, or an empty list when no sheet is open. The pattern
 * matches any text that isn't empty, and getByText throws unless a button holds exactly one.
 */
const sheetEntries = () => {
  const sheet = screen.queryByTestId('options-sheet');
  return sheet === null
    ? []
    : within(sheet)
        .getAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children);
};

describe('the players dialog', () => {
  beforeEach(async () => {
    await renderApp();
  });

  it.each([
    ['the host before the start', { host: true, started: false }, ['Add as friend', 'Kick']],
    ['the host after the start', { host: true, started: true }, ['Add as friend']],
    ['another player', { host: false, started: false }, ['Add as friend']],
  ])('offers %s: %j', async (_case, setup, entries) => {
    room(setup);
    await openDialog();
    expect(screen.getByText('Players')).toBeTruthy();
    await tap('Leonor');
    expect(sheetEntries()).toEqual(entries);
  });

  it.each([
    ['the own row', 'Anabel', {}],
    ['a player without an account', 'Guests', {}],
    ['any row outside a game', 'Leonor', { game: false }],
  ])('does not react on %s', async (_case, name, setup) => {
    room(setup);
    await openDialog();
    await tap(name);
    expect(screen.queryByTestId('options-sheet')).toBeNull();
  });

  it('kicks through the platform connection and asks a friendship by account, each after closing the sheet', async () => {
    room();
    const server = locator.get(QuenraServerService);
    // As while the platform connection is up.
    jest.spyOn(server, 'tryCall').mockImplementation((action) => action());
    // Replaced by a stub, so the test sees the arguments without sending anything.
    const kicked = jest.spyOn(server, 'sendKickPlayer').mockImplementation(() => undefined);
    const asked = jest.spyOn(locator.get(FriendshipRequestService), 'createRequest').mockResolvedValue();
    await openDialog();
    await tap('Leonor');
    fireEvent.press(screen.getByText('Kick'));
    await settle();
    // The kick names the account, acc-leo, and not the player id, p-leo.
    expect(kicked).toHaveBeenCalledWith('acc-leo');
    expect(screen.queryByTestId('options-sheet')).toBeNull();
    // Only the sheet has closed; the players dialog under it must still be open for the second
    // tap.
    expect(screen.getByText('Players')).toBeTruthy();
    await tap('Leonor');
    fireEvent.press(screen.getByText('Add as friend'));
    await settle();
    expect(asked).toHaveBeenCalledWith('acc-leo');
  });

  it('sends nothing while the platform connection is down, and says so', async () => {
    room();
    // Watched but not replaced. tryCall also keeps its real behaviour here, unlike in the test
    // above, so it can hold the call back.
    const kicked = jest.spyOn(locator.get(QuenraServerService), 'sendKickPlayer');
    await openDialog();
    await tap('Leonor');
    fireEvent.press(screen.getByText('Kick'));
    await settle();
    expect(kicked).not.toHaveBeenCalled();
    expect(screen.getByText('Connecting to the Quenra server...')).toBeTruthy();
  });

  it('shows each team colour only in a room with teams, and follows a change of the list', async () => {
    room();
    await openDialog();
    expect(screen.queryAllByTestId('team-circle')).toHaveLength(0);
    // The dialog is closed before the teams are set, so the next one opens with a new view model
    // that reads the list afresh.
    await act(async () => locator.get(NavigationService).dialogs.closeAll());
    leo.team = ColorEnum.pink;
    me.team = ColorEnum.indigo;
    guest.team = ColorEnum.pink;
    locator.get(BasePlayerService).teams = [new BaseTeam([leo, guest]), new BaseTeam([me])];
    await openDialog();
    // One circle per row, so three players give three circles although there are two teams.
    expect(screen.getAllByTestId('team-circle')).toHaveLength(3);
    // Team order: the first of each team, then the second.
    expect(
      screen
        .getAllByTestId('player-row')
        .map((r) => within(r).getByText(/^(Anabel|Leonor|Guests)$/).props.children),
    ).toEqual(['Leonor', 'Anabel', 'Guests']);
    // Removes the teams and one player while the dialog is open: the rows must go from three to
    // two and the circles from three to none without reopening it.
    await act(async () => {
      const service = locator.get(BasePlayerService);
      service.teams = undefined;
      service.players = [me, leo];
      service.announcePlayers();
    });
    await settle();
    expect(screen.getAllByTestId('player-row')).toHaveLength(2);
    expect(screen.queryAllByTestId('team-circle')).toHaveLength(0);
  });

  it('the players picker completes with nothing when dismissed', async () => {
    room();
    // Starts with a player in it, so that undefined at the end proves the promise has completed;
    // an unset variable would pass even if it never did.
    let result: BasePlayer[] | undefined = [me];
    await act(async () => {
      void showPlayersSelectDialog(1, [leo, guest], 'Pick one').then((chosen) => (result = chosen));
    });
    await settle();
    expect(screen.getByText('Pick one')).toBeTruthy();
    // More than one element may carry this label; the last in the tree is pressed.
    fireEvent.press(screen.getAllByLabelText('dismiss').at(-1)!);
    await settle();
    expect(result).toBeUndefined();
  });
});
