import { describe, expect, it } from 'vitest';
import type { PlayerState } from '../audio';
import { createWebAudio } from './web_audio';

/**
 * Just enough of an HTMLAudioElement: the test decides when a play starts, ends or fails.
 * As in a browser, a pause cuts a pending play short with an AbortError, and a sound that
 * reaches its end pauses before it reports the end.
 */
class FakeAudioElement extends EventTarget {
  preload = '';
  currentTime = 0;
  paused = true;
  ended = false;
  error: { code: number } | null = null;
  loads = 0;
  readonly sources: string[] = [];
  private pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  private source = '';

  get src(): string {
    return this.source;
  }

  set src(value: string) {
    this.source = value;
    this.sources.push(value);
    this.error = null;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.source = '';
  }

  load(): void {
    this.loads++;
  }

  play(): Promise<void> {
    this.paused = false;
    this.ended = false;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.settle((play) => play.reject(new DOMException('The play() request was interrupted.', 'AbortError')));
    this.dispatchEvent(new Event('pause'));
  }

  /** The sound has started: the pending play resolves. */
  start(): void {
    this.settle((play) => play.resolve());
    this.dispatchEvent(new Event('playing'));
  }

  reachEnd(): void {
    this.ended = true;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
    this.dispatchEvent(new Event('ended'));
  }

  failToLoad(): void {
    this.error = { code: 4 };
    this.paused = true;
    this.dispatchEvent(new Event('error'));
    this.settle((play) =>
      play.reject(new DOMException('Failed to load because no supported source was found.', 'NotSupportedError')),
    );
  }

  private settle(each: (play: { resolve: () => void; reject: (error: Error) => void }) => void): void {
    const plays = this.pending;
    this.pending = [];
    plays.forEach(each);
  }
}

function setUp() {
  const element = new FakeAudioElement();
  const player = createWebAudio(() => element as unknown as HTMLAudioElement).createPlayer();
  const reports: PlayerState[] = [];
  player.onStateChanged((state) => reports.push(state));
  return { element, player, reports };
}

/** Lets the rejections of cut-short plays run their handlers. */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Step = 'play' | 'start' | 'reach end' | 'stop' | 'pause from outside' | 'fail to load';

describe('the web audio player', () => {
  it.each<{ name: string; steps: Step[]; reports: PlayerState[] }>([
    { name: 'a sound played to its end', steps: ['play', 'start', 'reach end'], reports: ['playing', 'completed'] },
    { name: 'a sound stopped while playing', steps: ['play', 'start', 'stop'], reports: ['playing', 'stopped'] },
    {
      name: 'a sound paused by the system',
      steps: ['play', 'start', 'pause from outside'],
      reports: ['playing', 'stopped'],
    },
    { name: 'a sound that cannot be loaded', steps: ['play', 'fail to load'], reports: ['failed'] },
    { name: 'a play cut short by a stop before it started', steps: ['play', 'stop'], reports: [] },
    {
      name: 'a play cut short by a stop, then played again',
      steps: ['play', 'stop', 'play', 'start'],
      reports: ['playing'],
    },
    {
      name: 'a sound played twice',
      steps: ['play', 'start', 'reach end', 'play', 'start', 'reach end'],
      reports: ['playing', 'completed', 'playing', 'completed'],
    },
    {
      name: 'a failed sound tried again',
      steps: ['play', 'fail to load', 'play', 'start'],
      reports: ['failed', 'playing'],
    },
  ])('reports $name', async ({ steps, reports: expected }) => {
    const { element, player, reports } = setUp();
    for (const step of steps) {
      if (step === 'play') void player.play('roars/1933.mp3');
      else if (step === 'start') element.start();
      else if (step === 'reach end') element.reachEnd();
      else if (step === 'stop') await player.stop();
      else if (step === 'pause from outside') element.pause();
      else element.failToLoad();
      await settled();
    }
    expect(reports).toEqual(expected);
  });

  it('plays the sound under the asset folder from its beginning, and resolves once it has started', async () => {
    const { element, player } = setUp();
    element.currentTime = 2.5;
    let started = false;
    const playing = player.play('roars/1962_1967.mp3').then(() => (started = true));
    expect(element.src).toBe('/assets/roars/1962_1967.mp3');
    expect(element.currentTime).toBe(0);
    await settled();
    expect(started).toBe(false);
    element.start();
    await playing;

    element.currentTime = 4;
    element.reachEnd();
    void player.play('roars/1962_1967.mp3');
    expect(element.currentTime).toBe(0);
    expect(element.sources).toHaveLength(1);
  });

  it('fetches a sound afresh after it failed to load, and switches sounds', async () => {
    const { element, player } = setUp();
    void player.play('roars/2017.mp3');
    element.failToLoad();
    await settled();
    void player.play('roars/2017.mp3');
    void player.play('roars/2021.mp3');
    expect(element.sources).toEqual(['/assets/roars/2017.mp3', '/assets/roars/2017.mp3', '/assets/roars/2021.mp3']);
  });

  it('once released, stops the sound and reports nothing more; an unsubscribed listener hears nothing', async () => {
    const { element, player, reports } = setUp();
    const other: PlayerState[] = [];
    const unsubscribe = player.onStateChanged((state) => other.push(state));
    unsubscribe();
    void player.play('roars/1933.mp3');
    element.start();
    player.dispose();
    expect(element.paused).toBe(true);
    expect(element.src).toBe('');
    expect(element.loads).toBe(1);

    element.start();
    await player.play('roars/1933.mp3');
    await player.stop();
    await settled();
    expect(reports).toEqual(['playing']);
    expect(other).toEqual([]);
    expect(element.sources).toHaveLength(1);
  });
});
