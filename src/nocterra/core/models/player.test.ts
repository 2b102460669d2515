/*
 * Exercises the match player together with the records and services around it. Most cases seat the
 * fixture players first, because reading a player resolves the ids of other players against the
 * room, and then read JSON built by the fixtures with a few keys changed. Later groups cover
 * payment, statuses, messages, clues and the player service. The services are shared through a
 * locator and a singleton, so the set-up before each test is what gives every case its starting
 * state.
 */
import {
  Account,
  AccountService,
  BaseLocalStorageService,
  CountryEnum,
  IPlayerFactory,
  LocalizationService,
  User,
  locator,
} from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { IdentityActionEnum } from '../enums/identity-action-enum';
import { IdentityClue } from '../enums/identity-clue';
import { IdentityTeam } from '../enums/identity-team';
import { PlayerStatus } from '../enums/player-status';
import { PlayerService } from '../services/player-service';
import {
  consequenceJson,
  loadFixtureCatalogue,
  pathOf,
  playerJson,
  seatPlayers,
  servicesState,
} from '../test-support/match-fixtures';
import { ContactMessage } from './contact-message';
import { IdentityClueInformation } from './identity-clue-information';
import { Player } from './player';

// Cases here change the interface language, the account and the seated players, while others
// expect English texts and the original seats. The set-up therefore runs before each test, not
// once for the group.
beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
});

