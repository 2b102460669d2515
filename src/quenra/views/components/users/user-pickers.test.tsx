/*
 * Exercises the dialogs that pick several people, pick one, show one, or ask a question about one,
 * all inside the rendered app. A test opens a dialog through a tracked call instead of awaiting
 * it, since the result arrives only when the dialog closes; the outcome then tells whether it has
 * settled and with which value. The app is settled after opening, confirming or dismissing, so
 * that the next query sees the dialogs as they then stand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressBack } from '../../../../test-utils/back-button';
import { renderApp, settle } from '../../../../test-utils/app-harness';
import { track } from '../../../../test-utils/track';
import type { UserItem } from '../../../core/abstract/user-item';
import { ColorEnum } from '../../../core/enums/color-enum';
import { BaseLocalStorageService } from '../../../core/services/base-local-storage-service';
import { locator } from '../../../core/utilities/locator';
import { showConfirmationDialog } from '../dialog/show-confirmation-dialog';
import { showUserDialog } from './show-user-dialog';
import { showUserSelectDialog } from './show-user-select-dialog';
import { showUsersSelectDialog } from './show-users-select-dialog';

/**
 * A colour together with an empty picture address makes the avatar show the alias, which the tests
 * for one person read.
 */
function player(name: string, index: number): UserItem {
  return { name, imageUrl: '', color: ColorEnum.fromIndex(index), country: undefined };
}

const ana = player('Ana', 0);
const bruno = player('Bruno', 1);
const carla = player('Carla', 2);
const players = [ana, bruno, carla];

/**
 * Asking for the button role matters: an avatar without an action also has the person's name as
 * its label, but its role is image.
 */
const tapRow = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Dialogs can lie on top of each other; the last match belongs to the one opened last.
 */
const tapOutside = () => fireEvent.press(screen.getAllByLabelText('dismiss').at(-1)!);

/** Which rows are drawn as selected (decorated with the green gradient). */
function selectedRows(): string[] {
  // The names come in the order of the rows on screen, not in the order picked. The query throws
  // when there are no rows at all, so an empty result means that rows are shown and none is
  // selected.
  return screen
    .getAllByTestId('user-row')
    .filter((row) => within(row).queryByTestId('container-item-background') !== null)
    .map((row) => String(within(row).getByRole('button').props.accessibilityLabel));
}

async function inLanguage(language: 'en' | 'es' | 'pt') {
  // The language is stored before the render, so the app already starts in it.
  return renderApp({ beforeRender: () => void locator.get(BaseLocalStorageService).setLanguage(language) });
}

