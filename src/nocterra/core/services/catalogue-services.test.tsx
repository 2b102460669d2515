import { Account, AccountService, LocalizationService, NavigationService, User, locator } from '@quenra/core';
import { act } from '@testing-library/react-native';
import { catalogueIdentities, catalogueSkins } from '../../../../tools/stand-in/game-catalogue';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { useStandIn } from '../../../test-utils/stand-in';
import { IdentityActionEnum } from '../enums/identity-action-enum';
import { IdentityTeam } from '../enums/identity-team';
import { IdentityActionService } from './identity-action-service';
import { IdentityService } from './identity-service';
import { IdentitySkinService } from './identity-skin-service';
import { loadCatalogue } from './load-catalogue';
import { pathOf } from '../test-support/match-fixtures';

const ANA = {
  id: 'acc-ana',
  email: 'ana@example.com',
  password: 'Secret-1',
  user: { firstName: 'Ana', language: 'en', country: 'br', gender: 'female', birthDate: '1990-05-17' },
};

describe("the game's catalogue", () => {
  const standIn = useStandIn();

  // Functions instead of saved values, since a load may put a new list in the service.
  const actions = () => locator.get(IdentityActionService).actions;
  const identities = () => locator.get(IdentityService).identities;
  const skins = () => locator.get(IdentitySkinService).skins;

  async function signIn(language = 'en'): Promise<void> {
    // The account's language becomes the interface language at sign-in, which is how a test picks
    // its texts.
    standIn.accounts.add({ ...ANA, user: { ...ANA.user, language } });
    await act(async () => {
      await locator
        .get(AccountService)
        .signIn(new Account({ email: ANA.email, password: ANA.password, user: new User() }));
    });
    // Sign-in also sets off the catalogue load; waiting here lets it finish before a test looks at
    // the lists.
    await settle();
  }

  /** Loads the catalogue and gives its failure, if any. */
  async function load(): Promise<unknown> {
    // Caught inside act and handed back, so a test can check the error along with the state left
    // behind; undefined means the load succeeded.
    let failure: unknown;
    await act(async () => {
      await loadCatalogue().catch((error: unknown) => {
        failure = error;
      });
    });
    await settle();
    return failure;
  }

  function paths(): string[] {
    return standIn.game.requests.map((request) => request.path);
  }

  it('loads after a sign-in, actions then identities then skins, with the token', async () => {
    await renderApp();
    await signIn();
    expect(paths()).toEqual(['/api/v1/actions', '/api/v1/identities', '/api/v1/skins']);
    expect(standIn.game.requests.every((r) => String(r.headers.authorization).startsWith('Bearer '))).toBe(
      true,
    );
    expect(actions()).toHaveLength(26);
    expect(identities()).toHaveLength(catalogueIdentities().length);
    expect(skins()).toHaveLength(catalogueSkins().length);
    // Abilities and skins are the loaded records themselves.
    const doctor = identities()[0]!;
    // toBe asks for the very same object: a copy of the action would fail.
    expect(doctor.ability).toBe(IdentityActionEnum.heal.action);
    expect(skins()[0]!.identity).toBe(doctor);
    // The teams hold 8, 6 and 4 identities, which add up to the 18 of the catalogue.
    expect(IdentityTeam.values.map((team) => locator.get(IdentityService).identitiesOf(team).length)).toEqual(
      [8, 6, 4],
    );
  });

  it('binds every fixed action id to an action of the served catalogue', async () => {
    await renderApp();
    await signIn();
    // Goes through every member, so a fixed id the server does not serve fails here.
    for (const member of IdentityActionEnum.values) expect(member.action.id).toBe(member.id);
    expect(IdentityActionEnum.arrest.action.name).toBe('Arrest');
  });

  it('gives its texts in the interface language, and follows a switch', async () => {
    await renderApp();
    await signIn('es');
    // Both records are fetched once, before the switches, so the new texts must come from the same
    // objects and not from a reload.
    const heal = IdentityActionEnum.heal.action;
    const doctor = identities()[0]!;
    expect([heal.name, doctor.name, doctor.goal]).toEqual([
      'Curar',
      'Doctor',
      'Encuentra y detén a todos los criminales.',
    ]);
    // void drops the return value, so act sees a synchronous callback.
    act(() => void locator.get(LocalizationService).updateLanguage('pt'));
    expect([heal.name, heal.description, doctor.name]).toEqual([
      'Curar',
      'Dá um ponto de vida a um jogador.',
      'Médico',
    ]);
    act(() => void locator.get(LocalizationService).updateLanguage('en'));
    expect([heal.name, doctor.name]).toEqual(['Heal', 'Doctor']);
  });

  it('is loaded again at the next sign-in', async () => {
    await renderApp();
    await signIn();
    await act(async () => locator.get(AccountService).signOut());
    await settle();
    // A sign-out leaves the last catalogue in place.
    expect(actions()).toHaveLength(26);
    // Clears the recorded requests, so the paths below belong to the second sign-in alone.
    standIn.game.reset();
    // Done without signIn, which would add the same account to the server again.
    await act(async () => {
      await locator
        .get(AccountService)
        .signIn(new Account({ email: ANA.email, password: ANA.password, user: new User() }));
    });
    await settle();
    expect(paths()).toEqual(['/api/v1/actions', '/api/v1/identities', '/api/v1/skins']);
  });

  describe('a load that fails part way', () => {
    async function signedIn(): Promise<void> {
      await renderApp();
      await signIn();
      standIn.game.reset();
    }

    it('keeps what came before a skin that names an unknown identity, and the old skins', async () => {
      await signedIn();
      const before = skins();
      const route = locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name;
      const [first] = catalogueSkins();
      // Reuses a valid skin and spoils only its identity, so the error path 0.identity can come
      // from nothing else.
      standIn.game.queue('GET', '/api/v1/skins', {
        status: 200,
        body: [{ ...first, identity: 'no-such-identity' }],
      });
      const failure = await load();
      expect(failure).toMatchObject({ name: 'PayloadError', path: pathOf('0.identity') });
      // Same list object as before, so a failed read has not replaced it.
      expect(skins()).toBe(before);
      expect(identities()).toHaveLength(18);
      expect(actions()).toHaveLength(26);
      // An unreadable body is the caller's failure: nothing is shown and the screen stays.
      expect(locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name).toBe(route);
    });

    it('stops at a failed request, so the lists after it are not asked for', async () => {
      await signedIn();
      const oldIdentities = identities();
      standIn.game.queue('GET', '/api/v1/identities', {
        status: 500,
        body: { statusCode: 500, message: 'down' },
      });
      const failure = await load();
      expect(failure).toMatchObject({ statusCode: 500 });
      // No request for skins, because the failure of the identities ends the load.
      expect(paths()).toEqual(['/api/v1/actions', '/api/v1/identities']);
      expect(identities()).toBe(oldIdentities);
      // A fatal failure opens the error screen, which returns to the sign-in.
      expect(locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name).toBe('/error');
    });

    it.each([
      ['not a list', { actions: [] }],
      ['a list holding a text', ['heal']],
    ])('refuses a body that is %s', async (_, body) => {
      await signedIn();
      standIn.game.queue('GET', '/api/v1/actions', { status: 200, body });
      expect(await load()).toMatchObject({ name: 'PayloadError' });
      // The 26 actions of the first load survive the refused body.
      expect(actions()).toHaveLength(26);
    });
  });

  it('takes an empty skin list as it is, leaving the other lists alone', async () => {
    await renderApp();
    await signIn();
    standIn.game.queue('GET', '/api/v1/skins', { status: 200, body: [] });
    expect(await load()).toBeUndefined();
    expect(skins()).toEqual([]);
    expect([actions().length, identities().length]).toEqual([26, 18]);
  });

  it('gives identities without abilities when they are read before the actions', async () => {
    await renderApp();
    // Called before any sign-in; the refusal is swallowed because only the empty list matters
    // here.
    await act(async () => {
      await locator
        .get(IdentityService)
        .initialize()
        .catch(() => undefined);
    });
    // Nobody is signed in: the stand-in refuses, and the lists stay empty.
    expect(identities()).toEqual([]);
    await signIn();
    // With no actions to point at, identities still load and just have no ability.
    locator.get(IdentityActionService).actions = [];
    await act(async () => locator.get(IdentityService).initialize());
    expect(identities().every((identity) => identity.ability === undefined)).toBe(true);
    expect(locator.get(IdentityService).criminals).toHaveLength(6);
    // criminals follows the current list, so emptying that empties it too.
    locator.get(IdentityService).identities = [];
    expect(locator.get(IdentityService).criminals).toEqual([]);
  });
});
