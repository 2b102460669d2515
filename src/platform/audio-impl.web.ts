/*
 * Plays bundled sounds in a browser through one audio element per player. The element is made on
 * the first `play` and reused with a new address, so its `ended` listener is added once and calls
 * whatever `onFinish` holds then.
 */
import { Asset } from 'expo-asset';
import type { AudioPlayback, SoundPlayer, SoundSource } from './audio';

// A browser refuses to play before the page has been touched; such a sound is simply not heard.
class BrowserSoundPlayer implements SoundPlayer {
  onFinish: (() => void) | undefined;
  #element: HTMLAudioElement | undefined;
  #released = false;

  play(source: SoundSource, volume: number): void {
    if (this.#released || typeof Audio === 'undefined') return;
    const uri = Asset.fromModule(source).uri;
    if (this.#element === undefined) {
      this.#element = new Audio();
      this.#element.addEventListener('ended', () => this.onFinish?.());
    }
    const element = this.#element;
    element.pause();
    element.src = uri;
    // The element throws on a volume outside 0 to 1, so 1.2 is played as 1.
    element.volume = Math.max(0, Math.min(1, volume));
    element.currentTime = 0;
    element.play().catch(() => undefined);
  }

  stop(): void {
    if (this.#element === undefined) return;
    this.#element.pause();
    this.#element.currentTime = 0;
  }

  release(): void {
    this.#released = true;
    if (this.#element !== undefined) {
      this.#element.pause();
      // Taking the source away and loading again makes the element let go of its media.
      this.#element.removeAttribute('src');
      this.#element.load();
    }
    this.#element = undefined;
  }
}

export const nativeAudioPlayback: AudioPlayback = {
  createPlayer: () => new BrowserSoundPlayer(),
};
