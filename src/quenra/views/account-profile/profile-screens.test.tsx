import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeFormFiles } from '@platform/fakes';
import { settle } from '../../../test-utils/app-harness';
import { open, renderSignedIn } from '../../../test-utils/signed-in';
import { useStandIn } from '../../../test-utils/stand-in';
import { setWindowSize } from '../../../test-utils/window-size';
import { SnackBarTypeEnum } from '../../core/enums/snack-bar-type-enum';
import { Account } from '../../core/models/account';
import { User } from '../../core/models/user';
import { AccountService } from '../../core/services/account-service';
import { SnackBarService } from '../../core/services/snack-bar-service';
import { locator } from '../../core/utilities/locator';
import { isFlexibleLayout } from './profile-edit-screen';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Several pages can be mounted at once, so the last page marker in the tree is taken as the one in
 * front.
 */
const front = () => screen.getAllByTestId(/^page-/).at(-1)?.props.testID;
/**
 * The last field with the label is used, for the same reason as in front(): an earlier match may
 * belong to a page underneath.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);

/**
 * Reduces the current message to the two fields the tests compare, so toEqual does not depend on
 * whatever else the service keeps with it.
 */
function snackBar() {
  const current = locator.get(SnackBarService).current;
  return current === undefined ? undefined : { message: current.message, type: current.type };
}

/**
 * Settles twice after the press, so a chain of requests and the navigation that follows can finish
 * before the caller asserts.
 */
async function press(testID: string) {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
  await settle();
}

