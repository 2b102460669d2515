/*
 * Checks the consequence script against a hand-driven clock. Sounds, notices and the
 * acknowledgement are replaced by mocks that write lines stamped with the clock's time, so one
 * comparison of the log covers both order and timing. A test seats the players with startMatch,
 * puts the payload on GameService, calls record and then host, and advances the clock. That order
 * matters: the view model reads players and payload in its constructor, and a location's first
 * sound plays as soon as it starts.
 */
import { AudioService, locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { ConsequenceDto, type ConsequenceLists } from '../../core/dtos/response/consequence-dto';
import {
  ConsequenceLocationDto,
  ConsequenceLocationsDto,
} from '../../core/dtos/response/consequence-locations-dto';
import { LocationDto, LocationPlayersDto } from '../../core/dtos/response/location-players-dto';
import { GameScreen } from '../../core/enums/game-screen';
import { IdentityActionEnum } from '../../core/enums/identity-action-enum';
import { Location } from '../../core/enums/location';
import { PlayerStatus } from '../../core/enums/player-status';
import type { Player } from '../../core/models/player';
import { GameSettings } from '../../core/models/settings/game-settings';
import { LocationSettings } from '../../core/models/settings/location-settings';
import { ConsequenceNotificationService } from '../../core/services/consequence-notification-service';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { PlayerService } from '../../core/services/player-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { ManualClock } from '../../core/utilities/phase-clock';
import { ConsequenceViewModel } from './consequence-view-model';

/**
 * Assigned by startMatch in every test, so they have no value yet when the describe block and its
 * tables are evaluated.
 */
let ana: Player, bia: Player, caio: Player, davi: Player;
let log: string[];
let clock: ManualClock;
/**
 * Every view model opened during a test, oldest first, including those already replaced.
 */
let screens: ConsequenceViewModel[];

function startMatch(byLocation: boolean) {
  const stored = GameSettings.fromLocalStorage();
  const location = new LocationSettings({ ...stored.location, locationConsequence: byLocation });
  startMatchWith(new GameSettings(location, stored.action, stored.identity, stored.debate));
  [ana, bia, caio, davi] = seatPlayers() as [Player, Player, Player, Player];
  // Eight hearts occupy positions 0 to 7, which the heart assertions below rely on. It has to be
  // set before a screen is opened, because the heart controllers are created in the constructor.
  PlayerService.instance.maxHealth = 8;
}

const lists = (changes: Partial<ConsequenceLists> = {}): ConsequenceDto =>
  new ConsequenceDto({
    healedPlayers: [],
    shootedPlayers: [],
    stabedPlayers: [],
    punchedPlayers: [],
    explodedPlayers: [],
    poisonedPlayers: [],
    disinfectedPlayers: [],
    poisonDamagePlayers: [],
    manifestedPlayers: [],
    ...changes,
  });

/** Records what the screens do, each line stamped with the clock's time. */
function record() {
  const at = (line: string) => log.push(`${clock.now()} ${line}`);
  jest.spyOn(locator.get(AudioService), 'playEffect').mockImplementation(async (path) => {
    // Keeps only the file name, so a path ending in /poison_damage.mp3 is logged as
    // "poison_damage". A path of another shape is logged whole.
    at(`sound ${path.replace(/^.*\/(.*)\.mp3$/, '$1')}`);
  });
  // Silenced without a log line, since each step stops the effects before its own sound.
  jest.spyOn(locator.get(AudioService), 'stopEffects').mockImplementation(() => undefined);
  jest
    .spyOn(locator.get(ConsequenceNotificationService), 'notificate')
    .mockImplementation((action, player, { poisonDamage, secondPlayer } = {}) => {
      // The second player is present only when a notice names two, which gives "Bia+Caio";
      // otherwise the single name stands alone.
      const who = [player, secondPlayer].filter((p) => p !== undefined).map((p) => p.name);
      at(`notice ${action.name}${poisonDamage === true ? ' damage' : ''} ${who.join('+')}`);
    });
  jest
    .spyOn(OnlineGameService.instance, 'sendFinishConsequence')
    .mockImplementation(() => at('sent finishConsequence'));
}

/** The match host: a fresh screen on every announcement of the phase, the old one disposed. */
function host() {
  const open = () => {
    // The old screen goes before the new one is built, so two scripts never run side by side. On
    // the first call there is nothing to dispose.
    screens.at(-1)?.dispose();
    const viewModel = new ConsequenceViewModel(clock);
    screens.push(viewModel);
    viewModel.start();
  };
  // The view model hands over to the next location by announcing the consequence screen again, and
  // this subscription answers with a new view model.
  GameService.instance.screenStream.subscribe((screen) => {
    if (screen === GameScreen.consequence) {
      log.push(`${clock.now()} screen consequence`);
      open();
    }
  });
  // The first screen is opened directly, which is why the expected logs have a "screen
  // consequence" line only from the second location on.
  open();
}

const sounds = () => log.filter((line) => line.includes(' sound '));
/**
 * Drops the lines of the ambient sounds, the woosh and the impact, leaving what the steps
 * themselves produce.
 */
const notLocal = (lines: string[]) =>
  lines.filter((line) => !/sound (park|office|bar|cemetery|woosh|impact)$/.test(line));

beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  clock = new ManualClock();
  log = [];
  screens = [];
});

