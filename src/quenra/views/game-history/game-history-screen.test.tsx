import { fireEvent, screen, within } from '@testing-library/react-native';
import { settle } from '../../../test-utils/app-harness';
import { open, renderSignedIn } from '../../../test-utils/signed-in';
import { useStandIn } from '../../../test-utils/stand-in';
import { setWindowSize } from '../../../test-utils/window-size';
import { BasePastGameAPI } from '../../core/api/base-past-game-api';
import type { StandInPastGame } from '../../../../tools/stand-in/support';
import { pastPlayerJson } from '../../../../tools/stand-in/past-games';

/**
 * The name doubles as the id, so names within one game must differ.
 */
const player = (name: string, winner = false) => ({
  id: name,
  ...pastPlayerJson({ name, color: 0, identity: 0, winner }),
});

/**
 * The day also serves as the round count, which lets a test recognise a game by its text: day 2
 * reads "2 rounds". Months count from zero, so 2 is March and day 5 is 03/05/2026. The start is
 * 20:00 local time, and the end comes 59 seconds later, just short of a full minute. Fields passed
 * in override these.
 */
function pastGame(day: number, fields: Partial<StandInPastGame> = {}): StandInPastGame {
  const start = new Date(2026, 2, day, 20, 0, 0);
  return {
    roundCount: day,
    startedTime: start.toISOString(),
    finishedTime: new Date(start.getTime() + 59_000).toISOString(),
    players: [player('Ana', true), player('Leo'), player('Rui')],
    ...fields,
  };
}

/** A framework history that keeps the server's "online" flag, so both tabs can be filled. */
class MixedPastGameAPI extends BasePastGameAPI {
  constructor() {
    super('/games');
  }
}

// The game's row pieces load with the first history shown, which takes a while on a busy machine.
jest.setTimeout(20_000);

describe('the game history screen', () => {
  const standIn = useStandIn();

  // The order matters: the width is set before the first render, and games can be stored only
  // after sign-in, because they belong to the account it yields, yet before the route opens and
  // fetches them. With mixed set, the history API is replaced by the one above so that online
  // games reach the screen.
  async function openHistory(games: StandInPastGame[], { mixed = false, width = 412 } = {}) {
    setWindowSize(width, 915);
    const app = await renderSignedIn(
      standIn,
      {},
      mixed ? { apis: { pastGameAPI: () => new MixedPastGameAPI() } } : {},
    );
    standIn.support.setPastGames(app.account.id, games);
    await open(app, '/game-history');
    await settle();
    return app;
  }

  afterEach(() => setWindowSize(412, 915));

  // Takes the last page in the tree as the one in front, since pages below it in the stack may
  // still be rendered.
  const front = () => screen.getAllByTestId(/^page-/).at(-1)?.props.testID;
  // Gives an empty array when the list has no rows but throws when the list itself is absent, so a
  // wrong layout fails at the lookup.
  const headers = (list: string) => within(screen.getByTestId(list)).queryAllByTestId(/^panel-header-/);

  it('closes at once and says so when the history is empty', async () => {
    await openHistory([]);
    expect(front()).toBe('page-/main-menu');
    expect(screen.getByText('The game history is empty.')).toBeTruthy();
    expect(screen.getByText('Attention!')).toBeTruthy();
  });

  // With local games only, the tab labels must be missing altogether.
  it('summarises each game in its header, 59 seconds being "0 Minutes"', async () => {
    await openHistory([pastGame(5)]);
    expect(screen.getByText('Game History')).toBeTruthy();
    expect(screen.getByText('03/05/2026')).toBeTruthy();
    expect(screen.getByText('3 players')).toBeTruthy();
    expect(screen.getByText('5 rounds')).toBeTruthy();
    expect(screen.getByText('0 Minutes')).toBeTruthy();
    expect(screen.queryByText('Local')).toBeNull();
    expect(screen.queryByText('Online')).toBeNull();
  });

  it("opens and closes a row by its header, showing the game's own body", async () => {
    await openHistory([pastGame(5), pastGame(6)]);
    // Closed rows do not render their players at all, so finding no "Leo" proves that both start
    // closed.
    expect(screen.queryByText('Leo')).toBeNull();
    fireEvent.press(headers('game-history-single')[1]!);
    await settle();
    expect(within(screen.getByTestId('panel-body-1')).getAllByText('Leo').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('panel-body-0')).toBeNull();
    fireEvent.press(headers('game-history-single')[1]!);
    expect(screen.queryByTestId('panel-body-1')).toBeNull();
  });

  // Days 1 and 3 are online and day 2 is local, so the tabs hold two rows and one. Row numbers
  // start at 0 on each tab: opening local row 0 must not open online row 0, and it must still be
  // open on return.
  it('puts local and online games on two tabs, local first, each keeping its open rows', async () => {
    await openHistory([pastGame(1, { online: true }), pastGame(2), pastGame(3, { online: true })], {
      mixed: true,
    });
    const tabs = screen;
    expect(tabs.getByText('Local')).toBeTruthy();
    expect(headers('game-history-single')).toHaveLength(1);
    expect(screen.getByText('2 rounds')).toBeTruthy();
    fireEvent.press(headers('game-history-single')[0]!);
    fireEvent.press(tabs.getByText('Online'));
    expect(headers('game-history-single')).toHaveLength(2);
    expect(screen.queryByTestId('panel-body-0')).toBeNull();
    fireEvent.press(tabs.getByText('Local'));
    expect(screen.getByTestId('panel-body-0')).toBeTruthy();
  });

  // The third column is the number of games and the last gives the rows expected in each list. The
  // 752-wide case with one game shows that width alone does not bring two columns.
  it.each([
    ['412 wide: one list', 412, 3, { single: 3 }],
    ['752 wide: first and third left, second right', 752, 3, { left: 2, right: 1 }],
    ['752 wide with one game: one list', 752, 1, { single: 1 }],
  ])('lays out %s', async (_name, width, count, expected) => {
    await openHistory(
      Array.from({ length: count }, (_, i) => pastGame(i + 1)),
      { width },
    );
    for (const [list, length] of Object.entries(expected)) {
      expect(headers(`game-history-${list}`)).toHaveLength(length);
    }
    // Rows have to alternate between the columns. Filling the left one with the first two games
    // would also give 2 and 1, but would put "3 rounds" on the right or "2 rounds" on the left,
    // depending on the sort direction.
    if ('left' in expected) {
      expect(within(screen.getByTestId('game-history-left')).getByText('3 rounds')).toBeTruthy();
      expect(within(screen.getByTestId('game-history-right')).getByText('2 rounds')).toBeTruthy();
    }
  });

  // Skips the helper because the failing reply must be queued between sign-in and opening the
  // screen. Checking for the message as well as for the missing loading view shows that the
  // failure was reported and not just swallowed.
  it('leaves the loading view when the history cannot be fetched', async () => {
    const app = await renderSignedIn(standIn);
    standIn.game.queue('GET', '/api/v1/games', {
      status: 400,
      body: { statusCode: 400, message: 'No history.' },
    });
    await open(app, '/game-history');
    await settle();
    expect(screen.getByText('No history.')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
