/*
 * Checks the text and picture of the notice shown for several consequences, in three languages.
 * Each row sets the language, calls the service once and compares what reached the snack bar,
 * which is replaced by a spy so that nothing is really shown. Consequences without a sentence must
 * show nothing at all.
 */
import { LocalizationService, SnackBarService, locator } from '@quenra/core';
import { setUpServices } from '../../../test-utils/app-harness';
import { IdentityActionEnum } from '../enums/identity-action-enum';
import { Player } from '../models/player';
import { ConsequenceNotificationService } from './consequence-notification-service';

const ana = new Player({ id: 'p-ana', name: 'Ana', imageUrl: 'https://assets.test/ana.png' });
const bia = new Player({ id: 'p-bia', name: 'Bia', imageUrl: 'https://assets.test/bia.png' });
/**
 * Has no picture, for the case where the notice must go out without one.
 */
const caio = new Player({ id: 'p-caio', name: 'Caio' });

beforeEach(async () => {
  await setUpServices();
});

describe('consequence notices', () => {
  // A row holds the test's name, language, action, player, options and the expected text and
  // picture; undefined in last place means no notice. The shot is given a second player on
  // purpose: only an explosion may name two.
  it.each<[string, string, IdentityActionEnum, Player, object, [string, string | undefined] | undefined]>([
    [
      'a shot names only its player',
      'en',
      IdentityActionEnum.shoot,
      ana,
      { secondPlayer: bia },
      ['Ana was shot.', 'https://assets.test/ana.png'],
    ],
    [
      'an explosion of two names both, without a picture',
      'en',
      IdentityActionEnum.explode,
      ana,
      { secondPlayer: bia },
      ['Ana and Bia were caught in an explosion.', undefined],
    ],
    [
      'an explosion of two in Spanish',
      'es',
      IdentityActionEnum.explode,
      ana,
      { secondPlayer: bia },
      ['Ana y Bia sufrieron una explosión.', undefined],
    ],
    [
      'an explosion of two in Portuguese',
      'pt',
      IdentityActionEnum.explode,
      ana,
      { secondPlayer: bia },
      ['Ana e Bia sofreram uma explosão.', undefined],
    ],
    [
      'poison damage is not a poisoning',
      'en',
      IdentityActionEnum.poison,
      ana,
      { poisonDamage: true },
      ['Ana took damage from poison.', 'https://assets.test/ana.png'],
    ],
    [
      'a poisoning',
      'pt',
      IdentityActionEnum.poison,
      ana,
      {},
      ['Ana foi envenenado.', 'https://assets.test/ana.png'],
    ],
    [
      'a player without a picture',
      'es',
      IdentityActionEnum.manifest,
      caio,
      {},
      ['Caio volvió a la partida.', undefined],
    ],
    ['an identification shows nothing', 'en', IdentityActionEnum.identify, ana, {}, undefined],
    ['an arrest shows nothing', 'en', IdentityActionEnum.arrest, ana, {}, undefined],
  ])('%s', (_name, locale, action, player, options, expected) => {
    // Set before the call, since the service picks up the texts at the moment it is asked.
    locator.get(LocalizationService).updateLanguage(locale);
    const shown = jest.spyOn(locator.get(SnackBarService), 'show').mockImplementation(() => undefined);
    locator.get(ConsequenceNotificationService).notificate(action, player, options);
    // Comparing all calls also catches a second notice.
    expect(shown.mock.calls.map(([text, { imageUrl } = {}]) => [text, imageUrl])).toEqual(
      expected === undefined ? [] : [expected],
    );
    if (expected !== undefined) expect(shown.mock.calls[0]![1]).toMatchObject({ fontSize: 16 });
  });
});
