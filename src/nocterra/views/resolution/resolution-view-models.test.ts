/*
 * Runs the elimination, team identification, identification and arrest view models on a
 * hand-driven clock and checks what they play and send, and at which millisecond. Spies replace
 * the audio and online calls and write time-stamped lines into one shared log, so a whole sequence
 * is compared as a list of strings. A test puts the phase's payload on GameService first, then
 * opens the view model, then advances the clock; opened the other way round, the start would do
 * nothing. The later groups read the view models' own state instead: the wording for the
 * eliminated, and the angle of the turning card.
 */
import { AudioService, LocalizationService, locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import {
  ArrestDto,
  EliminationDto,
  IdentificationDto,
  IdentificationTeamDto,
} from '../../core/dtos/response/player-dtos';
import { IdentityService } from '../../core/services/identity-service';
import { ArrestViewModel } from '../arrest/arrest-view-model';
import { IdentificationViewModel } from '../identification/identification-view-model';
import type { Player } from '../../core/models/player';
import { GameSettings } from '../../core/models/settings/game-settings';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { ManualClock } from '../../core/utilities/phase-clock';
import { EliminationViewModel } from '../elimination/elimination-view-model';
import { IdentificationTeamViewModel } from '../identification-team/identification-team-view-model';
import type { ResolutionViewModel } from './resolution-view-model';

let ana: Player, bia: Player, caio: Player, davi: Player;
let clock: ManualClock;
let log: string[];
/**
 * Filled by open, so that afterEach can dispose what a test leaves running.
 */
let screens: ResolutionViewModel[];

/**
 * The time leads the line, as in "5000 sound impact", because the disposal test reads it back with
 * parseInt.
 */
const at = (line: string) => log.push(`${clock.now()} ${line}`);

function record() {
  const audio = locator.get(AudioService);
  // The pattern keeps the bare file name: a path ending in "/drum_roll.mp3" is logged as "sound
  // drum_roll". A path without a slash or the mp3 ending would be logged whole.
  jest.spyOn(audio, 'playEffect').mockImplementation(async (path) => {
    at(`sound ${path.replace(/^.*\/(.*)\.mp3$/, '$1')}`);
  });
  jest.spyOn(audio, 'playMusic').mockImplementation(async (path) => {
    at(`music ${path.replace(/^.*\/(.*)\.mp3$/, '$1')}`);
  });
  const online = OnlineGameService.instance;
  jest.spyOn(online, 'sendFinishElimination').mockImplementation(() => at('sent finishElimination'));
  jest
    .spyOn(online, 'sendFinishIdentificationTeam')
    .mockImplementation((player) => at(`sent finishIdentificationTeam ${player.id}`));
  jest
    .spyOn(online, 'sendFinishIdentification')
    .mockImplementation((player, identity) => at(`sent finishIdentification ${player.id} ${identity.id}`));
  jest.spyOn(online, 'sendFinishArrest').mockImplementation((player) => at(`sent finishArrest ${player.id}`));
}

/** An identity other than the one on the player's own card. */
function anotherIdentity(player: Player) {
  // Compared by reference. Because the result differs from the card's own identity, a view model
  // that sent the card's identity instead of the one in the payload would fail.
  return locator.get(IdentityService).identities.find((identity) => identity !== player.skin!.identity)!;
}

/**
 * A function, because the case tables are built before beforeEach has seated anyone; caio is read
 * when the test calls it.
 */
const identifyCaio = () =>
  (GameService.instance.identificationDto = new IdentificationDto(caio, anotherIdentity(caio)));

/**
 * Starts the view model as placing its screen would. It is listed before it is started, so it is
 * still disposed if start throws.
 */
function open<T extends ResolutionViewModel>(create: (clock: ManualClock) => T): T {
  const viewModel = create(clock);
  screens.push(viewModel);
  viewModel.start();
  return viewModel;
}

// The services come first, since record takes AudioService from the locator, and the players are
// seated before any payload names them. The clock and the log are new for each test, so times
// count from 0.
beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  startMatchWith(GameSettings.fromLocalStorage());
  [ana, bia, caio, davi] = seatPlayers() as [Player, Player, Player, Player];
  clock = new ManualClock();
  log = [];
  screens = [];
  record();
});

afterEach(() => {
  // A test may already have disposed its view model, so dispose has to bear a second call.
  for (const screen of screens) screen.dispose();
  locator.get(LocalizationService).updateLanguage('en');
});

