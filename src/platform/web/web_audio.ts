import type { AudioPlayer, AudioService, PlayerState } from '../audio';

/** Plays asset sounds with an HTMLAudioElement, one element per player. */
export function createWebAudio(makeElement: () => HTMLAudioElement = () => new Audio()): AudioService {
  return { createPlayer: () => new WebAudioPlayer(makeElement()) };
}

/** Where a sound named relative to the asset folder lives in this build. */
function soundUrl(path: string): string {
  return `${import.meta.env.BASE_URL}assets/${path}`;
}

class WebAudioPlayer implements AudioPlayer {
  private readonly listeners = new Set<(state: PlayerState) => void>();
  private disposed = false;
  private state: PlayerState = 'stopped';
  /** The sound the element holds, as asked for (the element's own `src` is absolute). */
  private loadedPath: string | undefined;
  /** Bumped by every play and stop, so that an outdated play's rejection reports nothing. */
  private generation = 0;

  constructor(private readonly element: HTMLAudioElement) {
    element.preload = 'auto';
    element.addEventListener('playing', () => this.report('playing'));
    element.addEventListener('ended', () => this.report('completed'));
    element.addEventListener('error', () => this.report('failed'));
    // A pause from outside (the system taking the audio, media keys) ends the playback too;
    // the pause that comes with the end of the sound is reported as its completion.
    element.addEventListener('pause', () => {
      if (!element.ended) this.report('stopped');
    });
  }

  async play(path: string): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    // A sound that failed to load is fetched afresh; the element would refuse it at once.
    if (this.loadedPath !== path || this.element.error) {
      this.loadedPath = path;
      this.element.src = soundUrl(path);
    }
    this.element.currentTime = 0;
    try {
      await this.element.play();
    } catch {
      // A sound that cannot be played leaves the player stopped, without a message. A play
      // cut short by a later stop or play is no failure.
      if (generation === this.generation) this.report('failed');
    }
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.generation++;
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
    this.disposed = true;
    this.generation++;
    this.listeners.clear();
    this.element.pause();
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