// Some of these screens were disposed by host or by the test itself, so dispose has to tolerate a
// second call.
afterEach(() => {
  for (const screen of screens) screen.dispose();
});

describe('the consequence script', () => {
  // The times add up from the waits: 3000 ms before the first step, 4000 ms for each step and 2000
  // ms at the end. Two steps thus start at 3000 and 7000, and the acknowledgement follows at 11000
  // + 2000 = 13000. The payloads are functions because the players they name exist only after
  // startMatch.
  it.each<[string, () => ConsequenceDto, string[]]>([
    [
      'all lists empty: the closing wait after the opening one, no sound',
      () => lists(),
      ['5000 sent finishConsequence'],
    ],
    [
      'one healed, one shot: 4 s each in the fixed order, then 2 s and the acknowledgement',
      () => lists({ shootedPlayers: [bia], healedPlayers: [caio] }),
      [
        '3000 notice heal Caio',
        '3000 sound healing',
        '7000 notice shoot Bia',
        '7000 sound shoot',
        '13000 sent finishConsequence',
      ],
    ],
    [
      'an explosion of two names both in one notice and takes one step; of three, only the first',
      () =>
        lists({
          explodedPlayers: [
            [bia, caio],
            [ana, bia, caio],
          ],
        }),
      [
        '3000 notice explode Bia+Caio',
        '3000 sound explosion',
        '7000 notice explode Ana',
        '7000 sound explosion',
        '13000 sent finishConsequence',
      ],
    ],
    [
      'poison, disinfection, then poison damage on two players, each its own notice',
      () => lists({ poisonedPlayers: [bia], disinfectedPlayers: [caio], poisonDamagePlayers: [bia, davi] }),
      [
        '3000 notice poison Bia',
        '3000 sound poison',
        '7000 notice disinfect Caio',
        '7000 sound disinfect',
        '11000 notice poison damage Bia',
        '11000 sound poison_damage',
        '15000 notice poison damage Davi',
        '15000 sound poison_damage',
        '21000 sent finishConsequence',
      ],
    ],
  ])('all at once, %s', async (_name, dto, expected) => {
    startMatch(false);
    GameService.instance.consequenceDto = dto();
    record();
    host();
    // Far beyond the longest case, which ends at 21000 ms, so a late extra sound or a second
    // acknowledgement would also show up in the log.
    await clock.advance(60_000);
    expect(log).toEqual(expected);
  });

  it('changes hearts and status as it goes: a shot of power 2 empties two hearts at once', async () => {
    startMatch(false);
    bia.status = PlayerStatus.poisoned;
    GameService.instance.consequenceDto = lists({
      shootedPlayers: [caio],
      healedPlayers: [davi],
      disinfectedPlayers: [bia],
    });
    // Set before host, because the constructor decides from the health which hearts start full.
    // Position 5 is then the first empty heart, and the one the heal fills.
    davi.health = 5;
    record();
    host();
    const [screen] = screens as [ConsequenceViewModel];
    await clock.advance(3000);
    expect(davi.health).toBe(6);
    expect(screen.isPlayerReceivingCure(davi)).toBe(true);
    await clock.advance(1000);
    // A heart takes 2000 ms for its 47 frames, so it stands at 23.5 after 1000 ms. The health
    // count had already changed when the step began.
    expect(screen.findHealthController(davi, 5)!.value).toBeCloseTo(47 / 2);
    await clock.advance(3000);
    expect(caio.health).toBe(6);
    expect(screen.isPlayerReceivingDamage(caio)).toBe(true);
    // The clock is now at 7300 ms, exactly the length of the damage flash after the shot.
    await clock.advance(300);
    expect(screen.isPlayerReceivingDamage(caio)).toBe(false);
    await clock.advance(1700);
    // At 9000 ms, 2000 ms after the shot, both hearts have run to the empty frame together. Power
    // 2 took health from 8 to 6, hence positions 7 and 6.
    expect([6, 7].map((position) => screen.findHealthController(caio, position)!.value)).toEqual([0, 0]);
    expect(screen.hasAffectedPlayer(IdentityActionEnum.shoot, caio)).toBe(true);
    expect(bia.status).toBe(PlayerStatus.poisoned);
    // Moves to 13000 ms, past the start of the disinfect step at 11000 ms.
    await clock.advance(4000);
    expect(bia.status).toBe(PlayerStatus.normal);
  });

  it('shatters the rows whose health reached zero, then waits 1.5 s', async () => {
    startMatch(false);
    // One heart against a shot of power 2: the second unit finds health at zero and takes nothing,
    // so health ends at 0 and not at -1.
    bia.health = 1;
    GameService.instance.consequenceDto = lists({ shootedPlayers: [bia] });
    record();
    host();
    const shattered: string[] = [];
    // Stands in for a laid out row. Without a registered callback the view model would remove the
    // player directly.
    screens[0]!.setPlayerShatter(bia, () => shattered.push(`${clock.now()} Bia`));
    await clock.advance(60_000);
    expect(bia.health).toBe(0);
    expect(shattered).toEqual(['7000 Bia']);
    expect(sounds()).toEqual(['3000 sound shoot', '7000 sound shatter']);
    // The shot's step ends at 7000 ms, the shatter wait adds 1500 ms and the closing wait 2000 ms.
    expect(log.at(-1)).toBe('10500 sent finishConsequence');
  });

  it('per location, plays every location on a screen of its own, the returning players last, and acknowledges once', async () => {
    startMatch(true);
    GameService.instance.locationPlayersDto = new LocationPlayersDto([
      new LocationDto(Location.park, [ana, bia]),
      new LocationDto(Location.bar, [caio, davi]),
    ]);
    davi.status = PlayerStatus.eliminated;
    GameService.instance.consequenceLocationsDto = new ConsequenceLocationsDto([
      new ConsequenceLocationDto(Location.park, lists({ punchedPlayers: [bia] })),
      new ConsequenceLocationDto(Location.bar, lists()),
      new ConsequenceLocationDto(undefined, ConsequenceDto.manifestedOnly([davi])),
    ]);
    record();
    host();
    expect(screens[0]!.players).toEqual([ana, bia]);
    // A location with a place waits 5000 + 3000 ms before its steps, so the first punch comes at
    // 8000 and the next screen at 12000 + 2000 = 14000. The entry without a location skips the
    // 3000 ms: it opens at 24000 and its notice comes at 29000.
    await clock.advance(120_000);
    expect(log).toEqual([
      '0 sound park',
      '4700 sound woosh',
      '5000 sound impact',
      '8000 notice punch Bia',
      '8000 sound punch',
      '14000 screen consequence',
      '14000 sound bar',
      '18700 sound woosh',
      '19000 sound impact',
      '24000 screen consequence',
      '24000 sound cemetery',
      '29000 notice manifest Davi',
      '29000 sound manifest',
      '35000 sent finishConsequence',
    ]);
    // The last screen lists no ordinary rows, because its entry has no location to take players
    // from.
    expect(screens.map((screen) => screen.players.length)).toEqual([2, 2, 0]);
    expect(screens[2]!.manifestedPlayers).toEqual([davi]);
    expect([davi.health, davi.status]).toEqual([1, PlayerStatus.normal]);
  });

  it.each([
    ['in the 4 s wait of a step', 5000],
    ['in the opening wait', 1000],
    ['in the closing wait', 12_000],
  ])('disposed %s, starts nothing more and sends nothing', async (_name, disposedAt) => {
    startMatch(false);
    GameService.instance.consequenceDto = lists({ shootedPlayers: [bia], stabedPlayers: [caio] });
    record();
    host();
    await clock.advance(disposedAt);
    // A copy is needed, since log goes on being the array that the mocks push to.
    const before = [...log];
    screens[0]!.dispose();
    await clock.advance(60_000);
    expect(notLocal(log)).toEqual(before);
    expect(log.some((line) => line.includes('sent'))).toBe(false);
  });

  it('per location, disposed in the middle hands over to no next location', async () => {
    startMatch(true);
    GameService.instance.locationPlayersDto = new LocationPlayersDto([
      new LocationDto(Location.park, [ana, bia]),
    ]);
    GameService.instance.consequenceLocationsDto = new ConsequenceLocationsDto([
      new ConsequenceLocationDto(Location.park, lists({ punchedPlayers: [bia] })),
      new ConsequenceLocationDto(Location.office, lists()),
    ]);
    record();
    host();
    // Lands inside the punch step, which runs from 8000 to 12000 ms.
    await clock.advance(9000);
    screens[0]!.dispose();
    await clock.advance(60_000);
    expect(log.filter((line) => /screen|sent/.test(line))).toEqual([]);
    // The index moves only when a script reaches its end, so an interrupted location remains the
    // current one.
    expect(GameService.instance.consequenceLocationsDto.currentIndex).toBe(0);
  });
});
