/*
 * Renders the actions body on fixture services and checks both what the player sees and what would
 * go to the server. The shared setup seats the players, starts a match and stores three offers in
 * the game service, while a recorder takes the place of sendSelectAction. Tests that choose a
 * target script the prompts before rendering, and pending work is settled before the outcome of a
 * tap is read. The last group renders the action button on its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationService, locator } from '@quenra/core';
import { DialogHost } from '@quenra/views';
import { PlayerConsequence } from '../../core/models/player-consequence';
import { setUpServices, settle } from '../../../test-utils/app-harness';
import { setWindowSize } from '../../../test-utils/window-size';
import { ActionDto, ActionsDto } from '../../core/dtos/response/actions-dto';
import type { IdentityActionMember } from '../../core/enums/identity-action-ids';
import { IDENTITY_ACTION_IDS } from '../../core/enums/identity-action-ids';
import type { IdentityAction } from '../../core/models/identity-action';
import type { Player } from '../../core/models/player';
import { GameSettings } from '../../core/models/settings/game-settings';
import { GameService } from '../../core/services/game-service';
import { IdentityActionService } from '../../core/services/identity-action-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { scriptActionPrompts } from '../../core/test-support/scripted-action-prompts';
import { ActionButtonWidget } from '../components/action-button/action-button-widget';
import { ActionsBody } from './actions-body';

/**
 * Works only after loadFixtureCatalogue has run, so call it inside a hook or a test, not while the
 * module loads.
 */
const action = (member: IdentityActionMember): IdentityAction =>
  locator.get(IdentityActionService).actions.find((a) => a.id === IDENTITY_ACTION_IDS[member])!;

let players: Player[];
/**
 * One entry per send, holding the arguments in order: action, argument, cost, targets.
 */
let sent: unknown[][];

beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  players = seatPlayers();
  startMatchWith(GameSettings.fromLocalStorage());
  GameService.instance.actionsDto = new ActionsDto(
    [
      new ActionDto(action('damageAction'), 1),
      new ActionDto(action('punch'), 0),
      new ActionDto(action('shoot'), 2),
    ],
    0,
    [],
    undefined,
  );
  sent = [];
  jest
    .spyOn(OnlineGameService.instance, 'sendSelectAction')
    .mockImplementation((...args) => void sent.push(args));
});

describe('the actions screen', () => {
  // The sizes pick the layout by width > height: 412 by 915 gives portrait, 915 by 412 landscape.
  it.each([
    ['portrait', 412, 915],
    ['landscape', 915, 412],
  ])('shows the ability without a cost and the first and last offers with theirs, in %s', async (_, w, h) => {
    // Set before rendering, because the first render already reads the window size.
    setWindowSize(w, h);
    render(<ActionsBody />);
    await settle();
    // The ability is drawn with the default cost of 0, which hides the cost row.
    expect(within(screen.getByTestId('ability')).queryByTestId('action-cost')).toBeNull();
    expect(within(screen.getByTestId('offer-first')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('offer-last')).getByText('2')).toBeTruthy();
    // The setup offers costs 1, 0 and 2; only the two ends are shown, so the middle one must be
    // absent.
    expect(screen.queryByLabelText(action('punch').name)).toBeNull();
  });

  it('waits with the waiting text once the choice went out', async () => {
    // Answers the target picker that the shot opens, so the choice can go through without a real
    // dialog.
    scriptActionPrompts(players[1]);
    render(<ActionsBody />);
    await settle();
    fireEvent.press(screen.getByTestId('offer-last'));
    await settle();
    expect(sent).toEqual([[action('shoot'), undefined, 2, [players[1]]]]);
    expect(screen.getByText('Waiting for other players...')).toBeTruthy();
  });

  it('tells a sentenced player why, behind it the offers, then sends the empty choice and waits', async () => {
    // Builds a new object with the same prototype and own fields, raising only isSentenced, so the
    // existing consequence is not changed in place.
    players[0]!.consequence = Object.assign(
      Object.create(PlayerConsequence.prototype),
      players[0]!.consequence,
      {
        isSentenced: true,
      },
    ) as PlayerConsequence;
    // The dialog host stands beside the body because the dialog is drawn from the navigation
    // service's stack, not by the body.
    render(
      <>
        <ActionsBody />
        <DialogHost stack={locator.get(NavigationService).dialogs} />
      </>,
    );
    await settle();
    const dialog = within(screen.getByTestId('dialog-frame'));
    expect(dialog.getByText('Conviction')).toBeTruthy();
    expect(dialog.getByText('You have been sentenced and cannot take an action this turn.')).toBeTruthy();
    expect(screen.getByTestId('offer-first')).toBeTruthy();
    // Opening the dialog must send nothing; the empty choice goes out only after OK.
    expect(sent).toEqual([]);
    fireEvent.press(dialog.getByText('OK'));
    await settle();
    expect(sent).toEqual([[undefined, undefined, 0, undefined]]);
    expect(screen.getByText('Waiting for other players...')).toBeTruthy();
  });

  it('waits for the server when a rejoin brought no offers yet', () => {
    // The payload check runs in the first render, so nothing needs settling before the text is
    // read.
    GameService.instance.actionsDto = undefined;
    render(<ActionsBody />);
    expect(screen.getByText('Waiting for other players...')).toBeTruthy();
  });
});

describe('the action button', () => {
  // The cost alone decides the row: 2 shows it whether decorated is true or false, and 0 hides it.
  it.each([
    [0, true, false],
    [2, true, true],
    [2, false, true],
  ])('with cost %p (raised %p) shows a cost row: %p, and answers a tap', (cost, decorated, costRow) => {
    const tapped = jest.fn();
    render(<ActionButtonWidget action={action('heal')} cost={cost} decorated={decorated} onTap={tapped} />);
    expect(screen.queryByTestId('action-cost') !== null).toBe(costRow);
    act(() => fireEvent.press(screen.getByLabelText(action('heal').name)));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
