/*
 * Checks how hearts are laid out and counted in the rows of the consequence phase. Each test
 * starts from a freshly seated match with eight hearts as the maximum. The rendering tests place a
 * consequence payload in the game service before building the view model, then count hearts by
 * their test ids.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { ViewModelScope } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { ConsequenceDto } from '../../core/dtos/response/consequence-dto';
import { PlayerStatus } from '../../core/enums/player-status';
import type { Player } from '../../core/models/player';
import { GameSettings } from '../../core/models/settings/game-settings';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { PlayerService } from '../../core/services/player-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { ManualClock } from '../../core/utilities/phase-clock';
import { PhaseClockScope } from '../components/timeline/phase-clock-context';
import { heartRows, Hearts, ManifestedRow } from './consequence-rows';
import { ConsequenceViewModel } from './consequence-view-model';

let players: Player[];

// Runs in this order before each test: services, catalogue, match, then the players seated in it.
beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  startMatchWith(GameSettings.fromLocalStorage());
  players = seatPlayers();
  PlayerService.instance.maxHealth = 8;
  // Replaced by an empty function, so a finished consequence sends nothing from these tests.
  jest.spyOn(OnlineGameService.instance, 'sendFinishConsequence').mockImplementation(() => undefined);
});

describe('hearts', () => {
  // An odd count gives its extra heart to the first row, and a single heart still yields a second,
  // empty row.
  it.each([
    [8, [4, 4]],
    [5, [3, 2]],
    [1, [1, 0]],
  ])('%i hearts lie in rows of %j', (count, lengths) => {
    expect(heartRows(count).map((row) => row.length)).toEqual(lengths);
  });

  it('a player who came back shows one full heart and seven empty ones', async () => {
    const davi = players[3]!;
    davi.status = PlayerStatus.eliminated;
    GameService.instance.consequenceDto = ConsequenceDto.manifestedOnly([davi]);
    // One clock serves both the view model and the scope around the row.
    const clock = new ManualClock();
    const viewModel = new ConsequenceViewModel(clock);
    davi.health = 1;
    // As the body draws it: the halo plays on the phase's clock, not on real frames after the test.
    render(
      <PhaseClockScope clock={clock}>
        <ViewModelScope create={() => viewModel}>
          <ManifestedRow viewModel={viewModel} player={davi} />
        </ViewModelScope>
      </PhaseClockScope>,
    );
    const hearts = within(screen.getByTestId(`hearts-${davi.id}`));
    // One full and seven empty hearts add up to the maximum of eight, not to the player's health
    // of 1.
    expect([
      hearts.queryAllByTestId('heart-full').length,
      hearts.queryAllByTestId('heart-empty').length,
    ]).toEqual([1, 7]);
    await act(() => clock.advance(0));
    viewModel.dispose();
  });

  it('the rows of the shown players have two rows of four hearts each', () => {
    GameService.instance.consequenceDto = ConsequenceDto.manifestedOnly([]);
    const viewModel = new ConsequenceViewModel(new ManualClock());
    render(<Hearts viewModel={viewModel} player={players[0]!} isGif />);
    const rows = within(screen.getByTestId(`hearts-${players[0]!.id}`)).getAllByTestId('heart-row');
    // Counted row by row, so that eight hearts lying in one row would fail.
    expect(rows.map((row) => within(row).queryAllByTestId(/^gif-/).length)).toEqual([4, 4]);
    viewModel.dispose();
  });
});
