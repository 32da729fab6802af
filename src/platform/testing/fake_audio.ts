import type { AudioPlayer, AudioService, PlayerState } from '../audio';

/** A player that reports only what the test tells it to; it records what it was asked. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  stops = 0;
  disposed = false;
  private readonly listeners = new Set<(state: PlayerState) => void>();

  async play(path: string): Promise<void> {
    this.played.push(path);
  }

  async stop(): Promise<void> {
    this.stops++;
  }

  onStateChanged(listener: (state: PlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Sends a state report, as the platform's player would. */
  report(state: PlayerState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class FakeAudioService implements AudioService {
  readonly players: FakeAudioPlayer[] = [];

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    this.players.push(player);
    return player;
  }
}