describe('reading a match player', () => {
  it('reads the base keys and the game keys, resolving its skin, clues and messages', () => {
    // Seating comes before reading, since the record below names p-ana and p-bia and an id that is
    // not in the room is refused.
    const [ana, bia] = seatPlayers();
    const player = Player.fromJson(
      playerJson('p-caio', {
        team: 2,
        winner: true,
        health: 5,
        coins: 1,
        status: 2,
        ready: true,
        wrong: true,
        playerToProtect: 'p-ana',
        identityClueInformations: [{ clue: 8, player: 'p-bia', assertiveness: 80, isCorrect: false }],
        consequence: consequenceJson({
          spiedCoins: 2,
          contactMessages: [{ sender: 'p-bia', message: 'Park?' }, { message: 'Run.' }],
          interceptedMessages: [{ contactMessage: { sender: null, message: 'Bar.' }, recipient: 'p-ana' }],
          identityClueInformation: { clue: 0, player: 'p-ana', assertiveness: 50, isCorrect: true },
        }),
      }),
    );
    expect([player.id, player.name, player.color.index, player.country, player.isHost]).toEqual([
      'p-caio',
      'Caio',
      2,
      CountryEnum.fromCode('br'),
      false,
    ]);
    // A match player carries no team and never wins by the base's flag.
    expect([player.team, player.winner]).toEqual([undefined, false]);
    expect([player.health, player.coins, player.status, player.ready, player.wrong]).toEqual([
      5,
      1,
      PlayerStatus.poisoned,
      true,
      true,
    ]);
    // The JSON carries just the id of the skin; the reader looks up the skin object itself.
    expect(player.skin?.id).toBe(playerJson('p-caio').skin);
    // This compares identity, not content: the id resolves to the very object that was seated.
    expect(player.playerToProtect).toBe(ana);
    const [clue] = player.identityClueInformations;
    // Clue 8 stands for the hat, and its player is again the seated object.
    expect([clue!.clue, clue!.player, clue!.assertiveness]).toEqual([IdentityClue.hat, bia, 80]);
    const { consequence } = player;
    // The second message has no sender key at all and still reads as valid, with an undefined
    // sender. A missing message text, in contrast, is refused in the table further down.
    expect(consequence.contactMessages.map((m) => [m.sender, m.message])).toEqual([
      [bia, 'Park?'],
      [undefined, 'Run.'],
    ]);
    expect(consequence.interceptedMessages[0]!.recipient).toBe(ana);
    // A count that was not sent stays undefined and does not become 0.
    expect([
      consequence.spiedCoins,
      consequence.lostCoins,
      consequence.identityClueInformation?.player,
    ]).toEqual([2, undefined, ana]);
  });

  it.each([
    ['present', { location: 2 }],
    ['absent', { location: undefined }],
  ])('accepts and ignores "location" when %s', (_, change) => {
    seatPlayers();
    // The reader looks at the key but does not store it, so the player must not gain such a
    // property in either case.
    expect(Player.fromJson(playerJson('p-bia', change))).not.toHaveProperty('location');
  });

  // The last column is the dotted path the error must report, with list positions as numbers:
  // consequence.contactMessages.0.sender points to the sender of the first message. The values are
  // not converted, so the text '8' fails as a health, and the status ids run from 1 to 5, so both
  // 0 and 6 fail.
  it.each<[string, Record<string, unknown>, string]>([
    ['no "ready"', { ready: undefined }, 'ready'],
    ['a text health', { health: '8' }, 'health'],
    ['fractional coins', { coins: 1.5 }, 'coins'],
    ['status 0', { status: 0 }, 'status'],
    ['status 6', { status: 6 }, 'status'],
    ['an unknown skin', { skin: 'no-such-skin' }, 'skin'],
    ['an unknown player to protect', { playerToProtect: 'p-nobody' }, 'playerToProtect'],
    ['no consequence', { consequence: undefined }, 'consequence'],
    [
      'a consequence without "isSentenced"',
      { consequence: consequenceJson({ isSentenced: undefined }) },
      'consequence.isSentenced',
    ],
    ['a start status of 6', { consequence: consequenceJson({ startStatus: 6 }) }, 'consequence.startStatus'],
    [
      'a message from an unknown sender',
      { consequence: consequenceJson({ contactMessages: [{ sender: 'p-x', message: 'hi' }] }) },
      'consequence.contactMessages.0.sender',
    ],
    [
      'a message without text',
      { consequence: consequenceJson({ contactMessages: [{ sender: 'p-bia' }] }) },
      'consequence.contactMessages.0.message',
    ],
    [
      'an intercepted message to an unknown player',
      {
        consequence: consequenceJson({
          interceptedMessages: [{ contactMessage: { message: 'x' }, recipient: 'p-x' }],
        }),
      },
      'consequence.interceptedMessages.0.recipient',
    ],
    [
      'clue 11',
      { identityClueInformations: [{ clue: 11, player: 'p-bia', assertiveness: 1, isCorrect: true }] },
      'identityClueInformations.0.clue',
    ],
    [
      'a clue about an unknown player',
      { identityClueInformations: [{ clue: 1, player: 'p-x', assertiveness: 1, isCorrect: true }] },
      'identityClueInformations.0.player',
    ],
    ['a colour of 12', { color: 12 }, 'color'],
  ])('refuses a player with %s, changing nothing', (_, change, path) => {
    seatPlayers();
    // The snapshot is taken after seating and compared after the failure. Player.fromJson fills a
    // new object of its own, so a record that breaks halfway must leave the room and the services
    // as they were.
    const before = servicesState();
    expect(() => Player.fromJson(playerJson('p-bia', change))).toThrow(
      expect.objectContaining({ name: 'PayloadError', path: pathOf(path) }),
    );
    expect(servicesState()).toEqual(before);
  });

  // These inputs are not records at all, so only the refusal is checked and no path is expected.
  it.each([
    ['null', null],
    ['a list', [playerJson('p-bia')]],
    ['a text', 'p-bia'],
  ])('refuses %s', (_, json) => {
    seatPlayers();
    expect(() => Player.fromJson(json)).toThrow();
  });

  it('builds the basic player from the id and the name only, with the defaults', () => {
    // The health of 2 is in the record but is ignored: only the id and the name are taken, so
    // health and coins come from the constructor defaults 8 and 3. A missing name becomes an empty
    // text instead of an error.
    const player = Player.basicFromJson({ ...playerJson('p-bia', { health: 2 }), name: undefined });
    expect([player.id, player.name, player.health, player.coins, player.status]).toEqual([
      'p-bia',
      '',
      8,
      3,
      PlayerStatus.normal,
    ]);
    expect(player.consequence.startHealth).toBe(8);
    expect(player.consequence.contactMessages).toEqual([]);
  });

  it('builds this phone’s player from the account, the first name cut to 12 letters', () => {
    // The account has to be in place before the factory is asked, as the player is built from it
    // at that moment. The first name has 13 letters, so exactly the last one is cut.
    locator.get(AccountService).account = new Account({
      id: 'acc-1',
      user: new User({
        firstName: 'Bartholomewss',
        imageUrl: 'https://pic.example/b.png',
        country: CountryEnum.fromCode('pt'),
      }),
    });
    const factory = locator.get(IPlayerFactory);
    const player = factory.createFromAccount();
    expect([player.name, player.accountId, player.imageUrl, player.country?.code, player.team]).toEqual([
      'Bartholomews',
      'acc-1',
      'https://pic.example/b.png',
      'pt',
      undefined,
    ]);
    // A stored player name wins over the account's first name. The returned promise is dropped on
    // purpose here, so the next line relies on the new name being readable at once.
    void locator.get(BaseLocalStorageService).setPlayerName('Bart');
    expect(factory.createFromAccount().name).toBe('Bart');
    // Each call makes a player with an id of its own, even for the same account.
    expect(factory.createFromAccount().id).not.toBe(player.id);
  });
});

