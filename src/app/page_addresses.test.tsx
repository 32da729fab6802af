import { describe, expect, it } from 'vitest';
import type { PageRecord } from '../core/navigation';
import type { LanguageCode } from '../core/languages';
import { movieFacts } from '../movies/list/movie_facts';
import { pageAddressRoots } from '../sw/service_worker';
import { restorePage, stackAt, urlOf } from './page_kinds';

const origin = 'http://localhost:3000';
const film = (stem: string) => movieFacts().findIndex((facts) => facts.stem === stem);

/** What a test says of a record: its kind and what names its page. */
function summary(record: PageRecord): string {
  switch (record.kind) {
    case 'article': {
      const { content, section, title } = record as unknown as {
        content: { article: string; language: string };
        section?: number;
        title: string;
      };
      return `article ${content.article} ${content.language} "${title}" at ${section ?? 'top'}`;
    }
    case 'movies':
      return `movies "${String(record.title)}"`;
    case 'movie':
      return `movie ${String(record.index)}`;
    case 'image':
      return `image ${String(record.path)} "${String(record.title)}"`;
    case 'search':
      return `search "${typeof record.query === 'string' ? record.query : ''}"`;
    default:
      return record.kind;
  }
}

// The address, the language it is opened in, the pages it opens (top last), and the address
// the top page then has (the same one, unless the page the address names is not there).
const cases: [string, LanguageCode, string[], string?][] = [
  ['/', 'en', []],
  ['/index.html', 'en', []],
  ['/films', 'en', ['movies "Movies & TV"']],
  ['/films/', 'es', ['movies "Películas y TV"'], '/films'],
  ['/films/2005', 'en', ['movies "Movies & TV"', `movie ${film('2005')}`]],
  ['/films/2005B?ads=fill&consent=notrequired', 'ru', ['movies "Фильмы и ТВ"', `movie ${film('2005B')}`]],
  ['/films/1850', 'en', []],
  ['/films/2005/cast', 'en', []],
  ['/articles/enemies', 'en', ['article enemies en "Enemies" at top']],
  ['/articles/enemies/scar_king', 'en', ['article enemies en "Enemies" at 0']],
  ['/articles/enemies/v_rex?preview', 'en', ['article enemies en "Enemies" at 9']],
  // Skar King's section is English only: the Spanish article opens at its top.
  ['/articles/enemies/scar_king', 'es', ['article enemies es "Enemigos" at top'], '/articles/enemies'],
  ['/articles/enemies/v_rex', 'es', ['article enemies es "Enemigos" at 8']],
  ['/articles/allies/jia', 'ru', ['article allies ru "Союзники" at 6']],
  ['/articles/weaknesses/3', 'en', ['article weaknesses en "Weaknesses" at 2']],
  ['/articles/weaknesses/99', 'en', ['article weaknesses en "Weaknesses" at top'], '/articles/weaknesses'],
  ['/articles/nowhere', 'en', []],
  ['/articles/enemies/v_rex/more', 'en', []],
  ['/settings', 'es', ['settings']],
  ['/settings/language', 'en', []],
  ['/search', 'en', ['search ""']],
  ['/search?q=skull+island&ads=nofill', 'en', ['search "skull island"']],
  [
    '/pictures/enemies/v_rex',
    'en',
    ['article enemies en "Enemies" at 9', 'image assets/enemies/v_rex.webp "Vastatosaurus Rex"'],
  ],
  [
    '/pictures/movies/poster/1933',
    'en',
    ['movies "Movies & TV"', `movie ${film('1933')}`, 'image assets/movies/poster/1933.jpg "King Kong"'],
  ],
  ['/pictures/enemies/scar_king', 'es', ['article enemies es "Enemigos" at top'], '/articles/enemies'],
  ['/pictures/enemies/nothing', 'en', []],
  ['/pictures/enemies/v_rex.webp', 'en', []],
  ['/articles/%E0%A4%A', 'en', []],
  ['/app/index.js', 'en', []],
  ['/assets/enemies/v_rex.webp', 'en', []],
  ['//evil.example/films', 'en', []],
  // A name's link in a text, opened in a tab of its own: its page's address takes its place.
  ['/?link=film/2005B', 'en', ['movies "Movies & TV"', `movie ${film('2005B')}`], '/films/2005B'],
  ['/?link=allies/jia&preview', 'ru', ['article allies ru "Союзники" at 6'], '/articles/allies/jia'],
  ['/?link=allies/suko', 'es', []],
  ['/?link=toString', 'en', []],
  ['/films?link=film/1933', 'en', ['movies "Movies & TV"'], '/films'],
];

describe('an address', () => {
  it.each(cases)('%s in %s opens the pages a reader would have come through', async (address, language, pages, own) => {
    const url = new URL(address, origin);
    // The address the document opened on, whose switches the pages' addresses keep.
    if (url.origin === origin) history.replaceState(null, '', url.pathname + url.search);
    const records = await stackAt(url.href, language);
    expect(records.map(summary)).toEqual(pages);
    if (records.length === 0) return;
    for (const record of records) expect(await restorePage(record)).not.toBeNull();
    const switches = [...url.searchParams].filter(([name]) => name !== 'q' && name !== 'link');
    const expected = new URL(own ?? url.pathname, origin);
    if (own === undefined)
      url.searchParams.forEach((value, name) => name === 'q' && expected.searchParams.set(name, value));
    for (const [name, value] of switches) expected.searchParams.append(name, value);
    const made = urlOf(records[records.length - 1]);
    expect(made).toBe(expected.pathname + expected.search);
    // Offline, the service worker answers it with the app.
    expect(pageAddressRoots).toContain(made.split(/[/?]/)[1]);
  });
});
