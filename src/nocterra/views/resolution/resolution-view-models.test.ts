import { AudioService, LocalizationService, locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { EliminationDto, IdentificationTeamDto } from '../../core/dtos/response/player-dtos';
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
let screens: ResolutionViewModel[];

const at = (line: string) => log.push(`${clock.now()} ${line}`);

function record() {
  const audio = locator.get(AudioService);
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
}

function open<T extends ResolutionViewModel>(create: (clock: ManualClock) => T): T {
  const viewModel = create(clock);
  screens.push(viewModel);
  viewModel.start();
  return viewModel;
}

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
  for (const screen of screens) screen.dispose();
  locator.get(LocalizationService).updateLanguage('en');
});

describe('the resolution screens acknowledge once, at their time', () => {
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
  ])('%s', async (_name, arrange, create, expected) => {
    arrange();
    open(create);
    await clock.advance(30_000);
    expect(log).toEqual(expected);
    expect(clock.pendingTimers).toBe(0);
  });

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
  ])(
    '%s replaced a moment before its time sends nothing, ever',
    async (_name, arrange, create, justBefore) => {
      arrange();
      const viewModel = open(create);
      await clock.advance(justBefore);
      viewModel.dispose();
      await clock.advance(60_000);
      expect(log.filter((line) => line.includes('sent'))).toEqual([]);
      expect(clock.pendingTimers).toBe(0);
    },
  );

  it('a screen placed twice (a development build mounts twice) still sends once', async () => {
    GameService.instance.identificationTeamDto = new IdentificationTeamDto(davi);
    const viewModel = open((c) => new IdentificationTeamViewModel(c));
    viewModel.start();
    await clock.advance(20_000);
    expect(log).toEqual(['7000 sent finishIdentificationTeam p-davi']);
  });

  it('a rejoined phase without its payload waits and sends nothing', async () => {
    open((c) => new IdentificationTeamViewModel(c));
    open((c) => new EliminationViewModel(c));
    await clock.advance(30_000);
    expect(log).toEqual([]);
  });
});

describe('the names of the eliminated', () => {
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
    const seven = Array.from({ length: 7 }, () => ana);
    GameService.instance.eliminationDto = new EliminationDto(seven.slice(0, 6));
    expect(open((c) => new EliminationViewModel(c)).hasToBuildPlayers).toBe(true);
    GameService.instance.eliminationDto = new EliminationDto(seven);
    expect(open((c) => new EliminationViewModel(c)).hasToBuildPlayers).toBe(false);
  });
});
