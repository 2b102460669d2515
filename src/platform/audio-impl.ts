/*
 * Plays bundled sounds through expo-audio. The first `play` creates the native player and later
 * ones swap its source, so the finish listener is added only once. After `release`, `play` returns
 * without creating another.
 */
import type { AudioPlayer } from 'expo-audio';
import { createAudioPlayer } from 'expo-audio';
import type { AudioPlayback, SoundPlayer, SoundSource } from './audio';

class ExpoSoundPlayer implements SoundPlayer {
  onFinish: (() => void) | undefined;
  #player: AudioPlayer | undefined;
  #released = false;

  play(source: SoundSource, volume: number): void {
    if (this.#released) return;
    if (this.#player === undefined) {
      this.#player = createAudioPlayer(source);
      this.#player.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) this.onFinish?.();
      });
    } else {
      this.#player.replace(source);
    }
    this.#player.volume = volume;
    // Playback does not wait for the rewind, and a failed seek is swallowed so that it raises no
    // unhandled rejection.
    void this.#player.seekTo(0).catch(() => undefined);
    this.#player.play();
  }

  stop(): void {
    if (this.#player === undefined) return;
    this.#player.pause();
    void this.#player.seekTo(0).catch(() => undefined);
  }

  release(): void {
    this.#released = true;
    this.#player?.remove();
    this.#player = undefined;
  }
}

export const nativeAudioPlayback: AudioPlayback = {
  createPlayer: () => new ExpoSoundPlayer(),
};
