/*
 * Tests the advance button by itself and then the match host screen inside the running app. The
 * host tests drive the game service: assigning its screen announces a phase, and a fixture view
 * model records in a shared log what its subscription, timer and button did. Serials in the log
 * tell two bodies of the same phase apart. Before each host test the records are emptied, a game
 * is created on the identity phase and the match route is opened. The waits run in real time, so
 * their lengths matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Subject } from 'rxjs';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { pressBack } from '../../../test-utils/back-button';
import { setWindowSize } from '../../../test-utils/window-size';
import { BaseGameScreen } from '../../core/abstract/base-game-screen';
import { ChangeNotifier } from '../../core/abstract/change-notifier';
import { ViewModelScope, useViewModel } from '../../core/abstract/view-model-scope';
import type { AdvanceButtonMixin } from '../../core/mixin/advance-button-mixin';
import {
  isButtonAdvanceVisible as buttonAdvanceVisible,
  isFloatingAdvanceVisible as floatingAdvanceVisible,
} from '../../core/mixin/advance-button-mixin';
import { Account } from '../../core/models/account';
import { BaseGame } from '../../core/models/base-game';
import { User } from '../../core/models/user';
import { AccountService } from '../../core/services/account-service';
import { BasePlayer } from '../../core/models/base-player';
import { ApplicationService } from '../../core/services/application-service';
import { AudioService } from '../../core/services/audio-service';
import { BaseLocalStorageService } from '../../core/services/base-local-storage-service';
import { BaseGameService } from '../../core/services/base-game-service';
import { BaseOnlineGameService } from '../../core/services/base-online-game-service';
import { CustomizationService } from '../../core/services/customization-service';
import { FriendshipService } from '../../core/services/friendship-service';
import { NavigationService } from '../../core/services/navigation-service';
import { Friend } from '../../core/models/friend';
import { FriendChat } from '../../core/models/friend-chat';
import { locator } from '../../core/utilities/locator';
import { AdvanceFloatingButton } from '../components/buttons/advance-floating-button';
import { GameScreenChangeNotifier } from './game-screen-view-model';
import type { GameViewModel } from './game-view-model';
import { REPEATED_PHASE_PAUSE_MS } from './game-view-model';

/**
 * Waits inside act, so that state changes made by timers meanwhile are applied before the next
 * expectation.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * A bare holder of the advance rules: the constructor fixes what is offered, and both getters hand
 * the decision to the real mixin functions, so the tests measure those.
 */
class Advancing extends ChangeNotifier implements AdvanceButtonMixin {
  readonly applicationService = locator.get(ApplicationService);
  constructor(
    readonly showAdvanceButton: boolean,
    readonly advanceCallback: (() => void) | undefined,
    readonly secondAdvanceCallback: (() => void) | undefined = undefined,
  ) {
    super();
  }
  get isFloatingAdvanceVisible() {
    return floatingAdvanceVisible(this);
  }
  get isButtonAdvanceVisible() {
    return buttonAdvanceVisible(this);
  }
}