describe('the picker of several people', () => {
  it('asks for exactly the count, then completes with the people in the order picked', async () => {
    await renderApp();
    const outcome = track(() => showUsersSelectDialog(2, 'Targets', players, 'Players'));
    await settle();
    // Three picks against a count of 2: the lengths differ, so confirming shows the message and
    // leaves the picker open with its selection.
    tapRow('Carla');
    tapRow('Ana');
    tapRow('Bruno');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(screen.getByText('Select 2 players.')).toBeTruthy();
    // The picker underneath has an OK as well; the last one is that of the message on top.
    fireEvent.press(screen.getAllByText('OK').at(-1)!);
    await settle();
    expect(outcome.settled).toBe(false);
    expect(screen.getByText('Targets')).toBeTruthy();

    // A second tap takes Ana out. The others keep their places, so the result is Carla, then
    // Bruno, although Bruno comes first in the list.
    tapRow('Ana');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(outcome).toEqual({ settled: true, value: [carla, bruno] });
  });

  // The subject goes into the message as the plural noun it was given, whatever the count, and in
  // lower case for the language.
  it.each([
    ['en', 'Select 1 players.', 'Attention'],
    ['es', 'Selecciona 1 jugadores.', 'Atención'],
    ['pt', 'Selecione 1 jogadores.', 'Atenção'],
  ] as const)('in %s, too few for a count of one reads %j', async (language, message, title) => {
    await inLanguage(language);
    const subject = { en: 'Players', es: 'Jugadores', pt: 'Jogadores' }[language];
    track(() => showUsersSelectDialog(1, 'Target', players, subject));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  // A count of 0 changes the rule from an exact number to at least one, so the message names 1 and
  // a single pick is then enough to confirm.
  it.each([
    ['en', 'Friends', 'Select at least 1 friends.'],
    ['es', 'Amigos', 'Seleccione al menos 1 amigos.'],
    ['pt', 'Amigos', 'Selecione pelo menos 1 amigos.'],
  ] as const)('with count 0 in %s asks for at least one: %j', async (language, subject, message) => {
    await inLanguage(language);
    const outcome = track(() => showUsersSelectDialog(0, subject, players, subject, { switchAll: true }));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getAllByText('OK').at(-1)!);
    await settle();
    tapRow('Bruno');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(outcome).toEqual({ settled: true, value: [bruno] });
  });

  it('keeps nothing when dismissed, and starts empty when opened again', async () => {
    await renderApp();
    const first = track(() => showUsersSelectDialog(0, 'Friends', players, 'Friends'));
    await settle();
    tapRow('Ana');
    expect(selectedRows()).toEqual(['Ana']);
    tapOutside();
    await settle();
    expect(first).toEqual({ settled: true, value: undefined });

    // The same people are offered again, so a selection kept from the dismissed dialog would show
    // up here as Ana.
    const second = track(() => showUsersSelectDialog(0, 'Friends', players, 'Friends'));
    await settle();
    expect(selectedRows()).toEqual([]);
    pressBack();
    await settle();
    expect(second).toEqual({ settled: true, value: undefined });
  });

  it('turns "All" on once everyone is picked by hand, and off clears every row', async () => {
    await renderApp();
    const outcome = track(() => showUsersSelectDialog(0, 'Friends', players, 'Friends', { switchAll: true }));
    await settle();
    // A function, so that each assertion looks the switch up afresh and reads its current value.
    const all = () => screen.getByLabelText('All');
    expect(all().props.value).toBe(false);
    tapRow('Ana');
    tapRow('Bruno');
    expect(all().props.value).toBe(false);
    tapRow('Carla');
    expect(all().props.value).toBe(true);
    expect(selectedRows()).toEqual(['Ana', 'Bruno', 'Carla']);

    // With everyone selected, the switch empties the choice. The view model takes no value for
    // this: it decides by comparing the number selected with the number of users.
    fireEvent(all(), 'valueChange', false);
    expect(all().props.value).toBe(false);
    expect(selectedRows()).toEqual([]);

    // The label switches too, and from a partial choice it selects everyone in their order.
    tapRow('Carla');
    fireEvent.press(screen.getByText('All'));
    expect(selectedRows()).toEqual(['Ana', 'Bruno', 'Carla']);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // Selecting all replaces the choice with a copy of the list instead of adding to it, so Carla,
    // tapped first, still comes last.
    expect(outcome).toEqual({ settled: true, value: players });
  });

  it('offers no "All" switch unless asked', async () => {
    await renderApp();
    track(() => showUsersSelectDialog(2, 'Targets', players, 'Players'));
    await settle();
    expect(screen.queryByText('All')).toBeNull();
  });
});

describe('the picker of one person', () => {
  it('completes with the person tapped', async () => {
    await renderApp();
    const outcome = track(() => showUserSelectDialog('Vote', players));
    await settle();
    expect(screen.getByText('Vote')).toBeTruthy();
    // The tap on a row is itself the answer here, so there is nothing to confirm.
    expect(screen.queryByText('OK')).toBeNull();
    tapRow('Bruno');
    await settle();
    expect(outcome).toEqual({ settled: true, value: bruno });
  });

  it.each([
    ['a tap outside', tapOutside],
    ['the back button', () => void pressBack()],
  ])('completes with nothing after %s', async (_case, close) => {
    await renderApp();
    const outcome = track(() => showUserSelectDialog('Vote', players));
    await settle();
    // Running the close inside act applies the state updates it causes before the test goes on.
    act(close);
    await settle();
    expect(outcome).toEqual({ settled: true, value: undefined });
  });
});

describe('the dialogs that show one person', () => {
  it('shows the person large, titled with the name, without buttons', async () => {
    await renderApp();
    const outcome = track(() => showUserDialog(carla));
    await settle();
    expect(screen.getByText('Carla')).toBeTruthy();
    expect(screen.getByTestId('user-avatar-alias').props.children).toBe('Car');
    expect(screen.queryByText('OK')).toBeNull();
    // With no buttons to press, dismissing is how this test closes the dialog, and it completes
    // without a value.
    tapOutside();
    await settle();
    expect(outcome).toEqual({ settled: true, value: undefined });
  });

  it('puts the avatar of the person asked about above the question', async () => {
    await renderApp();
    const outcome = track(() => showConfirmationDialog('Kick Bruno?', { user: bruno }));
    await settle();
    // The alias is text that the question does not contain on its own, so finding it proves that
    // the avatar is there.
    expect(screen.getByTestId('user-avatar-alias').props.children).toBe('Bru');
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(outcome).toEqual({ settled: true, value: true });
  });
});
