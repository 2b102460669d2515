/*
 * Checks the status line and the place picture for the three ways out of the game, in three
 * languages.
 */
import { BaseGameService, LocalizationService, type SupportedLocale, locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { PlayerStatus } from '../../core/enums/player-status';
import type { Player } from '../../core/models/player';
import { loadFixtureCatalogue, seatPlayers } from '../../core/test-support/match-fixtures';
import { SpectatorViewModel } from './spectator-view-model';

let me: Player;

beforeEach(async () => {
  await setUpServices();
  loadFixtureCatalogue();
  me = seatPlayers()[0]!;
  locator.get(BaseGameService).gameViewModel = {
    viewModel: undefined,
    appBarAction: undefined,
    notifyListeners: () => undefined,
  };
});

// The place depends on the status alone: prison for the arrested, cemetery for the eliminated and
// the identified, whatever the language.
it.each<[SupportedLocale, PlayerStatus, string, string]>([
  ['en', PlayerStatus.eliminated, 'was eliminated', 'locations/cemetery'],
  ['en', PlayerStatus.identified, 'was identified!', 'locations/cemetery'],
  ['en', PlayerStatus.arrested, 'was arrested!', 'locations/prison'],
  ['es', PlayerStatus.eliminated, 'fue eliminado(a)', 'locations/cemetery'],
  ['es', PlayerStatus.identified, '¡fue identificado(a)!', 'locations/cemetery'],
  ['es', PlayerStatus.arrested, '¡fue arrestado(a)!', 'locations/prison'],
  ['pt', PlayerStatus.eliminated, 'foi eliminado(a)', 'locations/cemetery'],
  ['pt', PlayerStatus.identified, 'foi identificado(a)!', 'locations/cemetery'],
  ['pt', PlayerStatus.arrested, 'foi preso(a)!', 'locations/prison'],
])('in %s a player who %#: the status line and the place', (locale, status, text, place) => {
  // Language and status are both set before the view model is created, so the test does not cover
  // a change while it is open.
  locator.get(LocalizationService).updateLanguage(locale);
  me.status = status;
  const viewModel = new SpectatorViewModel();
  expect(viewModel.player).toBe(me);
  expect(viewModel.statusText).toBe(text);
  // Matches part of the path, leaving its beginning and file ending open.
  expect(viewModel.placePath).toContain(place);
});
