/*
 * Tests the phase constants and the factories that depend on them. Services and the fixture
 * catalogue are set up again before each test, because the titles, the advance arrow and the new
 * games read shared state such as the language, the seated players and the running match. The
 * first group covers what a phase shows, the second how phase numbers and room replies become
 * phases and games.
 */
import { IGameFactory, IGameScreenFactory, LocalizationService, PayloadError, locator } from '@quenra/core';
import type { BaseRejoinRoomDto, IBaseRoomResponse } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { StalkerDto } from '../dtos/response/player-dtos';
import { Game } from '../models/game';
import { DebateSettings } from '../models/settings/debate-settings';
import { GameSettings } from '../models/settings/game-settings';
import { GameService } from '../services/game-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../test-support/match-fixtures';
import { GameScreen } from './game-screen';

beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
});

/**
 * Switches the interface language and leaves it switched, then reads the titles in phase order.
 */
function titles(language: string): string[] {
  locator.get(LocalizationService).updateLanguage(language);
  return GameScreen.values.map((phase) => phase.title);
}

describe('the phases of a match', () => {
  it('are titled in the three languages, the identity phases by the identity in play', () => {
    const [ana, bia] = seatPlayers();
    startMatchWith(GameSettings.fromLocalStorage());
    // The stalker phase takes its title from this reply's player, so it has to be in place before
    // the titles are read.
    GameService.instance.stalkerDto = new StalkerDto(bia!);
    // Kept as functions because identity names follow the language. In each check below titles()
    // runs first and switches it, so the expected names are read in the same language as the
    // titles.
    const mine = () => ana!.skin!.identity.name;
    const stalker = () => bia!.skin!.identity.name;
    expect(titles('en')).toEqual([
      'Identity',
      mine(),
      'Location',
      'Location',
      'Action',
      'Locations',
      'Consequence',
      'Elimination',
      'Elimination',
      'Identification',
      'Prison',
      'Debate',
      stalker(),
      'Game Over',
    ]);
    expect(titles('es')).toEqual([
      'Identidad',
      mine(),
      'Local',
      'Local',
      'Acción',
      'Lugares',
      'Consecuencia',
      'Eliminación',
      'Eliminación',
      'Identificación',
      'Prisión',
      'Debate',
      stalker(),
      'Fin del Juego',
    ]);
    expect(titles('pt')).toEqual([
      'Identidade',
      mine(),
      'Local',
      'Local',
      'Ação',
      'Locais',
      'Consequência',
      'Eliminação',
      'Eliminação',
      'Identificação',
      'Prisão',
      'Debate',
      stalker(),
      'Fim de Jogo',
    ]);
    // The names of the identities are translated too.
    expect(mine()).not.toBe('');
  });

  // The key differs as well as the object, so two visits to the same phase cannot be taken for one
  // and the same body.
  it('build a new body with a new key on every reading', () => {
    const first = GameScreen.consequence.body;
    const second = GameScreen.consequence.body;
    expect(first).not.toBe(second);
    expect(first?.key).not.toBe(second?.key);
  });

  it('put the advance arrow in the app bar only for a debate with its chat, as the rules read on entry', () => {
    const settings = GameSettings.fromLocalStorage();
    const game = startMatchWith(settings);
    // Rebuilds the settings with only the debate part changed; the other parts are carried over as
    // they are.
    const withChat = (on: boolean) =>
      new GameSettings(settings.location, settings.action, settings.identity, new DebateSettings(60, on));
    game.settings = withChat(true);
    // Filtering all the phases also proves that no other one shows the arrow.
    expect(GameScreen.values.filter((phase) => phase.actionAdvance)).toEqual([GameScreen.debate]);
    // The same constant now answers false, which shows that the rule is read at each access and
    // not stored when the phase is built.
    game.settings = withChat(false);
    expect(GameScreen.debate.actionAdvance).toBe(false);
  });
});

describe('the phase and game factories', () => {
  it.each([
    [0, GameScreen.identityCard],
    [11, GameScreen.debate],
    [13, GameScreen.gameOver],
  ])('give phase %i as %s', (index, phase) => {
    expect(locator.get(IGameScreenFactory).createFromJson(index)).toBe(phase);
  });

  // The phases run from 0 to 13, so 14 is the first number past the end; a negative number and a
  // fraction match no phase either.
  it.each([14, -1, 2.5])('refuse phase %p', (index) => {
    expect(() => locator.get(IGameScreenFactory).createFromJson(index)).toThrow(PayloadError);
  });

  it("make a joined room's game at its start and a rejoined one where the server is", () => {
    const factory = locator.get(IGameFactory);
    const joined = factory.createFromCreateRoom({
      code: 'AB12',
      isPrivate: true,
      language: 'es',
    } as IBaseRoomResponse);
    expect(joined).toBeInstanceOf(Game);
    expect(joined).toMatchObject({ roundCount: 0, isStarted: false, screen: GameScreen.identityCard });
    expect((joined as Game).settings).toEqual(GameSettings.fromLocalStorage());
    expect((joined as Game).actionsDto).toBeUndefined();
    // Round, started flag and phase come from the reply here, while the joined game above starts
    // at round 0 on the identity card.
    const rejoined = factory.createFromRejoinRoom({
      code: 'AB12',
      isPrivate: false,
      language: 'en',
      roundCount: 5,
      screen: GameScreen.debate,
    } as unknown as BaseRejoinRoomDto);
    expect(rejoined).toMatchObject({ roundCount: 5, isStarted: true, screen: GameScreen.debate });
  });
});
