import { describe, expect, it } from 'vitest';
import { searchCorpusOf } from './search_documents';
import { languageCodes, type LanguageCode } from '../core/languages';
import { foldWord, SearchIndex, type SearchDocument } from './search_index';

const indexes = new Map<LanguageCode, SearchIndex>();
function find(language: LanguageCode, query: string): string[] {
  if (!indexes.has(language))
    indexes.set(
      language,
      new SearchIndex(searchCorpusOf(language).documents, language, searchCorpusOf(language).aliases),
    );
  return indexes
    .get(language)!
    .search(query)
    .map(({ document }) => `${document.context} › ${document.title}`);
}

describe('search over the real content', () => {
  // Each row: what is typed, a result that must come first or be among the results, and one that must not.
  const cases: ReadonlyArray<{
    language: LanguageCode;
    query: string;
    first?: string;
    /** Ties that the query cannot break (three films of one title): one of them first. */
    firstAmong?: readonly string[];
    includes?: string;
    excludes?: string;
  }> = [
    { language: 'en', query: 'skar king', first: 'Enemies › Skar King' },
    { language: 'en', query: 'SKAR', first: 'Enemies › Skar King' },
    { language: 'en', query: 'mechani-kong', first: 'Enemies › Mechani-Kong' },
    { language: 'en', query: 'mechany', first: 'Enemies › Mechani-Kong' }, // one typo in a long word
    { language: 'en', query: 'skull', includes: '2017 › Kong: Skull Island' },
    { language: 'en', query: 'skull', includes: 'Enemies › Skullcrawler' },
    { language: 'en', query: 'atlant', includes: '1986 › King Kong Lives' },
    { language: 'en', query: 'kong 1933', first: '1933 › King Kong' },
    { language: 'en', query: 'kong zzzz', excludes: '1933 › King Kong' }, // every word must match
    { language: 'en', query: 'ong', excludes: '1933 › King Kong' }, // a word's start, not its middle
    { language: 'en', query: 'skarr', first: 'Enemies › Skar King' },
    { language: 'en', query: 'kimg', excludes: 'Enemies › Skar King' }, // four letters: no typo forgiven
    { language: 'ru', query: 'годзил', first: 'Союзники › Годзилла', includes: '1962 › King Kong vs. Godzilla' },
    { language: 'ru', query: 'ГОДЗИЛЛОЙ', includes: '2021 › Godzilla vs. Kong' },
    { language: 'ru', query: 'мясоед', first: 'Враги › Мясоед', includes: 'Враги › Вастатозавр Рекс' },
    { language: 'ru', query: 'мясоедъ', first: 'Враги › Мясоед' },
    { language: 'ru', query: 'травяной еж', first: 'Враги › Травяной ёж' },
    { language: 'es', query: 'isla calavera', includes: '2017 › Kong: Skull Island' },
    { language: 'es', query: 'robotico', includes: 'Enemigos › Mechani-Kong' }, // accents typed or not
    { language: 'es', query: 'ROBÓTICO', includes: 'Enemigos › Mechani-Kong' },
    // Forms of a word: any case of a Russian noun, a Spanish plural, an English plural, by the stem.
    { language: 'ru', query: 'краулеры', first: 'Враги › Краулер' },
    { language: 'ru', query: 'годзиллой', first: 'Союзники › Годзилла' },
    { language: 'ru', query: 'леди конгом', first: 'Союзники › Леди Конг' },
    { language: 'es', query: 'reptadores', first: 'Enemigos › Reptador de calaveras' },
    { language: 'es', query: 'murcielagos de guerra', first: 'Enemigos › Murciélago de guerra' },
    { language: 'es', query: 'pulpos gigantes', first: 'Enemigos › Pulpo Gigante' },
    { language: 'en', query: 'mechagodzillas', first: 'Enemies › Mechagodzilla' },
    // Joined and split: a hyphenated or spaced name typed joined, split or hyphenated; a joined one typed split.
    { language: 'en', query: 'skull crawler', first: 'Enemies › Skullcrawler' },
    { language: 'en', query: 'skull-crawler', first: 'Enemies › Skullcrawler' },
    { language: 'en', query: 'mechani kong', first: 'Enemies › Mechani-Kong' },
    { language: 'en', query: 'mechanikong', first: 'Enemies › Mechani-Kong' },
    { language: 'en', query: 'skarking', first: 'Enemies › Skar King' },
    { language: 'en', query: 'kingkong', includes: '2005 › King Kong' },
    { language: 'ru', query: 'механи конг', first: 'Враги › Механи-Конг' },
    { language: 'ru', query: 'механиконг', first: 'Враги › Механи-Конг' },
    { language: 'ru', query: 'ледиконг', first: 'Союзники › Леди Конг' },
    { language: 'es', query: 'mechani kong', first: 'Enemigos › Mechani-Kong' },
    { language: 'es', query: 'ladykong', first: 'Aliados › Lady Kong' },
    // Ranking: the whole title first, above the films and sections that name it.
    { language: 'en', query: 'godzilla', first: 'Allies › Godzilla', includes: '2021 › Godzilla vs. Kong' },
    { language: 'ru', query: 'годзилла', first: 'Союзники › Годзилла', includes: 'Враги › Мехагодзилла' },
    { language: 'es', query: 'godzilla', first: 'Aliados › Godzilla', includes: '2021 › Godzilla vs. Kong' },
    { language: 'en', query: 'king kong escapes', first: '1967 › King Kong Escapes' },
    { language: 'en', query: 'kong', first: 'Bio & Origin › About Kong', includes: 'Enemies › Mechani-Kong' },
    { language: 'en', query: 'kong 1933', first: '1933 › King Kong' },
    { language: 'es', query: 'kong', first: 'Biografía › Acerca de Kong' },
    { language: 'ru', query: 'конг', first: 'Биография › Про Конга' },
    { language: 'ru', query: 'кинг-конг', firstAmong: ['1933 › King Kong', '1976 › King Kong', '2005 › King Kong'] },
    { language: 'en', query: 'king kong', firstAmong: ['1933 › King Kong', '1976 › King Kong', '2005 › King Kong'] },
    // Names a fan knows, from the glossary: release titles, other spellings, short forms, credits.
    { language: 'en', query: 'v rex', first: 'Enemies › Vastatosaurus Rex' },
    { language: 'en', query: 'vrex', first: 'Enemies › Vastatosaurus Rex' },
    { language: 'ru', query: 'v. rex', first: 'Враги › Вастатозавр Рекс' },
    { language: 'es', query: 'v-rex', first: 'Enemigos › Vastatosaurio Rex' },
    { language: 'en', query: 'crawlers', first: 'Enemies › Skullcrawler' },
    { language: 'en', query: 'skull devil', first: 'Enemies › Skullcrawler' },
    { language: 'en', query: 'scar king', first: 'Enemies › Skar King' },
    { language: 'en', query: 'king kong 2', first: '1986 › King Kong Lives' },
    { language: 'en', query: 'gxk', first: '2024 › Godzilla x Kong: The New Empire' },
    { language: 'en', query: 'peter jackson', first: '2005 › King Kong' },
    { language: 'en', query: 'naomi watts', first: '2005 › King Kong', includes: 'Allies › Ann Darrow' },
    { language: 'en', query: 'samuel jackson', first: '2017 › Kong: Skull Island' },
    { language: 'es', query: 'king kong 2', first: '1986 › King Kong Lives' },
    { language: 'es', query: 'godzilla y kong: el nuevo imperio', first: '2024 › Godzilla x Kong: The New Empire' },
    { language: 'es', query: 'king kong se escapa', first: '1967 › King Kong Escapes' },
    { language: 'es', query: 'el hijo de kong', first: '1933 › Son of Kong' },
    { language: 'es', query: 'kong: la isla calavera', first: '2017 › Kong: Skull Island' },
    { language: 'es', query: 'ann darrow', first: 'Aliados › Ana Darrow' },
    { language: 'es', query: 'skullcrawler', first: 'Enemigos › Reptador de calaveras' },
    { language: 'es', query: 'hollow earth', includes: 'Aliados › Jia' },
    { language: 'es', query: 'peter jackson', first: '2005 › King Kong' },
    { language: 'ru', query: 'полая земля', includes: 'Союзники › Джя' },
    { language: 'ru', query: 'джиа', first: 'Союзники › Джя' },
    { language: 'ru', query: 'jia', first: 'Союзники › Джя' },
    { language: 'ru', query: 'skar king', includes: '2024 › Godzilla x Kong: The New Empire' },
    { language: 'ru', query: 'mechagodzilla', first: 'Враги › Мехагодзилла' },
    { language: 'ru', query: 'mechani-kong', first: 'Враги › Механи-Конг' },
    { language: 'ru', query: 'monarch', includes: 'Союзники › Мейсон Уивер' },
    { language: 'ru', query: 'hollow earth', includes: 'Союзники › Джя' },
    { language: 'ru', query: 'кинг-конг жив', first: '1986 › King Kong Lives' },
    { language: 'ru', query: 'king kong lives', first: '1986 › King Kong Lives' },
    { language: 'ru', query: 'питер джексон', first: '2005 › King Kong' },
    {
      language: 'ru',
      query: 'адам вингард',
      firstAmong: ['2021 › Godzilla vs. Kong', '2024 › Godzilla x Kong: The New Empire'],
    },
    { language: 'ru', query: 'арт скотт', first: '1998 › The Mighty Kong' },
    { language: 'ru', query: 'kong skull island', first: '2017 › Kong: Skull Island' },
  ];
  it.each(cases)('$language "$query"', ({ language, query, first, firstAmong, includes, excludes }) => {
    const results = find(language, query);
    if (first) expect(results[0]).toBe(first);
    if (firstAmong) expect(firstAmong).toContain(results[0]);
    if (includes) expect(results).toContain(includes);
    if (excludes) expect(results).not.toContain(excludes);
  });

  it('ranks a title match above matches in the text only', () => {
    const results = find('en', 'gorosaurus');
    expect(results[0]).toBe('Enemies › Gorosaurus');
    expect(results.length).toBeGreaterThan(1);
  });

  it('finds nothing for an empty query or one of blanks and punctuation', () => {
    expect(find('en', '')).toEqual([]);
    expect(find('en', '  , . ')).toEqual([]);
  });
});

