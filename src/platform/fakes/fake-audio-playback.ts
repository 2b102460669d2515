/*
 * Silent playback for tests, which find each created player in `players` and end its sound with
 * `finish`. `playing` is the present state, while `played` keeps the whole history through stops
 * and release.
 */
import type { AudioPlayback, SoundPlayer, SoundSource } from '../audio';

export class FakeSoundPlayer implements SoundPlayer {
  onFinish: (() => void) | undefined;
  /** What it is playing, with the volume; undefined while silent. */
  playing: { source: SoundSource; volume: number } | undefined;
  readonly played: { source: SoundSource; volume: number }[] = [];
  stops = 0;
  released = false;

  play(source: SoundSource, volume: number): void {
    // Stricter than the real players, which ignore the call, so a late `play` shows up in the
    // test.
    if (this.released) throw new Error('a released player was asked to play');
    this.playing = { source, volume };
    this.played.push({ source, volume });
  }
  stop(): void {
    this.stops += 1;
    this.playing = undefined;
  }
  release(): void {
    this.released = true;
    this.playing = undefined;
  }
  /** Plays the current sound to its end. */
  finish(): void {
    // Cleared before the callback, which may start the next sound; clearing afterwards would erase
    // it.
    this.playing = undefined;
    this.onFinish?.();
  }
}

export class FakeAudioPlayback implements AudioPlayback {
  readonly players: FakeSoundPlayer[] = [];

  createPlayer(): FakeSoundPlayer {
    const player = new FakeSoundPlayer();
    this.players.push(player);
    return player;
  }
}