describe('a match player', () => {
  // Paying 5 out of 3 would leave -2, which is raised to 0; the other rows show that an exact or
  // smaller payment is subtracted as usual.
  it.each([
    [3, 5, 0],
    [3, 0, 3],
    [3, 2, 1],
  ])('with %p coins, paying %p, keeps %p', (coins, amount, left) => {
    const player = new Player({ name: 'Ana', coins });
    player.pay(amount);
    expect(player.coins).toBe(left);
  });

  it.each<[string, PlayerStatus, boolean, string | undefined, string | undefined]>([
    ['normal', PlayerStatus.normal, false, undefined, undefined],
    ['poisoned', PlayerStatus.poisoned, false, 'poison', undefined],
    ['eliminated', PlayerStatus.eliminated, true, 'assets/images/status/elimination.png', 'was eliminated'],
    ['identified', PlayerStatus.identified, true, 'identify', 'was identified!'],
    ['arrested', PlayerStatus.arrested, true, 'arrest', 'was arrested!'],
  ])('when %s is out of the game: %p, with its picture and line', (_, status, out, picture, line) => {
    const player = new Player({ name: 'Ana', status });
    expect(player.isOutOfGame).toBe(out);
    // The picture column holds either the name of an identity action or a plain path. When an
    // action has that name, its image is expected; otherwise the column itself is, as with the
    // elimination path. Undefined skips the search and means no picture.
    const member =
      picture === undefined ? undefined : IdentityActionEnum.values.find((m) => m.name === picture);
    expect(status.imageUrl).toBe(member === undefined ? picture : member.action.imageUrl);
    expect(status.wasText).toBe(line);
  });

  it('says the state lines in the interface language', () => {
    // The line is looked up when it is read, so the same status objects answer in the new language
    // without being rebuilt.
    locator.get(LocalizationService).updateLanguage('pt');
    expect([PlayerStatus.arrested.wasText, PlayerStatus.eliminated.wasText]).toEqual([
      'foi preso(a)!',
      'foi eliminado(a)',
    ]);
    locator.get(LocalizationService).updateLanguage('es');
    expect(PlayerStatus.identified.wasText).toBe('¡fue identificado(a)!');
  });
});

