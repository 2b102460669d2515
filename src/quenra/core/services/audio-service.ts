import type { AudioPlayback, SoundPlayer } from '@platform';
import { AudioPlaybackAdapter } from '@platform';
import { Broadcast } from '../utilities/broadcast';
import { locator } from '../utilities/locator';
import { assetModule } from '../utilities/package-assets';
import { BaseLocalStorageService } from './base-local-storage-service';

export interface PlayEffectOptions {
  /** Plays on a player of its own, so that it may overlap the other effects. */
  createAudioPlayer?: boolean;
}

/** The package's music and sound effects, under the user's audio preferences. */
export class AudioService {
  readonly #storage: BaseLocalStorageService;
  readonly #playback: AudioPlayback;
  readonly #musicPlayer: SoundPlayer;
  readonly #effectsPlayer: SoundPlayer;
  /** Players of overlapping effects; each is released when it ends or is stopped. */
  readonly #oneShots = new Set<SoundPlayer>();
  readonly #changes = new Broadcast<void>();
  #enabledMusic = true;
  #enabledEffects = true;
  #musicVolume = 1;
  #effectsVolume = 1;

  constructor() {
    this.#storage = locator.get(BaseLocalStorageService);
    this.#playback = locator.get(AudioPlaybackAdapter);
    this.#musicPlayer = this.#playback.createPlayer();
    this.#effectsPlayer = this.#playback.createPlayer();
    this.refreshSettings();
  }

  get enabledMusic(): boolean {
    return this.#enabledMusic;
  }
  get enabledEffects(): boolean {
    return this.#enabledEffects;
  }
  get musicVolume(): number {
    return this.#musicVolume;
  }
  get effectsVolume(): number {
    return this.#effectsVolume;
  }

  /** Announces every refresh of the settings. */
  get onChangeStream() {
    return this.#changes.stream;
  }

  /** Re-reads the preferences; whatever plays stops, and is not resumed. */
  refreshSettings(): void {
    const storage = this.#storage;
    const sound = storage.getSoundEnabled();
    this.#enabledMusic = sound && storage.getMusicEnabled();
    this.stopMusic();
    this.#enabledEffects = sound && storage.getEffectsEnabled();
    this.stopEffects();
    this.#musicVolume = storage.getSoundVolume() * storage.getMusicVolume();
    this.#effectsVolume = storage.getSoundVolume() * storage.getEffectsVolume();
    this.#changes.add();
  }

  /** Plays a track once, while music is on and audible; e.g. "sounds/music/funeral_march.mp3". */
  async playMusic(path: string): Promise<void> {
    if (!this.#enabledMusic || this.#musicVolume <= 0) return;
    const source = assetModule(path);
    if (source !== undefined) this.#musicPlayer.play(source, this.#musicVolume);
  }

  /** Plays an effect once, while effects are on and audible; e.g. "sounds/sfx/shoot.mp3". */
  async playEffect(path: string, { createAudioPlayer = false }: PlayEffectOptions = {}): Promise<void> {
    if (!this.#enabledEffects || this.#effectsVolume <= 0) return;
    const source = assetModule(path);
    if (source === undefined) return;
    if (!createAudioPlayer) {
      this.#effectsPlayer.play(source, this.#effectsVolume);
      return;
    }
    const player = this.#playback.createPlayer();
    this.#oneShots.add(player);
    player.onFinish = () => this.#release(player);
    player.play(source, this.#effectsVolume);
  }

  stopMusic(): void {
    this.#musicPlayer.stop();
  }

  stopEffects(): void {
    this.#effectsPlayer.stop();
    for (const player of [...this.#oneShots]) {
      player.stop();
      this.#release(player);
    }
  }

  stopAll(): void {
    this.stopMusic();
    this.stopEffects();
  }

  #release(player: SoundPlayer): void {
    if (!this.#oneShots.delete(player)) return;
    player.onFinish = undefined;
    player.release();
  }
}