describe('the resolution screens acknowledge once, at their time', () => {
  // Each row gives the payload, the view model and the complete log expected. The elimination rows
  // show the price of the reveal: one player not identified before is acknowledged at 15000, while
  // one already identified, two players or none are acknowledged at 8000, 7000 ms sooner.
  it.each<[string, () => void, (clock: ManualClock) => ResolutionViewModel, string[]]>([
    [
      'elimination of one never identified: the team is revealed first',
      () => (GameService.instance.eliminationDto = new EliminationDto([bia])),
      (c) => new EliminationViewModel(c),
      ['0 music funeral_march', '15000 sent finishElimination'],
    ],
    [
      'elimination of one identified before: no reveal',
      () => {
        // The flag sits on the player, not on the payload, and is set before the view model
        // exists.
        bia.wasIdentified = true;
        GameService.instance.eliminationDto = new EliminationDto([bia]);
      },
      (c) => new EliminationViewModel(c),
      ['0 music funeral_march', '8000 sent finishElimination'],
    ],
    [
      'elimination of two: no reveal',
      () => (GameService.instance.eliminationDto = new EliminationDto([bia, caio])),
      (c) => new EliminationViewModel(c),
      ['0 music funeral_march', '8000 sent finishElimination'],
    ],
    [
      'elimination of nobody: still acknowledged',
      () => (GameService.instance.eliminationDto = new EliminationDto([])),
      (c) => new EliminationViewModel(c),
      ['0 music funeral_march', '8000 sent finishElimination'],
    ],
    [
      'team identification: the named player',
      () => (GameService.instance.identificationTeamDto = new IdentificationTeamDto(caio)),
      (c) => new IdentificationTeamViewModel(c),
      ['7000 sent finishIdentificationTeam p-caio'],
    ],
    [
      'identification: the card turns with a drum roll, then the named identity is sent',
      identifyCaio,
      (c) => new IdentificationViewModel(c, async () => undefined),
      ['6400 sound drum_roll', '14400 sent finishIdentification p-caio (named)'],
    ],
    [
      'arrest: the drop, the impact as the player lands, then the arrested player',
      () => (GameService.instance.arrestDto = new ArrestDto(bia)),
      (c) => new ArrestViewModel(c),
      ['0 sound dropping', '5000 sound impact', '12300 sent finishArrest p-bia'],
    ],
  ])('%s', async (_name, arrange, create, expected) => {
    arrange();
    open(create);
    // Twice the longest sequence (15000), so a second acknowledgement sent late would still reach
    // the log.
    await clock.advance(30_000);
    // The identity is picked at run time, so its row carries the marker "(named)", replaced here
    // by the real id. Rows without the marker pass through unchanged.
    const named = GameService.instance.identificationDto?.identity.id ?? '';
    expect(log).toEqual(expected.map((line) => line.replace('(named)', named)));
    // An empty timer list shows that the sequence has really ended, not merely fallen silent.
    expect(clock.pendingTimers).toBe(0);
  });

  // The number is one millisecond before an event of the sequence: 14,999 for the send at 15000,
  // 6399 for the drum roll at 6400, 4999 for the impact at 5000.
  it.each<[string, () => void, (clock: ManualClock) => ResolutionViewModel, number]>([
    [
      'elimination',
      () => (GameService.instance.eliminationDto = new EliminationDto([bia])),
      (c) => new EliminationViewModel(c),
      14_999,
    ],
    [
      'team identification',
      () => (GameService.instance.identificationTeamDto = new IdentificationTeamDto(caio)),
      (c) => new IdentificationTeamViewModel(c),
      6999,
    ],
    ['identification', identifyCaio, (c) => new IdentificationViewModel(c, async () => undefined), 14_399],
    [
      'identification before the turn',
      identifyCaio,
      (c) => new IdentificationViewModel(c, async () => undefined),
      6399,
    ],
    [
      'arrest',
      () => (GameService.instance.arrestDto = new ArrestDto(bia)),
      (c) => new ArrestViewModel(c),
      12_299,
    ],
    [
      'arrest before the impact',
      () => (GameService.instance.arrestDto = new ArrestDto(bia)),
      (c) => new ArrestViewModel(c),
      4999,
    ],
  ])(
    '%s replaced a moment before its time plays and sends nothing more, ever',
    async (_name, arrange, create, justBefore) => {
      arrange();
      const viewModel = open(create);
      await clock.advance(justBefore);
      viewModel.dispose();
      await clock.advance(60_000);
      // Sounds from before the disposal are legitimate and filtered out. For the arrest stopped at
      // 12,299 the log holds "0 sound dropping" and "5000 sound impact", and neither counts; a
      // send at any time, or any line stamped later than 12,299, would fail.
      expect(log.filter((line) => line.includes('sent') || parseInt(line, 10) > justBefore)).toEqual([]);
      expect(clock.pendingTimers).toBe(0);
    },
  );

  it('a screen placed twice (a development build mounts twice) still sends once', async () => {
    GameService.instance.identificationTeamDto = new IdentificationTeamDto(davi);
    const viewModel = open((c) => new IdentificationTeamViewModel(c));
    // open has already started it, so this second call must stop at the started flag. Otherwise
    // two timers would be armed and the log would hold two lines at 7000.
    viewModel.start();
    await clock.advance(20_000);
    expect(log).toEqual(['7000 sent finishIdentificationTeam p-davi']);
  });

  it('a rejoined phase without its payload waits and sends nothing', async () => {
    // No payload is set, so start returns before begin. Even the sounds due at 0, such as the
    // funeral march, must stay out of the log.
    open((c) => new IdentificationTeamViewModel(c));
    open((c) => new EliminationViewModel(c));
    open((c) => new IdentificationViewModel(c, async () => undefined));
    open((c) => new ArrestViewModel(c));
    await clock.advance(30_000);
    expect(log).toEqual([]);
  });
});

