/** What the audio player reports; the roar player only asks whether it is `playing`. */
export type PlayerState = 'playing' | 'stopped' | 'completed' | 'failed';

/** One player plays one sound at a time, from its beginning. */
export interface AudioPlayer {
  /** Plays an asset sound by its path relative to the asset folder ("roars/1933.mp3"); resolves once playback has started. */
  play(path: string): Promise<void>;
  /** Stops playback; resolves once stopped. */
  stop(): Promise<void>;
  /** Subscribes to state changes; returns the unsubscribe function. */
  onStateChanged(listener: (state: PlayerState) => void): () => void;
  /** Stops and frees the player; it reports nothing after this. */
  dispose(): void;
}

export interface AudioService {
  createPlayer(): AudioPlayer;
}
