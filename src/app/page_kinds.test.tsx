import { afterEach, describe, expect, it, vi } from 'vitest';

// Each page's code arrives, or fails to, only when the test says, and says when it was asked for.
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
  const module = {
    articlePage: (record: { title: string }) => `article ${record.title}`,
    imagePage: () => 'image',
    moviesPage: () => 'films',
    moviePage: () => 'film',
    default: () => null,
    SettingsScreen: () => null,
  };
  const arrive = async (kind: Kind) => {
    asked.push(kind);
    await gates.get(kind)!.opened;
    return module;
  };
  return { asked, arrive, settle: (kind: Kind) => gates.get(kind)!.open(), kinds };
});

// The bundler makes each of these a module of its own, loaded by a dynamic import.
vi.mock('./routes/article_route', () => code.arrive('article'));
vi.mock('./routes/movies_route', () => code.arrive('movies'));
vi.mock('../settings/settings_screen', () => code.arrive('settings'));
vi.mock('./routes/search_route', () => code.arrive('search'));

afterEach(() => code.kinds.forEach((kind) => code.settle(kind)));

describe('the table of page kinds', () => {
  it('makes a page at once once its code is in, and before that hands its push the load to wait for', async () => {
    const { openPage, restorePage } = await import('./page_kinds');
    const record = { kind: 'article', title: 'Enemies', content: { article: 'enemies', language: 'en' } };
    const first = openPage(record);
    expect(first.record).toBe(record);
    expect(first.ready).toBeInstanceOf(Promise);
    // The image preview's code comes with the article's: one load for both.
    expect(openPage({ kind: 'image', path: 'assets/a.png', title: 'A' }).ready).toBe(first.ready);
    code.settle('article');
    await first.ready;
    const again = openPage(record);
    expect(again.ready).toBeUndefined();
    expect(again.node).toBe('article Enemies');
    await expect(restorePage(record)).resolves.toBe('article Enemies');
    expect(code.asked.filter((kind) => kind === 'article')).toHaveLength(1);
  });

  it('names no page for a record of a kind it does not have', async () => {
    const { openPage, restorePage } = await import('./page_kinds');
    await expect(restorePage({ kind: 'gone' })).resolves.toBeNull();
    await expect(restorePage({ kind: 'toString' })).resolves.toBeNull();
    expect(() => openPage({ kind: 'gone' })).toThrow('No page of kind "gone".');
  });
});