describe('the glossary names of the documents', () => {
  it.each(languageCodes)('%s: every film and section a term names is there', (language) => {
    expect(searchCorpusOf(language).unknown).toEqual([]);
  });
});

describe('folding', () => {
  it.each([
    ['Árbol', 'arbol'],
    ['niño', 'nino'],
    ['Ёжик', 'ежик'],
    ['Йети', 'йети'],
    ['ÇÃO', 'cao'],
  ])('%s reads as %s', (word, folded) => expect(foldWord(word)).toBe(folded));

  it('keeps ñ apart where asked, so a typed ñ finds only ñ', () => {
    expect(foldWord('Señor', true)).toBe('señor');
    const documents: SearchDocument[] = [
      { id: 'a', kind: 'section', title: 'Caña', context: 'X', paragraphs: ['una caña de pescar'] },
      { id: 'b', kind: 'section', title: 'Cana', context: 'X', paragraphs: ['una cana gris'] },
    ];
    const index = new SearchIndex(documents);
    expect(
      index
        .search('cana')
        .map((hit) => hit.document.id)
        .sort(),
    ).toEqual(['a', 'b']);
    expect(index.search('caña').map((hit) => hit.document.id)).toEqual(['a']);
  });
});

describe('snippets', () => {
  const document: SearchDocument = {
    id: 'x',
    kind: 'section',
    title: 'Tunnels',
    context: 'C',
    paragraphs: [
      'Nothing here.',
      'A long opening that runs on and on before the word we are after, which is Skullcrawler, and then the text goes on for a good while longer than any snippet would ever show to a reader.',
    ],
  };

  /** The snippet of the document's hit for `query`, as the search page shows it. */
  const snippetFor = (query: string) => new SearchIndex([document]).search(query)[0].snippet;

  it('cuts around the first match between words and marks every matched word', () => {
    const parts = snippetFor('skullcrawler');
    const text = parts.map((part) => part.text).join('');
    expect(text.startsWith('… ')).toBe(true);
    expect(text.endsWith(' …')).toBe(true);
    expect(text.length).toBeLessThan(170);
    expect(parts.filter((part) => part.bold)).toEqual([{ text: 'Skullcrawler', bold: true }]);
    // Cut between words: the stretch shown starts and ends with whole words.
    expect(document.paragraphs[1]).toContain(text.slice(2, -2));
  });

  it('shows the opening when only the title matched', () => {
    expect(snippetFor('tunnels')).toEqual([{ text: 'Nothing here.', bold: false }]);
  });
});