describe('the names of the eliminated', () => {
  // The last name is joined by the language's "and", the earlier ones by commas. The verb turns
  // plural from two players on; an empty list gives no names and keeps the singular.
  it.each<[string, 'en' | 'es' | 'pt', () => Player[], string, string]>([
    ['one', 'en', () => [ana], 'Ana', 'was eliminated'],
    ['two', 'en', () => [ana, bia], 'Ana and Bia', 'were eliminated'],
    ['three', 'en', () => [ana, bia, caio], 'Ana, Bia and Caio', 'were eliminated'],
    ['three', 'es', () => [ana, bia, caio], 'Ana, Bia y Caio', 'fueron eliminados(as)'],
    ['one', 'es', () => [davi], 'Davi', 'fue eliminado(a)'],
    ['two', 'pt', () => [caio, davi], 'Caio e Davi', 'foram eliminados(as)'],
    ['one', 'pt', () => [bia], 'Bia', 'foi eliminado(a)'],
    ['none', 'en', () => [], '', 'was eliminated'],
  ])('%s in %s', (_name, locale, players, names, verb) => {
    locator.get(LocalizationService).updateLanguage(locale);
    GameService.instance.eliminationDto = new EliminationDto(players());
    const viewModel = open((c) => new EliminationViewModel(c));
    expect([viewModel.names, viewModel.verb]).toEqual([names, verb]);
  });

  it('shows avatars for up to six players, the names alone for seven', () => {
    // The same player seven times over is enough, since the limit depends on the count alone. Six
    // and seven are the two sides of it.
    const seven = Array.from({ length: 7 }, () => ana);
    GameService.instance.eliminationDto = new EliminationDto(seven.slice(0, 6));
    expect(open((c) => new EliminationViewModel(c)).hasToBuildPlayers).toBe(true);
    GameService.instance.eliminationDto = new EliminationDto(seven);
    expect(open((c) => new EliminationViewModel(c)).hasToBuildPlayers).toBe(false);
  });
});

describe('the identification card', () => {
  it('asks for the card picture at once and turns it on the bounce-in curve, face up past 90 degrees', async () => {
    const asked: string[] = [];
    identifyCaio();
    // The injected loader records the address instead of fetching. The check comes before the
    // clock moves, so the picture must be asked for on opening, not when the turn begins at 6400.
    const viewModel = open((c) => new IdentificationViewModel(c, async (url) => void asked.push(url)));
    expect(asked).toEqual([caio.skin!.cardImageUrl]);
    await clock.advance(6399);
    expect([viewModel.isCardShown, viewModel.angle, viewModel.isBack]).toEqual([true, 0, true]);
    // The bounce-in curve keeps the card near its start for the first part of the turn.
    await clock.advance(1 + 1150);
    // One millisecond reaches the start of the turn at 6400 and 1150 more go into it, a quarter of
    // the 4600 ms observed here. A linear turn would already stand at 45 degrees.
    expect(viewModel.angle).toBeLessThan(20);
    expect(viewModel.isBack).toBe(true);
    const sides: [number, boolean][] = [];
    // Takes 69 samples, 50 ms apart, covering the remaining 3450 ms up to 11000 on the clock.
    for (let t = 0; t < 3450; t += 50) {
      await clock.advance(50);
      sides.push([viewModel.angle, viewModel.isBack]);
    }
    // The side must follow from the angle in each sample, not from a timer of its own; at exactly
    // 90 degrees the back still shows.
    for (const [angle, back] of sides) expect(back).toBe(angle <= 90);
    expect(sides.at(-1)).toEqual([180, false]);
    // The face changed well before the turn ended.
    expect(sides.findIndex(([, back]) => !back)).toBeLessThan(sides.length - 10);
  });
});
