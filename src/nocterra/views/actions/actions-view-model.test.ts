/*
 * Drives ActionsViewModel without rendering, checking coins paid, messages sent, the loading flags
 * and the app bar's menu. The setup runs on fake timers, seats players with fixture data, offers
 * two actions and replaces the two send methods with recorders. Scripted prompts stand in for the
 * pickers and a queue of confirmations for the menu question. Tests about a phase that has ended
 * hold a prompt open, dispose the screen and only then release the answer, which shows that the
 * model checks again after each wait.
 */
import { BaseGameService, locator } from '@quenra/core';
import type { GameHost } from '@quenra/views';
import { setUpServices } from '../../../test-utils/app-harness';
import { ActionDto, ActionsDto } from '../../core/dtos/response/actions-dto';
import type { IdentityActionMember } from '../../core/enums/identity-action-ids';
import { IDENTITY_ACTION_IDS } from '../../core/enums/identity-action-ids';
import { ActionMenuItem } from '../../core/models/action-menu-item';
import type { IdentityAction } from '../../core/models/identity-action';
import type { Player } from '../../core/models/player';
import { PlayerConsequence } from '../../core/models/player-consequence';
import { GameSettings } from '../../core/models/settings/game-settings';
import { GameService } from '../../core/services/game-service';
import { IGamePrompts } from '../../core/services/game-prompts';
import { IdentityActionService } from '../../core/services/identity-action-service';
import { IdentityService } from '../../core/services/identity-service';
import { IdentitySkinService } from '../../core/services/identity-skin-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { scriptActionPrompts } from '../../core/test-support/scripted-action-prompts';
import { actionsMenuItems } from './actions-menu-items';
import { ActionsViewModel } from './actions-view-model';

let players: Player[];
let me: Player;
/**
 * Each entry holds the arguments of one send: action, argument, cost, targets.
 */
let sent: unknown[][];
let replaced: number;
let host: GameHost;
/**
 * Answers to the menu's question, taken from the front; an empty queue answers undefined, which is
 * not a yes.
 */
let confirmations: boolean[];

const action = (member: IdentityActionMember): IdentityAction =>
  locator.get(IdentityActionService).actions.find((a) => a.id === IDENTITY_ACTION_IDS[member])!;

/** The round offers an attack at 2 and a shot at 3 (by default), with the heal as hypnosis. */
function offer(costs: [number, number] = [2, 3], ability?: IdentityAction) {
  // The list after the offers and the 0 is what the model passes to setArgument as the hypnosis
  // actions. Leaving ability out makes the model fall back on the identity's own.
  GameService.instance.actionsDto = new ActionsDto(
    [new ActionDto(action('damageAction'), costs[0]), new ActionDto(action('shoot'), costs[1])],
    0,
    [action('heal'), action('action22')],
    ability,
  );
}

function rules(actionReplaceCount = 2) {
  // Goes through the plain map so that only the two replacement values differ from the stored
  // settings; each replacement costs 1 coin.
  const map = GameSettings.fromLocalStorage().toMap() as Record<string, Record<string, unknown>>;
  return GameSettings.fromJson({
    ...map,
    action: { ...map.action, actionReplaceCount, actionReplaceCost: 1 },
  });
}

function open(): ActionsViewModel {
  const viewModel = new ActionsViewModel();
  // start must be called by hand here, since it sets the loading flag, places the menu and
  // schedules the sentence dialog.
  viewModel.start();
  return viewModel;
}

/** Lets every awaited step and zero-delay timer run. */
async function settle(): Promise<void> {
  // One pass fires only the timers already pending, so a timer set by an awaited step needs
  // another. Five passes bound the loop.
  for (let i = 0; i < 5; i += 1) {
    await jest.runOnlyPendingTimersAsync();
  }
}

