/*
 * Drives the audio settings through the rendered application, once as a page and once as a dialog,
 * and compares the screen with what lies in a fake key-value store and what `AudioService`
 * reports. The helpers seed the store, open the page above the main menu and operate the sliders
 * through their accessibility actions. Calls to `settle` separate the steps, since storing,
 * navigation and dialogs finish asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeKeyValueStore } from '@platform/fakes';
import { renderApp, settle } from '../../../test-utils/app-harness';
import { holdAnAccount } from '../../../test-utils/signed-in';
import { locator } from '../../core/utilities/locator';
import { AudioService } from '../../core/services/audio-service';
import { showAudioSettingsDialog } from './show-audio-settings-dialog';
import { volumeLabel } from './volume-settings-view-model';

/**
 * The six preferences a save writes and a reset removes; the reset test checks them all.
 */
const KEYS = [
  'sound_enabled',
  'sound_volume',
  'music_enabled',
  'music_volume',
  'effects_enabled',
  'effects_volume',
];

/**
 * Values are seeded as JSON text, the form in which the tests also read them back: 0.5 is held as
 * "0.5" and false as "false".
 */
function storeWith(values: Record<string, unknown>): FakeKeyValueStore {
  const store = new FakeKeyValueStore();
  for (const [key, value] of Object.entries(values)) store.values.set(key, JSON.stringify(value));
  return store;
}

async function openAudioScreen(stored: Record<string, unknown> = {}) {
  const keyValueStore = storeWith(stored);
  const app = await renderApp({ fakes: { keyValueStore }, beforeRender: () => void holdAnAccount() });
  // The main menu is put beneath first, so that closing the settings page has a page to return to
  // and `front` can recognise it.
  act(() => app.navigation.pushNamedAndRemoveUntil('/main-menu', { showProductPromotion: false }));
  await settle();
  act(() => void app.navigation.pushNamed('/audio-settings'));
  await settle();
  return { ...app, keyValueStore };
}

const stored = (store: FakeKeyValueStore, key: string) => store.values.get(key);
/**
 * Pages below stay in the tree, so the last match is the one in front.
 */
const front = () => screen.getAllByTestId(/^page-/).at(-1)?.props.testID;

/**
 * Moves a slider by one step. With ten divisions between 0 and 1 a step is 0.1, so a decrement
 * takes a full volume from 1 to 0.9.
 */
function nudge(label: string, actionName: 'increment' | 'decrement') {
  fireEvent(screen.getAllByRole('adjustable', { name: label }).at(-1)!, 'accessibilityAction', {
    nativeEvent: { actionName },
  });
}

describe('the audio settings', () => {
  it.each([
    [0.35, '35 %'],
    [0.7, '70 %'],
    [0.29, '29 %'],
    [1, '100 %'],
    [0, '0 %'],
  ])('labels a volume of %p as "%s"', (volume, label) => {
    expect(volumeLabel(volume)).toBe(label);
  });

  it('drops the changes on the back button', async () => {
    const { keyValueStore, navigation } = await openAudioScreen({ music_volume: 0.5 });
    fireEvent.press(screen.getByTestId('audio-music-toggle'));
    nudge('Music', 'decrement');
    expect(screen.getByRole('switch', { name: 'Music' })).toHaveProp('accessibilityState', {
      checked: false,
    });
    await act(() => navigation.maybePop());
    await settle();
    expect(front()).toBe('page-/main-menu');
    // The key was never seeded, so it must still be missing, not merely hold the old value.
    expect(stored(keyValueStore, 'music_enabled')).toBeUndefined();
    // The decrement had moved the edited volume away from 0.5, yet the stored one is unchanged.
    expect(stored(keyValueStore, 'music_volume')).toBe('0.5');
  });

  it('stores every channel on "OK", applies it to the audio service and closes the page', async () => {
    const { keyValueStore } = await openAudioScreen();
    fireEvent.press(screen.getByTestId('audio-effects-toggle'));
    nudge('General', 'decrement');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(front()).toBe('page-/main-menu');
    expect(stored(keyValueStore, 'effects_enabled')).toBe('false');
    expect(stored(keyValueStore, 'sound_volume')).toBe('0.9');
    // Music was not touched here, but a save writes every channel, so its default is now stored
    // explicitly.
    expect(stored(keyValueStore, 'music_enabled')).toBe('true');
    const audio = locator.get(AudioService);
    expect(audio.enabledEffects).toBe(false);
    expect(audio.enabledMusic).toBe(true);
    // Only General was lowered, to 0.9, while Music stayed at 1: the service's music volume takes
    // the general one into account.
    expect(audio.musicVolume).toBeCloseTo(0.9);
  });

  it('resets nothing on "No", and everything at once on "Yes", even when the page is then left', async () => {
    const values = { sound_enabled: false, music_volume: 0.3, effects_volume: 0.2 };
    const { keyValueStore, navigation } = await openAudioScreen(values);
    fireEvent.press(screen.getByLabelText('reset'));
    await settle();
    expect(screen.getByText('Do you want to reset to the default settings?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(stored(keyValueStore, 'sound_enabled')).toBe('false');

    fireEvent.press(screen.getByLabelText('reset'));
    await settle();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    for (const key of KEYS) expect(stored(keyValueStore, key)).toBeUndefined();
    // The open page must show the defaults too, without being reopened: General was seeded as off
    // and Music at 0.3.
    expect(screen.getByRole('switch', { name: 'General' })).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(screen.getAllByRole('adjustable', { name: 'Music' }).at(-1)).toHaveAccessibilityValue({ now: 1 });
    expect(locator.get(AudioService).musicVolume).toBe(1);
    await act(() => navigation.maybePop());
    await settle();
    // Leaving by the back button after a reset must not write the edited values back.
    for (const key of KEYS) expect(stored(keyValueStore, key)).toBeUndefined();
  });

  it('opens as a dialog whose "Cancel" stores nothing and whose "Save" stores and closes', async () => {
    const keyValueStore = storeWith({});
    await renderApp({ fakes: { keyValueStore } });
    let closed = false;
    act(() => void showAudioSettingsDialog().then(() => (closed = true)));
    await settle();
    expect(screen.getByText('Volume')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audio-music-toggle'));
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(closed).toBe(true);
    expect(stored(keyValueStore, 'music_enabled')).toBeUndefined();

    // The second opening starts from the store again. Had the cancelled toggle survived, this
    // press would switch music back on and "true" would be stored.
    act(() => void showAudioSettingsDialog());
    await settle();
    fireEvent.press(screen.getByTestId('audio-music-toggle'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.queryByText('Volume')).toBeNull();
    expect(stored(keyValueStore, 'music_enabled')).toBe('false');
    expect(locator.get(AudioService).enabledMusic).toBe(false);
  });
});
