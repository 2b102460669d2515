/*
 * Checks how an action gathers what it needs from the player: first the players its TargetType
 * allows, then the pickers for targets, then the pickers for its argument. Each test seats the
 * same four players afresh, with p-ana as the own player, and scripts the answers that the prompts
 * will give in order. The script records every question in asked, so a test can check the result
 * as well as the titles and choices offered. Giving up at any picker must end the whole request
 * with undefined.
 */
import { locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { fixtureSkinId } from '../../../../tools/stand-in/game-catalogue';
import {
  ContactMessageArgument,
  IdentityActionOptionArgument,
  SelectActionArgument,
} from '../dtos/request/argument-requests';
import { ContactMessage } from '../models/contact-message';
import type { IdentityAction } from '../models/identity-action';
import { GameSettings } from '../models/settings/game-settings';
import type { Player } from '../models/player';
import { PlayerStatus } from '../enums/player-status';
import { IdentityActionService } from '../services/identity-action-service';
import { IdentityService } from '../services/identity-service';
import { IdentitySkinService } from '../services/identity-skin-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../test-support/match-fixtures';
import { scriptActionPrompts } from '../test-support/scripted-action-prompts';
import type { IdentityActionMember } from './identity-action-ids';
import { IDENTITY_ACTION_IDS } from './identity-action-ids';
import { IdentityTeam } from './identity-team';
import { TargetType } from './target-type';

/**
 * Reassigned before each test, so tables and helpers that run earlier, while the tests are being
 * declared, must not read it directly.
 */
let players: Player[];
/**
 * Reduces players to their ids for readable comparisons and passes undefined through, so a picker
 * that was given up stays distinct from an empty list.
 */
const names = (list: readonly unknown[] | undefined) => (list as Player[] | undefined)?.map((p) => p.id);

/**
 * Looks the action up in the loaded catalogue, so it works only after beforeEach has run. That is
 * why the tables below hold member names and not actions.
 */
function action(member: IdentityActionMember): IdentityAction {
  return locator.get(IdentityActionService).actions.find((a) => a.id === IDENTITY_ACTION_IDS[member])!;
}

/**
 * Sets health and status together so that the two agree for a player who is out.
 */
function out(player: Player): void {
  player.health = 0;
  player.status = PlayerStatus.eliminated;
}

// The order matters: the catalogue and the seats need the services, and the match starts once the
// players are seated.
beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  players = seatPlayers();
  startMatchWith(GameSettings.fromLocalStorage());
});

describe('the players each target type allows', () => {
  // With three of four players out, the lists of "all" and "others" differ by the own player
  // alone, which is the difference under test.
  it('offers the own player to "all" when every other player is out', () => {
    players.slice(1).forEach(out);
    expect(names(TargetType.all.availableTargets)).toEqual(['p-ana']);
    expect(TargetType.others.availableTargets).toEqual([]);
    expect(names(TargetType.dead.availableTargets)).toEqual(['p-bia', 'p-caio', 'p-davi']);
  });

  it('keeps criminals out of "nonCriminals", the own player in when not one', () => {
    const skins = locator.get(IdentitySkinService).skins;
    const assassin = skins.find((skin) => skin.id === fixtureSkinId(8, true))!;
    // Guards the fixture: if this skin belonged to another team, the list below would keep p-caio
    // for a reason unrelated to the filter.
    expect(assassin.identity.team).toBe(IdentityTeam.criminals);
    players[2]!.skin = assassin;
    expect(names(TargetType.nonCriminals.availableTargets)).toEqual(['p-ana', 'p-bia', 'p-davi']);
  });

  // The check is on identity, not content: a caller may sort or trim its list without changing
  // what the next caller gets.
  it('gives a new list each time', () => {
    expect(TargetType.all.availableTargets).not.toBe(TargetType.all.availableTargets);
  });
});