beforeEach(async () => {
  // Installed before the services are set up, so that zero-delay timers wait for settle instead of
  // firing on their own.
  jest.useFakeTimers();
  await setUpServices();
  // The catalogue has to be loaded before offer() below, which looks its actions up by id.
  loadFixtureCatalogue();
  players = seatPlayers();
  me = players[0]!;
  startMatchWith(rules());
  offer();
  sent = [];
  replaced = 0;
  const online = OnlineGameService.instance;
  jest.spyOn(online, 'sendSelectAction').mockImplementation((...args) => void sent.push(args));
  jest.spyOn(online, 'sendReplaceActions').mockImplementation(() => void (replaced += 1));
  // The model's menu code touches only appBarAction and notifyListeners, so a plain object can
  // play the host.
  host = { viewModel: undefined, appBarAction: undefined, notifyListeners: jest.fn() };
  locator.get(BaseGameService).gameViewModel = host;
  confirmations = [];
  locator.registerInstance(IGamePrompts, {
    showTip: async () => 0,
    confirm: async () => confirmations.shift(),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('choosing an action', () => {
  // The check is coins < cost: 3 against 3 passes and leaves 0, while 2 against 3 is refused.
  it.each<[string, number, number, boolean]>([
    ['an offer costing all the coins is paid and sent', 3, 3, true],
    ['one coin more than the player has is refused', 2, 3, false],
  ])('%s', async (_, coins, cost, accepted) => {
    me.coins = coins;
    const prompts = scriptActionPrompts(players[1]);
    const viewModel = open();
    await viewModel.selectAction(action('shoot'), cost);
    if (accepted) {
      expect(me.coins).toBe(0);
      expect(sent).toEqual([[action('shoot'), undefined, cost, [players[1]]]]);
      // sent true together with isLoading is what makes the body show the waiting text rather than
      // plain loading.
      expect([viewModel.isLoading, viewModel.sent]).toEqual([true, true]);
      expect(host.appBarAction).toBeUndefined();
    } else {
      expect(prompts.asked).toEqual([
        { name: 'showMessage', title: "Attention! You don't have enough coins to use this action." },
      ]);
      // A refusal leaves the model open for another choice: nothing paid, nothing sent, not
      // loading.
      expect([me.coins, sent, viewModel.isLoading]).toEqual([coins, [], false]);
    }
  });

  it('never refuses the free ability, whatever the coins', async () => {
    me.coins = 0;
    scriptActionPrompts(players[2]);
    const viewModel = open();
    // The payload names no ability here, so this one comes from the seated player's identity.
    expect(viewModel.ability).toBe(action('heal'));
    await viewModel.selectAction(viewModel.ability!, 0);
    expect(sent).toEqual([[action('heal'), undefined, 0, [players[2]]]]);
  });

  it("shows the round's own ability when the payload names one, and none for an identity without", () => {
    offer([1, 1], action('punch'));
    expect(open().ability).toBe(action('punch'));
    offer([1, 1]);
    // Picks an identity by its lack of an ability rather than by name, then gives the player one
    // of its skins; with no ability in the payload either, the getter has nothing to fall back on.
    const stalker = locator
      .get(IdentityService)
      .identities.find((identity) => identity.ability === undefined)!;
    me.skin = locator.get(IdentitySkinService).skins.find((skin) => skin.identity === stalker)!;
    expect(open().ability).toBeUndefined();
  });

  it('sends an action without targets with its argument, offering the round hypnosis actions', async () => {
    const prompts = scriptActionPrompts(action('heal'));
    const viewModel = open();
    await viewModel.selectAction(action('action17'), 2);
    expect(prompts.asked.map((q) => q.name)).toEqual(['selectPlayer', 'selectAction']);
  });

  // The rows name actions by member, as the catalogue is not loaded yet when the table is built.
  // The list holds the answers given before the script runs out, and the next prompt then counts
  // as given up.
  it.each<[string, IdentityActionMember, unknown[]]>([
    ['the target picker', 'shoot', []],
    ['the argument after a target', 'action17', ['target']],
    ['the nested argument of an action argument', 'action17', ['target', 'action22']],
    ['the option picker', 'action25', []],
  ])('sends and pays nothing when the player gives up %s, and may choose again', async (_, member, steps) => {
    const answers = steps.map((step) =>
      step === 'target' ? players[1] : action(step as IdentityActionMember),
    );
    scriptActionPrompts(...answers);
    const viewModel = open();
    await viewModel.selectAction(action(member), 1);
    // Payment comes after the last prompt, so giving up at any of these points leaves the 3
    // starting coins whole.
    expect([me.coins, sent, viewModel.isLoading]).toEqual([3, [], false]);
    scriptActionPrompts(players[1]);
    // Goes through only if the abandoned choice released the model's one-choice-at-a-time flag.
    await viewModel.selectAction(action('shoot'), 1);
    expect(sent).toHaveLength(1);
  });
});

describe('a phase the server has moved past', () => {
  it.each<[string, IdentityActionMember, unknown[]]>([
    ['the target picker', 'shoot', []],
    ['the argument picker', 'action25', []],
    ['the nested argument picker', 'action17', ['target', 'action22']],
  ])('pays and sends nothing when %s closes after the phase ended', async (_, member, before) => {
    const answers = before.map((step) =>
      step === 'target' ? players[1] : action(step as IdentityActionMember),
    );
    const prompts = scriptActionPrompts(...answers);
    const viewModel = open();
    // Holds the prompt that follows the answered ones: with a target and an action already given,
    // that is index 2, the third prompt.
    prompts.holdAt(before.length);
    const choosing = viewModel.selectAction(action(member), 1);
    await settle();
    // Proves the held prompt is really open before the phase ends; otherwise the test could pass
    // without reaching it.
    expect(prompts.asked).toHaveLength(before.length + 1);
    viewModel.disposeScreen();
    // Releases an actual answer, not undefined, so the stop has to come from the disposed check
    // after the wait and not from the give-up path.
    prompts.release(member === 'shoot' ? players[1] : (action(member).options[0] ?? action('heal')));
    await choosing;
    await settle();
    expect([me.coins, sent]).toEqual([3, []]);
  });

  it('buys nothing when the menu question is answered after the phase ended', async () => {
    const viewModel = open();
    // The placeholder is replaced by the promise's resolver when confirm is called, which settle
    // below gives time to happen.
    let answer: (yes: boolean) => void = () => undefined;
    locator.registerInstance(IGamePrompts, {
      showTip: async () => 0,
      confirm: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    const choosing = viewModel.selectMenuAction(ActionMenuItem.replaceActions());
    await settle();
    viewModel.disposeScreen();
    // Even a yes must count for nothing here, because selectMenuAction looks at isDisposed once
    // the question returns.
    answer(true);
    await choosing;
    expect([me.coins, replaced, sent]).toEqual([3, 0, []]);
  });

  it("takes its menu out of the app bar, leaving another phase's entry alone", () => {
    const viewModel = open();
    expect(host.appBarAction).toBeDefined();
    viewModel.disposeScreen();
    expect(host.appBarAction).toBeUndefined();
    // A second model takes over the same host slot, as the next phase would.
    const other = open();
    const others = host.appBarAction;
    viewModel.dispose();
    // The model clears the slot only when it holds its own menu element, so disposing the first
    // one late must leave the second one's in place.
    expect(host.appBarAction).toBe(others);
    other.dispose();
  });
});

describe('the sentenced player', () => {
  beforeEach(() => {
    // Runs after the outer setup, so me is already seated. The copy keeps the prototype and own
    // fields and raises only isSentenced.
    me.consequence = Object.assign(Object.create(PlayerConsequence.prototype), me.consequence, {
      isSentenced: true,
    }) as PlayerConsequence;
  });

  it('reads the conviction on the next turn, then sends the empty choice and waits', async () => {
    const prompts = scriptActionPrompts(undefined);
    const viewModel = open();
    // start only schedules the dialog on a zero-delay timer, so nothing has been asked until
    // settle runs it.
    expect(prompts.asked).toEqual([]);
    await settle();
    expect(prompts.asked).toEqual([{ name: 'showSentence' }]);
    // The empty choice has no action, argument or targets, and costs 0.
    expect(sent).toEqual([[undefined, undefined, 0, undefined]]);
    expect([viewModel.isLoading, viewModel.sent]).toEqual([true, true]);
  });

  // Two guards are covered: cancelling the timers keeps the dialog from opening at all, and the
  // disposed check after the dialog stops the send when it was already open.
  it.each([
    ['before the dialog opens', false],
    ['while the dialog is open', true],
  ])('sends nothing when the phase ends %s', async (_, opened) => {
    const prompts = scriptActionPrompts();
    // Keeps the first prompt pending, so the phase can end while the dialog is still up.
    prompts.holdAt(0);
    const viewModel = open();
    if (opened) await settle();
    viewModel.disposeScreen();
    prompts.release();
    await settle();
    expect(prompts.asked).toHaveLength(opened ? 1 : 0);
    expect(sent).toEqual([]);
  });
});

describe('the menu', () => {
  // Reduces the entries to action ids, with 'replace' for the one that carries no action.
  const entries = () =>
    actionsMenuItems().map((item) => (item.action === undefined ? 'replace' : item.action.id));

  it("lists the replacement, then the catalogue's actions that are for sale to the player's team", () => {
    const listed = entries();
    expect(listed[0]).toBe('replace');
    expect(listed).toContain(IDENTITY_ACTION_IDS.arrest);
    // Absent entries are either marked send or exclusive to a team other than the player's.
    expect(listed).not.toContain(IDENTITY_ACTION_IDS.action7);
    expect(listed).not.toContain(IDENTITY_ACTION_IDS.explode);
    expect(listed).not.toContain(IDENTITY_ACTION_IDS.action6);
    expect(listed).toContain(IDENTITY_ACTION_IDS.copyAction);
    // With no replacements allowed, the list starts directly with an action.
    startMatchWith(rules(0));
    expect(entries()[0]).not.toBe('replace');
  });

  it('replaces the offers: pays, asks the server and shows the plain loading view', async () => {
    confirmations = [true];
    const viewModel = open();
    await viewModel.selectMenuAction(ActionMenuItem.replaceActions());
    // The replacement costs 1, so 3 coins become 2. It goes out through its own message and leaves
    // the list of chosen actions empty.
    expect([me.coins, replaced, sent]).toEqual([2, 1, []]);
    // replaceActions sets isLoading but not sent, because the player has not chosen yet and new
    // offers are on their way.
    expect([viewModel.isLoading, viewModel.sent]).toEqual([true, false]);
    expect(host.appBarAction).toBeUndefined();
  });

  it('does nothing on a declined question, and asks none for an entry costing nothing', async () => {
    confirmations = [false];
    const viewModel = open();
    await viewModel.selectMenuAction(ActionMenuItem.of(action('shoot')));
    expect([me.coins, sent]).toEqual([3, []]);
    scriptActionPrompts();
    // The confirmation queue is empty by now, so a question would get no yes; the send shows that
    // a cost of 0 skips it.
    await viewModel.selectMenuAction(ActionMenuItem.of(action('action6')));
    expect(sent).toEqual([[action('action6'), undefined, 0, undefined]]);
  });

  it('buys an action at its cost after the question, asking for its target', async () => {
    confirmations = [true];
    scriptActionPrompts(players[3]);
    const viewModel = open();
    // The menu path frees the one-choice flag after the question and then calls selectAction,
    // which takes it again for the target picker. Paying 3 leaves 0 coins.
    await viewModel.selectMenuAction(ActionMenuItem.of(action('arrest')));
    expect(sent).toEqual([[action('arrest'), undefined, 3, [players[3]]]]);
    expect(me.coins).toBe(0);
  });
});

it('opens as plain loading without a menu when the player is already ready', () => {
  // Set before opening, because start reads the flag once to decide on loading and the menu.
  me.ready = true;
  const viewModel = open();
  expect([viewModel.isLoading, viewModel.sent, host.appBarAction]).toEqual([true, false, undefined]);
});