describe('the advance button', () => {
  beforeEach(() => renderApp());

  // Pins the border between the two places: at a height of 425 the button floats, at 426 it
  // belongs in the body. The rows without an offer or without an action expect it in neither.
  it.each`
    height | show     | callback | floating | inBody
    ${425} | ${true}  | ${true}  | ${true}  | ${false}
    ${426} | ${true}  | ${true}  | ${false} | ${true}
    ${425} | ${false} | ${true}  | ${false} | ${false}
    ${900} | ${false} | ${true}  | ${false} | ${false}
    ${425} | ${true}  | ${false} | ${false} | ${false}
  `(
    'at height $height, offered $show, with an action $callback: floating $floating, in the body $inBody',
    ({ height, show, callback, floating, inBody }) => {
      setWindowSize(412, height as number);
      const press = jest.fn();
      const viewModel = new Advancing(show as boolean, callback === true ? press : undefined);
      // Rendering has to come before the in-body check, since the floating button records the
      // window size which that check relies on.
      render(<AdvanceFloatingButton viewModel={viewModel} />);
      expect(screen.queryByTestId('advance') !== null).toBe(floating);
      expect(viewModel.isButtonAdvanceVisible).toBe(inBody);
      if (floating === true) {
        fireEvent.press(screen.getByTestId('advance'));
        expect(press).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('counts no screen as short before a floating button has recorded the size', () => {
    locator.get(ApplicationService).size = undefined;
    const viewModel = new Advancing(true, () => undefined);
    expect(viewModel.isButtonAdvanceVisible).toBe(true);
    expect(viewModel.isFloatingAdvanceVisible).toBe(false);
  });

  it('puts a second action to the left of the main one', () => {
    setWindowSize(915, 412);
    const main = jest.fn();
    const second = jest.fn();
    render(
      <AdvanceFloatingButton
        viewModel={new Advancing(true, main, second)}
        secondIcon={{ codePoint: 0xf060 }}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // Tree order stands for the order on screen: the second action comes first, hence on the left.
    // Pressing it must leave the main action alone.
    expect(buttons.map((button) => button.props.testID)).toEqual(['second-advance', 'advance']);
    fireEvent.press(buttons[0]!);
    expect(second).toHaveBeenCalledTimes(1);
    expect(main).not.toHaveBeenCalled();
  });
});

/** What every phase body of the fixture did, by the serial of its view model. */
const log: string[] = [];
/**
 * Runs on through the whole file and is not reset with the log, so expectations take the id from
 * the recorded view model instead of assuming a number.
 */
let serial = 0;
/**
 * One source for all fixture phases: a tick reaches each view model still subscribed, which shows
 * whether an old one let go.
 */
const ticks = new Subject<void>();

class FixturePhase extends GameScreenChangeNotifier {
  readonly id = ++serial;
  constructor(readonly phase: string) {
    super();
  }
  start() {
    this.streams.add(ticks.subscribe(() => log.push(`${this.phase}#${this.id} tick`)));
    const timer = setTimeout(() => log.push(`${this.phase}#${this.id} timer`), 150);
    // The timer is wrapped as a subscription, so dispose clears it through cancelSubscriptions
    // along with the tick subscription.
    this.streams.add({ unsubscribe: () => clearTimeout(timer) });
  }
  /**
   * Identity offers no advance, while debate and vote do, which gives the tests a phase without a
   * button.
   */
  override get showAdvanceButtonScreen() {
    return this.phase !== 'identity';
  }
  override get advanceCallback() {
    return () => log.push(`${this.phase}#${this.id} advance`);
  }
}

const viewModels: FixturePhase[] = [];

function PhaseBody({ phase }: { phase: string }) {
  return (
    <ViewModelScope
      create={() => {
        const viewModel = new FixturePhase(phase);
        viewModels.push(viewModel);
        return viewModel;
      }}
    >
      <PhaseText />
    </ViewModelScope>
  );
}

function PhaseText() {
  useViewModel(FixturePhase);
  return null;
}

const identity = new BaseGameScreen({ body: () => <PhaseBody phase="identity" />, title: () => 'Identity' });
/**
 * The one phase here with actionAdvance, which moves its advance arrow to the app bar; identity
 * and vote leave it to the floating button.
 */
const debate = new BaseGameScreen({
  body: () => <PhaseBody phase="debate" />,
  title: () => 'Debate',
  actionAdvance: () => true,
});
const vote = new BaseGameScreen({ body: () => <PhaseBody phase="vote" />, title: () => 'Vote' });
/**
 * Its body is null and registers no view model, so the host falls back to the plain body with the
 * test id game-phase.
 */
const plain = new BaseGameScreen({ body: () => null, title: () => 'Plain' });

// The drawers' opening runs on the animation thread, which the tests do not run.
const HIDDEN = { includeHiddenElements: true };

describe('the match host screen', () => {
  let games: BaseGameService;

  beforeEach(async () => {
    log.length = 0;
    viewModels.length = 0;
    await renderApp();
    setWindowSize(412, 915);
    games = locator.get(BaseGameService);
    locator.get(AccountService).account = new Account({ id: 'ana', user: new User({ firstName: 'Ana' }) });
    // A new game sets the interface language, which the screens follow.
    act(() =>
      games.create(
        new BaseGame({ code: 'ABCD', isPrivate: false, language: 'en', screen: identity, isStarted: true }),
        BasePlayer.fromAccount(),
      ),
    );
    // The game and its first phase exist before the route opens, so the host finds a phase as it
    // is made and the first test can expect no loading view.
    act(() => locator.get(NavigationService).pushNamedAndRemoveUntil('/game'));
    await settle();
  });

  // A function, because games is set anew before each test and has no value yet when this line
  // runs.
  const host = () => games.gameViewModel as GameViewModel;

  it('shows the first phase at once, and its title in the app bar', () => {
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(viewModels).toHaveLength(1);
    expect(screen.getByText('Identity')).toBeTruthy();
    expect(host().viewModel).toBe(viewModels[0]);
  });

  it('gives a repeated phase a fresh body after the loading view, and the old one fires nothing', async () => {
    // The same screen object is assigned again, and that counts as a phase change all the same.
    act(() => {
      games.screen = identity;
    });
    await sleep(10);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(viewModels[0]!.isDisposed).toBe(true);
    log.length = 0;
    // After 10 ms and 120 ms more the pause is over and the fresh body stands. Its timer of 150 ms
    // was set within those 130 ms, so it is due by about 280 ms, and the 200 ms wait below lasts
    // until about 330 ms.
    await sleep(120);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(viewModels).toHaveLength(2);
    expect(host().viewModel).toBe(viewModels[1]);
    ticks.next();
    await sleep(200);
    const fresh = viewModels[1]!.id;
    // An entry with the first serial would mean that the old body's subscription or timer outlived
    // it. The tick comes first because the fresh timer is still running when it is sent.
    expect(log).toEqual([`identity#${fresh} tick`, `identity#${fresh} timer`]);
  });

  it('applies a change that arrives during the pause after it, so the last phase announced stays', async () => {
    // The stream hands both on one after the other, so the vote comes while the repeat pauses.
    act(() => {
      games.screen = identity;
      games.screen = vote;
    });
    // Three pauses leave room for the repeat's own pause and for the vote that waits behind it.
    await sleep(REPEATED_PHASE_PAUSE_MS * 3);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Vote')).toBeTruthy();
    expect((host().viewModel as FixturePhase).phase).toBe('vote');
    expect(viewModels.filter((v) => v.phase === 'identity').every((v) => v.isDisposed)).toBe(true);
  });

  it('moves to another phase without a pause, marking the previous one disposed first', async () => {
    act(() => {
      games.screen = debate;
    });
    await sleep(10);
    expect(viewModels).toHaveLength(2);
    expect(viewModels[0]!.isDisposed).toBe(true);
    expect(screen.getByText('Debate')).toBeTruthy();
    log.length = 0;
    // The debate's advance sits in the app bar, with no floating button.
    fireEvent.press(screen.getByTestId('advance-app-bar'));
    expect(log).toEqual([`debate#${viewModels[1]!.id} advance`]);
    // A loading phase greys it out.
    act(() => {
      // The setter notifies the host as well, which makes the frame read showAdvanceButton again.
      // The callback is still there, so the arrow stays but is disabled.
      viewModels[1]!.isLoading = true;
    });
    expect(screen.getByTestId('advance-app-bar').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows the floating advance on a short screen only while the phase offers it', async () => {
    setWindowSize(915, 425);
    expect(screen.queryByTestId('advance')).toBeNull();
    act(() => {
      games.screen = vote;
    });
    await sleep(10);
    // On a slow machine the first phase may have lived long enough for its own timer.
    log.length = 0;
    expect(screen.queryByTestId('advance-app-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('advance'));
    expect(log).toEqual([`vote#${viewModels[1]!.id} advance`]);
    act(() => {
      // Unlike the arrow in the app bar, the floating button disappears when loading withdraws the
      // offer.
      viewModels[1]!.isLoading = true;
    });
    expect(screen.queryByTestId('advance')).toBeNull();
    // A phase that registers no view model leaves nothing to press.
    act(() => {
      games.screen = plain;
    });
    await sleep(10);
    expect(screen.getByTestId('game-phase')).toBeTruthy();
    expect(screen.queryByTestId('advance')).toBeNull();
  });

  it("keeps a phase's app-bar action across a change of phase, but not its bottom bar", async () => {
    act(() => {
      host().appBarAction = <View testID="phase-action" />;
      host().bottomNavigationBar = <View testID="phase-tabs" />;
      host().notifyListeners();
    });
    expect(screen.getByTestId('phase-tabs')).toBeTruthy();
    act(() => {
      games.screen = vote;
    });
    await sleep(10);
    expect(screen.getByText('Vote')).toBeTruthy();
    expect(screen.getByTestId('phase-action')).toBeTruthy();
    expect(screen.queryByTestId('phase-tabs')).toBeNull();
  });

  it('has a music switch only with the sound on, whose icon follows the music switched elsewhere', async () => {
    const storage = locator.get(BaseLocalStorageService);
    const audio = locator.get(AudioService);
    // Lists which of the two icons are on screen, so a result of one name proves both that it
    // shows and that the other does not.
    const shown = () =>
      ['audiotrack', 'music-off'].filter((name) => screen.UNSAFE_queryAllByProps({ name }).length > 0);
    // Elsewhere: the audio settings write the preferences and apply them.
    const elsewhere = (write: () => Promise<void>) =>
      act(async () => {
        await write();
        // The app bar redraws on the audio service's stream, so the storage is written first and
        // the service told after; the getters then read the new value.
        audio.refreshSettings();
      });
    expect(shown()).toEqual(['audiotrack']);
    fireEvent.press(screen.getByTestId('music-switch'));
    await settle();
    expect([shown(), storage.getMusicEnabled()]).toEqual([['music-off'], false]);
    await elsewhere(() => storage.setMusicEnabled(true));
    expect(shown()).toEqual(['audiotrack']);
    // With the sound off the whole switch goes, though the music was turned on just before.
    await elsewhere(() => storage.setSoundEnabled(false));
    expect(screen.queryByTestId('music-switch')).toBeNull();
  });

  it('frames the match with the side menu of a game and the friend list whose chats open over it', async () => {
    const customization = locator.get(CustomizationService).customization;
    const ran: string[] = [];
    // Two entries, one of them invisible, show that the menu filters by isVisible; the expected
    // list has the visible one between Volume and End Game.
    jest.replaceProperty(customization, 'gameDrawerItems', [
      { label: () => 'Rules', icon: { codePoint: 0xf02d }, onTap: () => void ran.push('Rules') },
      { label: () => 'Hidden', icon: { codePoint: 0xf02d }, onTap: () => undefined, isVisible: () => false },
    ]);
    const mia = new Friend({
      id: 'f-mia',
      accountId: 'mia',
      firstName: 'Mia',
      lastName: 'Rossi',
      chat: Object.assign(new FriendChat('c-mia', undefined, 0), { messages: [] }),
    });
    act(() => {
      const friends = locator.get(FriendshipService);
      friends.friends = [mia];
      friends.friendsStream.add();
      games.screen = vote;
    });
    await sleep(10);

    fireEvent.press(screen.getByLabelText('menu'));
    await settle();
    const entries = screen
      .getAllByRole('menuitem', HIDDEN)
      .map((entry) => entry.props.accessibilityLabel as string);
    expect(entries).toEqual(['Volume', 'Rules', 'End Game']);
    expect(screen.getByText('Code: ABCD', HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Rules', HIDDEN));
    await settle();
    expect(ran).toEqual(['Rules']);

    fireEvent.press(screen.getByLabelText('Chat'));
    fireEvent.press(screen.getByLabelText(/^Mia Rossi, /, HIDDEN));
    await settle();
    // In a match a friend's chat opens in a dialog: the match stays in front.
    expect(locator.get(NavigationService).dialogs.hasOpen).toBe(true);
    expect(screen.getByText('Mia Rossi')).toBeTruthy();
    expect(locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name).toBe('/game');
  });

  it('asks before leaving a running match, and leaves at once after game over', async () => {
    // Replaced by an empty function, so leaving can be counted without running the real
    // disconnect.
    const disconnect = jest
      .spyOn(locator.get(BaseOnlineGameService), 'disconnect')
      .mockImplementation(() => undefined);
    pressBack();
    await settle();
    expect(screen.getByText('Do you want to go back home and end the game?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(disconnect).not.toHaveBeenCalled();
    expect(locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name).toBe('/game');
    // Overriding the getter alone makes the match count as over; the same back press then skips
    // the question and disconnects at once. The single call expected below covers both presses, as
    // the first made none.
    jest.spyOn(games.game!, 'isGameOver', 'get').mockReturnValue(true);
    pressBack();
    await settle();
    expect(screen.queryByText('Do you want to go back home and end the game?')).toBeNull();
    expect(disconnect).toHaveBeenCalledTimes(1);
  });
});
