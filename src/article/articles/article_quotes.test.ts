/*
 * Checks the wording rules of all fifteen article texts: length, line breaks and quote marks.
 * paragraphsOf finds a getter by file and export name, calls it and drops the image and promo
 * entries, so the rules see prose only. The main test runs once per article and language and
 * gathers its faults in a list. Two more tests pin the special cases: one English paragraph with
 * curly quotes and one Spanish paragraph with three straight ones.
 */
import { describe, expect, it } from 'vitest';
import type { ArticleContent } from '../models/article_content';

// A straight double quote makes the article page show a phrase in bold, so stray ones would
// turn the rest of a paragraph bold; the Russian texts quote with guillemets, which mark nothing.
const modules = import.meta.glob<Record<string, unknown>>(['./{en,es,ru}/*.ts', '!./**/*.test.ts'], { eager: true });

const languages = ['en', 'es', 'ru'] as const;
type Language = (typeof languages)[number];
/**
 * Each pair is a file name and the stem of its export, to which the upper-case language is added:
 * 'bio_and_origin' in Russian gives bioAndOriginRU.
 */
const articles = [
  ['bio_and_origin', 'bioAndOrigin'],
  ['abilities', 'abilities'],
  ['allies', 'allies'],
  ['enemies', 'enemies'],
  ['weaknesses', 'weaknesses'],
] as const;
type ArticleFile = (typeof articles)[number][0];

interface Paragraph {
  readonly where: string;
  readonly section: string;
  /** Place among the section's paragraphs, from 0. */
  readonly index: number;
  readonly text: string;
}

function paragraphsOf(file: ArticleFile, language: Language): Paragraph[] {
  const exportName = `${articles.find(([f]) => f === file)![1]}${language.toUpperCase()}`;
  const getter = modules[`./${language}/${file}.ts`]?.[exportName];
  if (typeof getter !== 'function') throw new Error(`${language}/${file}.ts does not export ${exportName}`);
  return [...(getter as () => ArticleContent)()].flatMap(([section, entries]) =>
    entries
      .filter((entry) => !entry.startsWith('IMG:') && !entry.startsWith('B:'))
      .map((text, index) => ({ where: `${section} #${index + 1}`, section, index, text })),
  );
}

/** A bold phrase: a straight quote pair at word boundaries around text that neither starts nor ends with a blank. */
const boldPhrase = /(?<![\p{L}\p{N}])"[^"\s](?:[^"]*[^"\s])?"(?![\p{L}\p{N}])/gu;
/**
 * The global pattern can be shared because match and replace start from the beginning of the text
 * each time; test or exec would carry lastIndex over between calls. match gives null when nothing
 * is found, hence the 0.
 */
const phraseCount = (text: string) => text.match(boldPhrase)?.length ?? 0;
/**
 * Whole phrases are cut out first, so a quote that remains belongs to none: a "b" c" leaves one
 * and returns true.
 */
const strayStraightQuotes = (text: string) => text.replace(boldPhrase, '').includes('"');
const count = (text: string, mark: string) => text.split(mark).length - 1;

/**
 * Exempts this paragraph from the stray-quote rule alone; the last test holds it to three marks
 * instead. Index 1 is the second paragraph, shown as #2 in fault messages.
 */
const isSpanishMeatEaterSecond = (file: ArticleFile, language: Language, p: Paragraph) =>
  file === 'enemies' && language === 'es' && p.section === 'Comedor de carne' && p.index === 1;

const cases = articles.flatMap(([file]) =>
  languages.map((language) => ({ name: `${file} ${language}`, file, language })),
);

describe('article paragraphs', () => {
  it.each(cases)('$name: single lines of 40 to 120 words, quoted as its language requires', ({ file, language }) => {
    const faults: string[] = [];
    for (const p of paragraphsOf(file, language)) {
      const fault = (why: string) => faults.push(`${p.where}: ${why}`);
      // Trimming first keeps blanks at the edges from adding an empty word; 40 and 120 both pass.
      const words = p.text.trim().split(/\s+/).length;
      if (/[\r\n\u2028\u2029]/.test(p.text)) fault('line break');
      if (words < 40 || words > 120) fault(`${words} words`);
      if (language === 'ru') {
        if (/["“”„]/.test(p.text)) fault('a quote mark other than guillemets');
        if (count(p.text, '«') !== count(p.text, '»')) fault('unbalanced guillemets');
      } else {
        if (language === 'es' && /[“”]/.test(p.text)) fault('curly quotes');
        if (!isSpanishMeatEaterSecond(file, language, p) && strayStraightQuotes(p.text))
          fault('a straight quote outside a bold phrase');
        if (file === 'bio_and_origin' && phraseCount(p.text) < 2) fault('fewer than two bold phrases');
      }
    }
    expect(faults).toEqual([]);
  });

  it('exactly one English paragraph, in the allies, uses curly quotes, and uses them in pairs', () => {
    const curly = articles.flatMap(([file]) =>
      paragraphsOf(file, 'en')
        .filter((p) => /[“”]/.test(p.text))
        .map((p) => ({ file, where: p.where, opening: count(p.text, '“'), closing: count(p.text, '”') })),
    );
    // Comes first so that curly[0] is known to exist below.
    expect(curly).toHaveLength(1);
    expect(curly[0].file).toBe('allies');
    expect(curly[0].opening).toBe(curly[0].closing);
  });

  it('the second paragraph of the Spanish meat-eater holds exactly three straight quotes', () => {
    const second = paragraphsOf('enemies', 'es').find((p) => p.section === 'Comedor de carne' && p.index === 1);
    expect(second && count(second.text, '"')).toBe(3);
  });
});
