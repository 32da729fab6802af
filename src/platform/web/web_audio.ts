import type { AudioPlayer, AudioService, PlayerState } from '../audio';

/** Plays asset sounds with an HTMLAudioElement, one element per player. */
export function createWebAudio(makeElement: () => HTMLAudioElement = () => new Audio()): AudioService {
  return { createPlayer: () => new WebAudioPlayer(makeElement()) };
}

class WebAudioPlayer implements AudioPlayer {
  private readonly listeners = new Set<(state: PlayerState) => void>();
  private disposed = false;
  private state: PlayerState = 'stopped';

  constructor(private readonly element: HTMLAudioElement) {
    element.preload = 'auto';
    element.addEventListener('playing', () => this.report('playing'));
    element.addEventListener('ended', () => this.report('completed'));
    element.addEventListener('error', () => this.report('failed'));
  }

  async play(path: string): Promise<void> {
    if (this.disposed) return;
    const url = `${import.meta.env.BASE_URL}assets/${path}`;
    if (!this.element.src.endsWith(`/assets/${path}`)) this.element.src = url;
    this.element.currentTime = 0;
    try {
      await this.element.play();
    } catch {
      // A sound that cannot be played leaves the player stopped, without a message.
      this.report('failed');
    }
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
    this.element.currentTime = 0;
    this.report('stopped');
  }

  onStateChanged(listener: (state: PlayerState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.element.pause();
    this.disposed = true;
    this.listeners.clear();
    this.element.removeAttribute('src');
    this.element.load();
  }

  private report(state: PlayerState): void {
    if (this.disposed) return;
    if (state === this.state && state !== 'playing') return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