describe('other names and the whole-name rank', () => {
  const documents: SearchDocument[] = [
    { id: 'robot', kind: 'section', title: 'Mechani-Kong', context: 'Enemies', paragraphs: ['Kong fights Kong.'] },
    { id: 'about', kind: 'section', title: 'About the ape', context: 'Bio', names: ['Kong'], paragraphs: ['He.'] },
    { id: 'film', kind: 'film', title: 'Son of Kong', context: '1933', paragraphs: ['Hollow Earth lies below.'] },
    { id: 'other', kind: 'section', title: 'Skar King', context: 'Enemies', paragraphs: ['A tyrant of the deep.'] },
  ];
  const index = new SearchIndex(documents, 'en', [{ name: 'Inner World', means: 'Hollow Earth' }]);
  const ids = (query: string) => index.search(query).map((hit) => hit.document.id);

  it('puts the page whose other name is the whole query above the titles that hold it', () => {
    expect(ids('kong')).toEqual(['about', 'robot', 'film']);
    expect(ids('son of kong')[0]).toBe('film');
  });

  it('finds the texts that use the name an other name stands for, from half of it typed', () => {
    expect(ids('inner world')).toEqual(['film']);
    expect(ids('inner')).toEqual(['film']);
    expect(ids('inne')).toEqual([]);
  });

  it('splits a word typed joined only where its first part is a word of the index', () => {
    expect(ids('skarking')).toEqual(['other']);
    expect(ids('tyrantdeep')).toEqual(['other']);
    // A tail of two letters starts too many words to stand alone.
    expect(ids('tyrantth')).toEqual([]);
    expect(ids('skaking')).toEqual([]);
  });

  it('hands on the matched words as the paragraphs spell them, each once', () => {
    expect(index.search('kong').find((hit) => hit.document.id === 'robot')?.found).toEqual(['Kong']);
    expect(index.search('hollow earths')[0].found).toEqual(['Hollow', 'Earth']);
  });
});
