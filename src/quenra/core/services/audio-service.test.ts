/*
 * Checks, over fakes of the platform, how the stored audio preferences decide what AudioService
 * plays and when its players stop or are released. Except for the lookup test, the tests begin
 * with start(), which fills a key-value store first and looks the service up last, because its
 * constructor already reads the preferences. The fake lists players in the order they were
 * created: music, then shared effects, then one for each overlapping effect. The tests read
 * sources, volumes and releases from that list.
 */
import type { Fakes } from '@platform/fakes';
import { FakeKeyValueStore } from '@platform/fakes';
import { setUpServices } from '../../../test-utils/app-harness';
import { isMusicEnabled, toggleMusic } from '../mixin/audio-mixin';
import { locator } from '../utilities/locator';
import { assetModule } from '../utilities/package-assets';
import { AudioService } from './audio-service';

const MUSIC = 'sounds/music/funeral_march.mp3';
const SHOT = 'sounds/sfx/shoot.mp3';

type Stored = Partial<Record<'sound_enabled' | 'music_enabled' | 'effects_enabled', boolean>> &
  Partial<Record<'sound_volume' | 'music_volume' | 'effects_volume', number>>;

async function start(stored: Stored = {}): Promise<{ fakes: Fakes; audio: AudioService }> {
  const keyValueStore = new FakeKeyValueStore();
  // Preferences are kept as JSON text, so false is stored as "false" and 0.5 as "0.5".
  for (const [key, value] of Object.entries(stored)) keyValueStore.values.set(key, JSON.stringify(value));
  const fakes = await setUpServices({ fakes: { keyValueStore } });
  // This lookup builds the service, so its music and effects players exist by the time a test
  // takes them from the fakes.
  return { fakes, audio: locator.get(AudioService) };
}

describe('AudioService gating', () => {
  // The last two columns are the expected music and effects volumes, with undefined for silence. A
  // volume is the master times its own: 0.5 * 0.5 gives effects 0.25, while music stays at 0.5 *
  // 1.
  it.each<[string, Stored, number | undefined, number | undefined]>([
    ['everything on by default, at full volume', {}, 1, 1],
    [
      'the master switch off silences both, whatever their own switches',
      { sound_enabled: false },
      undefined,
      undefined,
    ],
    ['music off leaves effects', { music_enabled: false }, undefined, 1],
    ['effects off leaves music', { effects_enabled: false }, 1, undefined],
    [
      'master 0.5 and effects 0.5 play effects at 0.25',
      { sound_volume: 0.5, effects_volume: 0.5 },
      0.5,
      0.25,
    ],
    ['an effects volume of 0 plays no effect though effects are on', { effects_volume: 0 }, 1, undefined],
    ['a music volume of 0 plays no music', { music_volume: 0 }, undefined, 1],
    ['a master volume of 0 plays nothing', { sound_volume: 0 }, undefined, undefined],
  ])('%s', async (_name, stored, musicVolume, effectsVolume) => {
    const { fakes, audio } = await start(stored);
    const [music, effects] = fakes.audio.players;
    await audio.playMusic(MUSIC);
    await audio.playEffect(SHOT);
    expect(music?.playing?.volume).toBe(musicVolume);
    expect(effects?.playing?.volume).toBe(effectsVolume);
    if (musicVolume !== undefined) expect(music?.playing?.source).toBe(assetModule(MUSIC));
  });
});

describe('AudioService players', () => {
  it('is built on first lookup only', async () => {
    await setUpServices();
    // Set-up must leave it unbuilt, since building creates two players and reads the preferences.
    expect(locator.isBuilt(AudioService)).toBe(false);
  });

  it('plays an overlapping effect on a player of its own, released when it ends', async () => {
    const { fakes, audio } = await start();
    await audio.playEffect(SHOT);
    await audio.playEffect(SHOT, { createAudioPlayer: true });
    await audio.playEffect(SHOT, { createAudioPlayer: true });
    const [, effects, first, second] = fakes.audio.players;
    expect(effects?.playing).toBeDefined();
    expect(first?.playing).toBeDefined();
    expect(second?.playing).toBeDefined();
    // The end of the sound runs onFinish, which releases this one player and leaves the other
    // overlapping one playing.
    first?.finish();
    expect(first?.released).toBe(true);
    expect(second?.released).toBe(false);
    // Stopping releases the remaining overlapping player, but the shared effects player is only
    // stopped, as later effects reuse it.
    audio.stopEffects();
    expect(second?.released).toBe(true);
    expect(effects?.playing).toBeUndefined();
  });

  it('stops everything, and every refresh silences what plays without resuming it', async () => {
    const { fakes, audio } = await start();
    const [music, effects] = fakes.audio.players;
    await audio.playMusic(MUSIC);
    await audio.playEffect(SHOT);
    audio.refreshSettings();
    expect(music?.playing).toBeUndefined();
    expect(effects?.playing).toBeUndefined();
    // Music is started again because the refresh left nothing playing for stopAll to stop.
    await audio.playMusic(MUSIC);
    audio.stopAll();
    expect(music?.playing).toBeUndefined();
  });

  it('announces each refresh', async () => {
    const { audio } = await start();
    const heard = jest.fn();
    const subscription = audio.onChangeStream.subscribe(heard);
    audio.refreshSettings();
    // Waiting one timer turn counts an announcement that arrives asynchronously. The refresh made
    // in the constructor came before the subscription and must not be heard.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });

  it('toggling music in the app bar stops the music that plays and stores the choice', async () => {
    const { fakes, audio } = await start();
    const [music] = fakes.audio.players;
    await audio.playMusic(MUSIC);
    await toggleMusic();
    expect(music?.playing).toBeUndefined();
    expect(isMusicEnabled()).toBe(false);
    expect(fakes.keyValueStore.values.get('music_enabled')).toBe('false');
    // With music off, playMusic returns before it reaches the player.
    await audio.playMusic(MUSIC);
    expect(music?.playing).toBeUndefined();
    await toggleMusic();
    expect(isMusicEnabled()).toBe(true);
  });
});
