import { adapterToken } from './adapter-token';

/** A bundled sound, as the bundler's `require` gives it. */
export type SoundSource = number;

/** One player: it plays one sound at a time. */
export interface SoundPlayer {
  /** Plays the sound once from its start at `volume` (0 to 1), in place of what it was playing. */
  play(source: SoundSource, volume: number): void;
  stop(): void;
  /** Frees the player; it plays nothing afterwards. */
  release(): void;
  /** Runs each time a sound plays to its end. */
  onFinish: (() => void) | undefined;
}

/** Playback of the package's sounds. */
export interface AudioPlayback {
  createPlayer(): SoundPlayer;
}

export const AudioPlaybackAdapter = adapterToken<AudioPlayback>('AudioPlayback');