describe('the profile screens', () => {
  const standIn = useStandIn();
  // The layout tests change the window height, so the size is put back for the tests that follow.
  afterEach(() => setWindowSize(412, 915));

  // Lists account requests in sending order as method and path. The prefix also matches the
  // picture upload, so an unexpected upload shows up in the comparison; requests to other paths
  // are left out.
  const sent = () =>
    standIn.account.requests
      .filter((request) => request.path.startsWith('/api/v1/accounts'))
      .map((request) => `${request.method} ${request.path}`);
  // Parses the bodies as sent, which lets a test tell a key that is absent from one that has a
  // value.
  const patches = () =>
    standIn.account
      .requestsTo('PATCH', '/api/v1/accounts')
      .map((request) => JSON.parse(request.body.toString('utf8')) as Record<string, unknown>);

  async function openEdit(options: { user?: Record<string, string> } = {}) {
    const formFiles = new FakeFormFiles();
    // The fake file store needs content under the same address that the picture tests queue in the
    // picker, since the upload refers to the picture by that address.
    formFiles.files.set('file:///picked/me.png', PNG);
    const app = await renderSignedIn(standIn, { user: options.user ?? {} }, { fakes: { formFiles } });
    await open(app, '/profile-edit');
    // Signing in sends account requests of its own; resetting after the screen is open makes
    // sent() start with the edit under test. Refusals are therefore queued after openEdit(), not
    // before.
    standIn.account.reset();
    return app;
  }

  describe('the account profile', () => {
    it.each([
      ['800 high: the two buttons in the body and no floating ones', 800, true],
      ['400 high: the floating buttons, history before edit, and none in the body', 400, false],
    ])('shows the own profile %s', async (_name, height, inBody) => {
      // The height is set before rendering, so the first layout already uses it.
      setWindowSize(412, height);
      const app = await renderSignedIn(standIn);
      await open(app, '/profile');
      expect(screen.getAllByText('Ana Lima').length).toBeGreaterThan(0);
      // The two placements exclude each other: at 800 the body button exists and the floating one
      // does not, and at 400 it is the other way round.
      expect(screen.queryByTestId('profile-edit-button') !== null).toBe(inBody);
      expect(screen.queryByTestId('advance') !== null).toBe(!inBody);
      if (!inBody) {
        const buttons = screen.getAllByRole('button').map((button) => button.props.testID);
        // A missing button would give index -1 and also pass this comparison; the press that
        // follows needs the history button to exist, which closes that gap.
        expect(buttons.indexOf('second-advance')).toBeLessThan(buttons.indexOf('advance'));
        await press('second-advance');
        // The account has no past games: the history opened, and closed again with its message.
        expect(standIn.game.requestsTo('GET', '/api/v1/games')).toHaveLength(1);
        expect(screen.getByText('The game history is empty.')).toBeTruthy();
      } else {
        await press('profile-edit-button');
        expect(front()).toBe('page-/profile-edit');
      }
    });

    it('shows another account without any button, its default avatar and no flag when it has no country', async () => {
      const app = await renderSignedIn(standIn);
      // This account has neither a picture nor a country, so one rendering covers both the avatar
      // fallback and the hidden flag.
      const friend = new Account({
        id: 'f1',
        email: 'leo@example.com',
        user: new User({ firstName: 'Leo', lastName: 'Reis' }),
      });
      await open(app, '/profile', friend);
      expect(screen.getAllByText('Leo Reis').length).toBeGreaterThan(0);
      expect(screen.getByText('leo@example.com')).toBeTruthy();
      expect(screen.queryByTestId('profile-flag')).toBeNull();
      expect(screen.queryByTestId('profile-edit-button')).toBeNull();
      expect(screen.queryByTestId('advance')).toBeNull();
      expect(screen.getByTestId('profile-picture').props.source[0].uri).toMatch(/\/icon\/quenra\.png$/);
    });

    it('shows an account picture large, or the default avatar', async () => {
      const app = await renderSignedIn(standIn);
      await open(
        app,
        '/account-image',
        new Account({ user: new User({ firstName: 'Leo', lastName: 'Reis' }) }),
      );
      expect(screen.getAllByText('Leo Reis').length).toBeGreaterThan(0);
      expect(screen.getByTestId('account-image').props.source[0].uri).toMatch(/\/icon\/quenra\.png$/);
    });
  });

  describe('saving the edited profile', () => {
    it('sends the names without a password when both password fields are empty, then reads the account and lands on the main menu', async () => {
      await openEdit();
      type('First Name', 'Anna');
      await press('profile-save');
      // The whole body is compared, so an added password or picture address would fail the test.
      // Only the first name was typed; the other values come from the signed-in account copied
      // into the form.
      expect(patches()).toEqual([
        {
          user: {
            firstName: 'Anna',
            lastName: 'Lima',
            country: 'br',
            gender: 'female',
            birthDate: '1990-04-12',
          },
        },
      ]);
      expect(sent()).toEqual(['PATCH /api/v1/accounts', 'GET /api/v1/accounts']);
      // The new name reaches the signed-in account through the read after the update, not through
      // typing.
      expect(locator.get(AccountService).account?.user.firstName).toBe('Anna');
      expect(snackBar()).toEqual({
        message: 'Profile has been successfully updated!',
        type: SnackBarTypeEnum.success,
      });
      expect(front()).toBe('page-/main-menu');
    });

    // The first two rows fill one field each and show that either one alone triggers password
    // validation. In the third the two entries match, so the three characters of 'ab1' fail on the
    // minimum of six instead.
    it.each([
      ['a mismatch in the confirmation', '', 'Other-pass9', "Passwords don't match"],
      ['a password without its confirmation', 'Nova-senha7', '', "Passwords don't match"],
      ['a password that is too short', 'ab1', 'ab1', 'Password must have at least 6 characters'],
    ])('sends nothing after %s', async (_name, password, confirmation, message) => {
      await openEdit();
      if (password !== '') type('Password', password);
      if (confirmation !== '') type('Confirm Password', confirmation);
      await press('profile-save');
      expect(screen.getByText(message)).toBeTruthy();
      // The names are valid in these cases, so an empty list shows that a password error alone
      // stops the whole save.
      expect(sent()).toEqual([]);
      expect(front()).toBe('page-/profile-edit');
    });

    it('sends a new password typed twice', async () => {
      await openEdit();
      type('Password', 'Nova-senha7');
      type('Confirm Password', 'Nova-senha7');
      await press('profile-save');
      expect(patches()[0]?.password).toBe('Nova-senha7');
      expect(standIn.accounts.find('ana@example.com')?.password).toBe('Nova-senha7');
    });

    it('sends the update, then the picture, then reads the account', async () => {
      const app = await openEdit();
      // The picker answers from this queue, so the picture must be there before the gallery option
      // is pressed.
      app.fakes.imagePicker.queued.push({ uri: 'file:///picked/me.png', fileName: 'me.png' });
      await press('profile-camera');
      fireEvent.press(screen.getByText('Gallery'));
      await settle();
      expect(app.fakes.imagePicker.asked).toEqual(['gallery']);
      expect(screen.getByTestId('profile-picked-picture')).toBeTruthy();
      // The preview is already visible here while nothing has been sent: picking changes local
      // state, and the upload waits for the save.
      expect(sent()).toEqual([]);
      await press('profile-save');
      expect(sent()).toEqual([
        'PATCH /api/v1/accounts',
        'PATCH /api/v1/accounts/image',
        'GET /api/v1/accounts',
      ]);
      expect(locator.get(AccountService).account?.user.imageUrl).toMatch(/\/pictures\/.*\.png$/);
      expect(front()).toBe('page-/main-menu');
    });

    it('changes nothing when the source sheet or the picker is dismissed', async () => {
      const app = await openEdit();
      await press('profile-camera');
      // Nothing was queued for the picker, so it is asked for the camera but brings back no
      // picture, and the preview must stay absent.
      fireEvent.press(screen.getByText('Camera'));
      await settle();
      expect(app.fakes.imagePicker.asked).toEqual(['camera']);
      expect(screen.queryByTestId('profile-picked-picture')).toBeNull();
    });

    it('shows a refused update once, sends nothing more and gives the form back as typed', async () => {
      await openEdit();
      // Only the next update is refused, and the message in the body is the one expected on
      // screen.
      standIn.account.queue('PATCH', '/api/v1/accounts', {
        status: 400,
        body: { statusCode: 400, message: 'Name refused.' },
      });
      const shown: string[] = [];
      const snackBars = locator.get(SnackBarService);
      snackBars.addListener(() => {
        // Notifications that repeat the message just recorded are collapsed, and those without a
        // message are skipped, so the list holds the sequence of distinct messages.
        const message = snackBars.current?.message;
        if (message !== undefined && shown.at(-1) !== message) shown.push(message);
      });
      type('First Name', 'Anna');
      await press('profile-save');
      expect(shown).toEqual(['Name refused.']);
      // The missing GET shows that the refusal ended the save before the account was read again.
      expect(sent()).toEqual(['PATCH /api/v1/accounts']);
      expect(front()).toBe('page-/profile-edit');
      expect(screen.getByDisplayValue('Anna')).toBeTruthy();
    });

    it('closes the edit screen before showing a refused upload, with no success and no navigation after it', async () => {
      const app = await openEdit();
      app.fakes.imagePicker.queued.push({ uri: 'file:///picked/me.png', fileName: 'me.png' });
      // The refusal is queued for the upload path, so the profile update before it succeeds and
      // the save fails halfway.
      standIn.account.queue('PATCH', '/api/v1/accounts/image', {
        status: 400,
        body: { statusCode: 400, message: 'Picture refused.' },
      });
      await press('profile-camera');
      fireEvent.press(screen.getByText('Gallery'));
      await settle();
      await press('profile-save');
      // The main menu is in front although no GET was sent, so this navigation does not come from
      // #afterSave(). The form is already gone when the failure reaches save(), which is why its
      // catch checks disposed before touching isLoading.
      expect(front()).toBe('page-/main-menu');
      expect(snackBar()).toEqual({ message: 'Picture refused.', type: SnackBarTypeEnum.alert });
      expect(sent()).toEqual(['PATCH /api/v1/accounts', 'PATCH /api/v1/accounts/image']);
    });

    it('sends no password through "More options", even after a failed save wrote one', async () => {
      await openEdit();
      // The first save has to fail: it leaves the password on the account copy while the form
      // stays open, which is the state this test needs.
      standIn.account.queue('PATCH', '/api/v1/accounts', {
        status: 400,
        body: { statusCode: 400, message: 'No.' },
      });
      type('Password', 'Nova-senha7');
      type('Confirm Password', 'Nova-senha7');
      await press('profile-save');
      expect(patches()[0]?.password).toBe('Nova-senha7');
      await press('more-options');
      await press('more-options-entry');
      expect(screen.getByText('Save')).toBeTruthy();
      fireEvent.press(screen.getAllByText('Save').at(-1)!);
      await settle();
      await settle();
      expect(patches()).toHaveLength(2);
      // Two updates were sent from the same account copy, the first with the password. Its absence
      // in the second shows that editProfileData() removed it.
      expect(patches()[1]).not.toHaveProperty('password');
      expect(front()).toBe('page-/main-menu');
    });
  });

  // 471 / 0.83 is about 567.5, so 567 falls just below the limit and 568 just above it; the two
  // rows pin the boundary to one pixel.
  it.each([
    [567, false],
    [568, true],
  ])('lays the edit screen out flexibly only above 471 / 0.83 of height: %p gives %p', (height, flexible) => {
    expect(isFlexibleLayout(height)).toBe(flexible);
  });

  it('uploads nothing when the edit screen is left after picking', async () => {
    const app = await openEdit();
    app.fakes.imagePicker.queued.push({ uri: 'file:///picked/me.png', fileName: 'me.png' });
    await press('profile-camera');
    fireEvent.press(screen.getByText('Gallery'));
    await settle();
    // Leaving goes through the navigator without pressing save, so the picked picture is dropped
    // with the form.
    await act(() => app.navigation.maybePop());
    await settle();
    expect(sent()).toEqual([]);
  });
});
