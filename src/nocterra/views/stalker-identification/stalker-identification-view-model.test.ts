/*
 * Checks the view model of the stalker identification phase without drawing anything. Each test
 * seats fresh players, names a stalker through `openAs`, scripts the answers of the identity
 * picker and then calls `selectPlayer` directly. Guesses are caught by a spy and collected in
 * `sent`, so a test reads there what would have gone to the server. The cases cover who is
 * offered, the single guess, a closed picker, a phase that ends early, and phones that are not the
 * stalker's.
 */
import { BaseGameService, locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { StalkerDto } from '../../core/dtos/response/player-dtos';
import { PlayerStatus } from '../../core/enums/player-status';
import type { Identity } from '../../core/models/identity';
import type { Player } from '../../core/models/player';
import { GameSettings } from '../../core/models/settings/game-settings';
import { GameService } from '../../core/services/game-service';
import { IdentityService } from '../../core/services/identity-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { scriptActionPrompts } from '../../core/test-support/scripted-action-prompts';
import { StalkerIdentificationViewModel } from './stalker-identification-view-model';

let players: Player[];
let sent: [Player, Player, Identity][];
let identity: Identity;

/**
 * Puts the stalker on the shared `GameService`, where the view model's `stalker` getter reads it
 * on each access.
 */
function openAs(stalker: Player): StalkerIdentificationViewModel {
  GameService.instance.stalkerDto = new StalkerDto(stalker);
  return new StalkerIdentificationViewModel();
}

const names = (list: readonly Player[]) => list.map((player) => player.id);

// The services come first, because the later lines fetch them. The spy sits on the same
// `OnlineGameService` instance that the view model keeps in its field, so it has to be in place
// before a guess is made.
beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  players = seatPlayers();
  startMatchWith(GameSettings.fromLocalStorage());
  locator.get(BaseGameService).gameViewModel = {
    viewModel: undefined,
    appBarAction: undefined,
    notifyListeners: () => undefined,
  };
  identity = locator.get(IdentityService).identities[0]!;
  sent = [];
  jest
    .spyOn(OnlineGameService.instance, 'sendStalkerIdentification')
    .mockImplementation((...args) => void sent.push(args));
});

describe('the stalker', () => {
  it('is offered everyone else but the identified, the eliminated and arrested included', () => {
    const [me, bia, caio, davi] = players as [Player, Player, Player, Player];
    // Only Bia fails the status filter. The stalker is absent from the result for another reason:
    // the list starts from the other players.
    bia.status = PlayerStatus.identified;
    caio.status = PlayerStatus.eliminated;
    davi.status = PlayerStatus.arrested;
    const viewModel = openAs(me);
    expect(viewModel.isStalker).toBe(true);
    expect(names(viewModel.players)).toEqual(['p-caio', 'p-davi']);
  });

  it('sends one guess with the chosen player and identity, then shows only the loading view', async () => {
    const [me, bia] = players as [Player, Player];
    // Two answers are scripted although one is used: a second picker would get its identity, so
    // only the `sent` guard can keep the second guess from going out.
    const prompts = scriptActionPrompts(identity, identity);
    const viewModel = openAs(me);
    await viewModel.selectPlayer(bia);
    expect(prompts.asked).toEqual([{ name: 'selectIdentity', title: 'Select an Identity' }]);
    expect(sent).toEqual([[me, bia, identity]]);
    expect(viewModel.sent).toBe(true);
    await viewModel.selectPlayer(players[2]!);
    expect(sent).toHaveLength(1);
    expect(prompts.asked).toHaveLength(1);
  });

  it('sends once when a row is tapped twice while the picker is open', async () => {
    const [me, bia, caio] = players as [Player, Player, Player];
    const prompts = scriptActionPrompts();
    prompts.holdAt(0);
    const viewModel = openAs(me);
    // Not awaited on purpose: the call runs as far as the held picker and has marked itself as
    // choosing by the time the second one starts, which therefore returns at once.
    const first = viewModel.selectPlayer(bia);
    const second = viewModel.selectPlayer(caio);
    prompts.release(identity);
    await Promise.all([first, second]);
    expect(prompts.asked).toHaveLength(1);
    expect(sent).toEqual([[me, bia, identity]]);
  });

  it('sends nothing when the picker is closed, and can choose again', async () => {
    const [me, bia, caio] = players as [Player, Player, Player];
    // The `undefined` answer is a closed picker. The second choice works only because
    // `selectPlayer` clears its choosing mark in `finally`, even when it returns early.
    const prompts = scriptActionPrompts(undefined, identity);
    const viewModel = openAs(me);
    await viewModel.selectPlayer(bia);
    expect(sent).toEqual([]);
    expect(viewModel.sent).toBe(false);
    expect(names(viewModel.players)).toEqual(['p-bia', 'p-caio', 'p-davi']);
    await viewModel.selectPlayer(caio);
    expect(sent).toEqual([[me, caio, identity]]);
    expect(prompts.asked).toHaveLength(2);
  });

  it('sends nothing when the phase ends while the picker is open', async () => {
    const [me, bia] = players as [Player, Player];
    const prompts = scriptActionPrompts();
    prompts.holdAt(0);
    const viewModel = openAs(me);
    const choosing = viewModel.selectPlayer(bia);
    // Disposed while the picker is still pending, so the check before the await has already
    // passed; it is the repeated check after it that stops the guess.
    viewModel.disposeScreen();
    prompts.release(identity);
    await choosing;
    expect(sent).toEqual([]);
  });
});

it('is not the stalker on the other phones', () => {
  const viewModel = openAs(players[2]!);
  expect(viewModel.isStalker).toBe(false);
  expect(viewModel.stalker).toBe(players[2]);
});

it('waits without a stalker after a rejoin into the phase, and sends nothing', async () => {
  // An identity is ready, so an empty `sent` comes from the undefined stalker and not from a
  // missing answer.
  scriptActionPrompts(identity);
  const viewModel = new StalkerIdentificationViewModel();
  expect(viewModel.stalker).toBeUndefined();
  expect(viewModel.isStalker).toBe(false);
  await viewModel.selectPlayer(players[1]!);
  expect(sent).toEqual([]);
});