describe('asking for the targets', () => {
  // The scripted answer is p-caio, while the offered list leaves out p-ana because this action is
  // aimed at the others.
  it('picks one target over the allowed players, titled "Target:"', async () => {
    const prompts = scriptActionPrompts(players[2]);
    expect(names(await action('damageAction').selectTargets())).toEqual(['p-caio']);
    expect(prompts.asked).toEqual([{ name: 'selectPlayer', title: 'Target:', offered: players.slice(1) }]);
  });

  // Each row arranges its match through a function, because players is still unset when the table
  // is built. In the first row one allowed player is fewer than two targets, so no picker opens.
  // In the second the picker does open, and the choice is refused afterwards.
  it.each<[string, IdentityActionMember, () => void, string]>([
    [
      'two targets wanted, one allowed',
      'copyAction',
      () => players.slice(1).forEach(out),
      'There are no targets available.',
    ],
    [
      'a single dead target who has left',
      'manifest',
      () => {
        out(players[1]!);
        players[1]!.isConnected = false;
      },
      'This player has left the game.',
    ],
  ])('%s: says so and gives nothing', async (_, member, arrange, message) => {
    arrange();
    const prompts = scriptActionPrompts(players[1]);
    expect(await action(member).selectTargets()).toBeUndefined();
    // Only the last prompt is compared, since the second row asks for a player before it shows the
    // message.
    expect(prompts.asked.at(-1)).toEqual({ name: 'showMessage', title: `Attention! ${message}` });
  });

  // The connection is checked for "dead" alone, so here the disconnected p-bia is returned as
  // picked.
  it('accepts a player who has left when the type is not "dead"', async () => {
    players[1]!.isConnected = false;
    scriptActionPrompts(players[1]);
    expect(names(await action('damageAction').selectTargets())).toEqual(['p-bia']);
  });

  // The result holds the player copied from first and the target second, and the order carries the
  // meaning. Picking p-bia leaves three of the four players for the second question, the own
  // player among them.
  it('copies in two steps, never offering the first player again', async () => {
    const prompts = scriptActionPrompts(players[1], players[3]);
    expect(names(await action('copyAction').selectTargets())).toEqual(['p-bia', 'p-davi']);
    expect(prompts.asked.map((q) => [q.title, names(q.offered)])).toEqual([
      ['Whose action do you want to copy?', ['p-ana', 'p-bia', 'p-caio', 'p-davi']],
      ['Who do you want to apply the action to?', ['p-ana', 'p-caio', 'p-davi']],
    ]);
  });

  it('asks for exactly the count with "Targets:" for several targets of another action', async () => {
    // Builds a copy with the same prototype, so the methods still work, and overrides the count on
    // the copy alone. The catalogue's own heal action keeps its target count.
    const double = Object.assign(Object.create(Object.getPrototypeOf(action('heal'))), action('heal'), {
      targetCount: 2,
    }) as IdentityAction;
    const prompts = scriptActionPrompts([players[1], players[2]]);
    expect(names(await double.selectTargets())).toEqual(['p-bia', 'p-caio']);
    expect(prompts.asked[0]).toMatchObject({ name: 'selectPlayers', count: 2, title: 'Targets:' });
  });

  it.each<[string, IdentityActionMember, unknown[]]>([
    ['the single picker', 'damageAction', []],
    ['the first copy picker', 'copyAction', []],
    ['the second copy picker', 'copyAction', ['first']],
  ])('gives nothing when the player gives up %s', async (_, member, answers) => {
    // Only the number of entries counts: ['first'] scripts one answer, so the first copy picker
    // succeeds and the second finds the script used up, which stands for giving up.
    scriptActionPrompts(...answers.map(() => players[1]));
    expect(await action(member).selectTargets()).toBeUndefined();
  });
});

describe('asking for the argument', () => {
  // A function, because the actions can be looked up only once beforeEach has loaded the
  // catalogue.
  const hypnosis = () => [action('damageAction'), action('action22'), action('heal')];

  it("collects an identity of the benefactors, or one of the action's options", async () => {
    const identity = locator.get(IdentityService).benefactors[1]!;
    const option = action('action25').options[0]!;
    // The answers are used in order: the identity goes to action22 and the option to action25.
    scriptActionPrompts(identity, option);
    expect((await action('action22').setArgument([]))!.toMap()).toEqual({ identity: identity.id });
    const chosen = await action('action25').setArgument([]);
    expect(chosen).toBeInstanceOf(IdentityActionOptionArgument);
    expect(chosen!.toMap()).toEqual({ option: option.id });
  });

  // The explicit null matters: JSON.stringify would drop a sender that is undefined, and toEqual
  // tells null from undefined.
  it('signs nothing for an anonymous contact message: the sender stays null', async () => {
    const contact = action('action15');
    scriptActionPrompts(new ContactMessage(undefined, 'run'));
    const argument = await contact.setArgument([]);
    expect(argument).toBeInstanceOf(ContactMessageArgument);
    expect(argument!.toMap()).toEqual({ contactMessage: { sender: null, message: 'run' } });
  });

  // The single undefined answer is a give-up, so the test sees the question and its outcome
  // together. The picker is handed teams, not a list of identities.
  it('asks the identity picker for the benefactors only', async () => {
    const prompts = scriptActionPrompts(undefined);
    expect(await action('action22').setArgument([])).toBeUndefined();
    expect(prompts.asked).toEqual([
      { name: 'selectIdentity', title: 'Select an Identity', offered: [IdentityTeam.benefactors] },
    ]);
  });

  // The first answer picks action22, which then runs its own request and takes the second answer.
  // The result nests that argument's map under the outer one.
  it("collects an action argument and then that action's own argument", async () => {
    const identity = locator.get(IdentityService).benefactors[0]!;
    const prompts = scriptActionPrompts(action('action22'), identity);
    const argument = await action('action17').setArgument(hypnosis());
    expect(prompts.asked.map((q) => q.name)).toEqual(['selectAction', 'selectIdentity']);
    expect(prompts.asked[0]).toMatchObject({ title: 'Select an Action', offered: hypnosis() });
    expect(argument).toBeInstanceOf(SelectActionArgument);
    expect(argument!.toMap()).toEqual({
      action: IDENTITY_ACTION_IDS.action22,
      argument: { identity: identity.id },
    });
  });

  // One answer is enough here: heal asks for nothing, so no second picker opens and giving no
  // argument is not taken for giving up.
  it('gives an action argument without a nested one when the picked action takes none', async () => {
    scriptActionPrompts(action('heal'));
    expect((await action('action17').setArgument(hypnosis()))!.toMap()).toEqual({
      action: IDENTITY_ACTION_IDS.heal,
    });
  });

  // The second row answers the action picker with action22 and then gives up the identity. The
  // whole argument must be dropped, not sent with the action alone.
  it.each<[string, IdentityActionMember, unknown[]]>([
    ['the action picker', 'action17', []],
    ['the nested identity picker', 'action17', ['action22']],
    ['the contact message', 'action15', []],
    ['the identity picker', 'action22', []],
    ['the option picker', 'action25', []],
  ])('gives nothing when the player gives up %s', async (_, member, answers) => {
    scriptActionPrompts(...answers.map((m) => action(m as IdentityActionMember)));
    expect(await action(member).setArgument(hypnosis())).toBeUndefined();
  });
});
