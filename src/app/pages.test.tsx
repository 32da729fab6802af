import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageInfoOf } from '../core/navigation';
import type { ScreenConfig } from '../home/models/home_item_model';

// Each page's code arrives only when the test lets it, and says when it was asked for.
const code = vi.hoisted(() => {
  const kinds = ['article', 'movies', 'settings', 'search'] as const;
  type Kind = (typeof kinds)[number];
  const asked: Kind[] = [];
  const gates = new Map<Kind, { open: () => void; opened: Promise<void> }>();
  for (const kind of kinds) {
    let open = () => {};
    const opened = new Promise<void>((resolve) => (open = resolve));
    gates.set(kind, { open, opened });
  }
  const arrive = async (kind: Kind) => {
    asked.push(kind);
    await gates.get(kind)!.opened;
    return { default: () => null };
  };
  return { asked, arrive, open: (kind: Kind) => gates.get(kind)!.open(), kinds };
});

vi.mock('./routes/article_route', () => code.arrive('article'));
vi.mock('./routes/movies_route', () => code.arrive('movies'));
vi.mock('./routes/settings_route', () => code.arrive('settings'));
vi.mock('./routes/search_route', () => code.arrive('search'));

const { openScreen, preloadPages } = await import('./pages');

/** Lets every pending import and continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => code.kinds.forEach(code.open));

describe('preloading the pages behind the home page', () => {
  it('waits while a page the reader asked for is on its way, then fetches the rest', async () => {
    const movies: ScreenConfig = { kind: 'movies', title: 'Movies & TV', movies: { language: 'en' } };
    // A tap kept from before the start opens the films: its push waits for that code.
    const ready = pageInfoOf(openScreen(movies))?.ready;
    expect(ready).toBeInstanceOf(Promise);
    const preloaded = preloadPages();
    await settle();
    expect(code.asked).toEqual(['movies']);

    code.open('movies');
    await ready;
    // The push waits for the page through a few promise steps of its own: the guesses hold
    // back until a task later, when it has been made.
    for (let step = 0; step < 20; step++) await Promise.resolve();
    expect(code.asked).toEqual(['movies']);
    await vi.waitFor(() => expect([...code.asked].sort()).toEqual([...code.kinds].sort()));
    code.kinds.forEach(code.open);
    await expect(preloaded).resolves.toBeUndefined();
    // Once a page's code is in, its push waits for nothing.
    expect(pageInfoOf(openScreen(movies))?.ready).toBeUndefined();
  });
});