describe('messages and clues', () => {
  it('names an anonymous sender and writes it back as null', () => {
    seatPlayers();
    // The sender key is left out here, yet toMap writes it as an explicit null. The name for an
    // anonymous sender follows the language at the time it is asked for, which is why the same
    // message later answers in Spanish.
    const anonymous = ContactMessage.fromJson({ message: 'Watch the bar.' });
    expect(anonymous.senderName).toBe('Anonymous');
    expect(anonymous.toMap()).toEqual({ sender: null, message: 'Watch the bar.' });
    locator.get(LocalizationService).updateLanguage('es');
    expect(anonymous.senderName).toBe('Anónimo');
    const signed = ContactMessage.fromJson({ sender: 'p-bia', message: 'Hi' });
    expect([signed.senderName, signed.toMap()]).toEqual(['Bia', { sender: 'p-bia', message: 'Hi' }]);
  });

  // The answer is true when the two flags agree. With no hat and an incorrect clue, the truth
  // would be "no", so the wrong clue says "yes".
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, true],
  ])('a hat clue about a skin with hat %p, correct %p, answers %p', (hat, isCorrect, answer) => {
    const [, bia] = seatPlayers();
    const skin = bia!.skin!;
    // The copy keeps the prototype, and with it the getters and methods, and replaces just the
    // hat. The original skin object stays unchanged for whoever else holds it.
    bia!.skin = Object.assign(Object.create(Object.getPrototypeOf(skin) as object) as typeof skin, skin, {
      hat,
    });
    const clue = IdentityClueInformation.fromJson({ clue: 8, player: 'p-bia', assertiveness: 90, isCorrect });
    expect(clue.answer).toBe(answer);
  });

  it('follows the room’s current player with the same id', () => {
    seatPlayers();
    const clue = IdentityClueInformation.fromJson({
      clue: 0,
      player: 'p-bia',
      assertiveness: 90,
      isCorrect: true,
    });
    // The clue was read before this second p-bia existed. Replacing the room's list must be enough
    // for the clue to answer the new object, because players are matched by id and not by the
    // object found at reading time.
    const fresh = Player.fromJson(playerJson('p-bia', { health: 2 }));
    PlayerService.instance.players = [
      ...PlayerService.instance.players.filter((p) => p.id !== 'p-bia'),
      fresh,
    ];
    expect(clue.player).toBe(fresh);
  });
});

describe('the player service', () => {
  it('answers who is in the game, dead, and on a team', () => {
    const [ana, bia, caio, davi] = seatPlayers();
    const service = PlayerService.instance;
    // Poisoned keeps Bia in the game, while identified takes Caio out of it.
    service.updateStatus(bia!, PlayerStatus.poisoned);
    service.updateStatus(caio!, PlayerStatus.identified);
    davi!.health = 0;
    // Davi has health 0 but no status that takes him out, so he counts as in the game and as dead
    // at once. Being in the game goes by status and being dead by health, so Caio is not among the
    // dead. The second list also leaves out Ana, who is this phone's player.
    expect(service.inGame).toEqual([ana, bia, davi]);
    expect(service.anotherInGame).toEqual([bia, davi]);
    expect(service.dead).toEqual([davi]);
    const team = ana!.skin!.identity.team;
    expect(service.playersTeam(team)).toContain(ana);
    // A check with every also passes on an empty list, so it holds even if no seated player is
    // neutral.
    expect(
      service.playersTeam(IdentityTeam.neutral).every((p) => p.skin!.identity.team === IdentityTeam.neutral),
    ).toBe(true);
    expect(service.isMe(ana!)).toBe(true);
  });

  it('announces a status change once, after the change', async () => {
    const [, bia] = seatPlayers();
    const service = PlayerService.instance;
    const seen: PlayerStatus[] = [];
    // The callback records the status as it stands when the notice arrives, so a notice sent
    // before the change would record the old value, and a second notice would add a second entry.
    const subscription = service.playersStream.subscribe(() => seen.push(bia!.status));
    service.updateStatus(bia!, PlayerStatus.arrested);
    // One turn of the timer queue gives a notice that is delivered later the time to arrive before
    // the subscription ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    expect(seen).toEqual([PlayerStatus.arrested]);
  });

  it('starts with a maximum health of 0', () => {
    expect(PlayerService.instance.maxHealth).toBe(0);
  });
});
