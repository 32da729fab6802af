import MiniSearch, { type Query, type SearchResult as MiniResult } from 'minisearch';
import { foldWord, nameKey, stemmerOf, wordPattern, wordsOf, type Stemmer } from './search_words';

export { foldWord } from './search_words';

/** One thing the reader can find: an article's section, or a film of the list. */
export interface SearchDocument {
  /** Unique within one index. */
  readonly id: string;
  /** What the result opens; the index hands it back untouched. */
  readonly kind: 'section' | 'film';
  /** The line that names the result: the section's or the film's title. */
  readonly title: string;
  /** What stands above the title: the article's title, or the film's year. */
  readonly context: string;
  /**
   * Other names a reader may type for what the document is about (release titles, the
   * names other releases gave, Latin spellings, short forms, a film's credits): searched
   * and ranked like the title, never shown.
   */
  readonly names?: readonly string[];
  /** Searched like the text, but never shown in the snippet (a film's year and credits). */
  readonly facts?: string;
  /** The paragraphs the snippet is cut from. */
  readonly paragraphs: readonly string[];
}

/** Another name of something: a query that starts it also finds where the texts say `means`. */
export interface SearchAlias {
  readonly name: string;
  readonly means: string;
}

/** A stretch of a snippet; `bold` where it is a matched word. */
export interface SnippetPart {
  readonly text: string;
  readonly bold: boolean;
}

export interface SearchHit {
  readonly document: SearchDocument;
  readonly snippet: readonly SnippetPart[];
  /**
   * The matched words of the paragraphs as they stand there, each once, in the order they
   * first come: what the page a result opens marks again.
   */
  readonly found: readonly string[];
}

/** One typo is forgiven in a word of five letters or more; shorter words must be exact. */
const fuzziness = (term: string) => (term.length >= 5 ? 1 : false);

const fields = ['title', 'names', 'context', 'facts', 'text'] as const;

/** The shortest piece a typed word is split into when it stands for two words written apart. */
const shortestPart = 2;

/**
 * How long a query must be to stand for another name it starts (three letters, and at least
 * half the name: "kin" is not yet "King Kong Lives"), and for how many names at most.
 */
const shortestAlias = 3;
const mostAliases = 4;
/** The shortest second piece of a split word: a piece of one or two letters starts too many words. */
const shortestTail = 3;

/** A query term passed to the engine as it stands: it has been folded (or stemmed) already. */
const asItStands = { tokenize: (term: string) => [term], processTerm: (term: string) => term };

export class SearchIndex {
  private readonly engine: MiniSearch<SearchDocument>;
  private readonly documents = new Map<string, SearchDocument>();
  private readonly stem: Stemmer;
  /** Every word and stem the index holds, so that a word typed joined can be split into two. */
  private readonly known = new Set<string>();
  /** Each document's title and names as keys without word breaks, plain and stemmed. */
  private readonly keys = new Map<
    string,
    { readonly title: readonly string[]; readonly names: readonly string[]; readonly titleWords: number }
  >();

  /** The other names, as keys without word breaks, and the words of what each stands for. */
  private readonly aliases: readonly { readonly key: string; readonly means: readonly string[] }[];

  constructor(documents: readonly SearchDocument[], language = 'en', aliases: readonly SearchAlias[] = []) {
    const stem = stemmerOf(language);
    this.stem = stem;
    this.aliases = aliases.map(({ name, means }) => ({
      key: nameKey(name),
      means: wordsOf(means).map((word) => foldWord(word)),
    }));
    const known = this.known;
    this.engine = new MiniSearch<SearchDocument>({
      fields: [...fields],
      tokenize: wordsOf,
      // Each word is indexed as it stands and by its stem, so any form of it finds the others.
      processTerm: (term) => {
        const folded = foldWord(term);
        const stemmed = stem(folded);
        known.add(folded);
        if (stemmed === folded || stemmed.length < shortestPart) return folded;
        known.add(stemmed);
        return [folded, stemmed];
      },
      extractField: (document, field) => {
        if (field === 'text') return document.paragraphs.join('\n');
        if (field === 'names') return (document.names ?? []).join('\n');
        return String(document[field as keyof SearchDocument] ?? '');
      },
    });
    for (const document of documents) {
      this.documents.set(document.id, document);
      const both = (text: string) => [nameKey(text), nameKey(text, stem)];
      this.keys.set(document.id, {
        title: both(document.title),
        names: (document.names ?? []).flatMap(both),
        titleWords: wordsOf(document.title).length,
      });
    }
    this.engine.addAll(documents);
  }

  /**
   * Every document in which each word of the query starts a word, or shares its stem (one
   * typo forgiven in a long word); two words typed apart also match the word they make
   * joined, and a word typed joined matches the two words it splits into. Ranked: the query
   * that is the whole title, then the whole of another name of the document, then the most
   * words matched in the title, names and context, the shorter title, the most words matched
   * in all, and the engine's score.
   */
  search(query: string): SearchHit[] {
    const typed = wordsOf(query);
    if (typed.length === 0) return [];
    const plain = nameKey(query);
    const stemmed = nameKey(query, this.stem);
    const found = this.engine.search(
      this.queryOf(
        typed.map((word) => foldWord(word)),
        plain,
      ),
      { boost: { title: 3, names: 3, context: 1.5 } },
    );
    // ñ stands for n, but n does not stand for ñ: a typed ñ must be there.
    const tildes = typed.filter((word) => word.toLowerCase().includes('ñ')).map((word) => foldWord(word, true));
    const ranked = found
      .map((result) => ({ result, document: this.documents.get(String(result.id))! }))
      .filter(({ document }) => tildes.every((word) => hasWordStarting(document, word)))
      .map(({ result, document }) => {
        const keys = this.keys.get(document.id)!;
        const whole = (of: readonly string[]) => (of.includes(plain) || of.includes(stemmed) ? 1 : 0);
        return {
          result,
          document,
          title: whole(keys.title),
          name: whole(keys.names),
          inTitle: titleMatches(result),
          titleWords: keys.titleWords,
        };
      })
      .sort(
        (a, b) =>
          b.title - a.title ||
          b.name - a.name ||
          b.inTitle - a.inTitle ||
          // Of two titles that hold the query alike, the one with fewer other words is closer.
          (a.inTitle > 0 ? a.titleWords - b.titleWords : 0) ||
          b.result.terms.length - a.result.terms.length ||
          b.result.score - a.result.score,
      );
    return ranked.map(({ result, document }) => {
      const paragraphs = this.paragraphsOf(document);
      return {
        document,
        snippet: cutSnippet(paragraphs, document.facts ?? '', result.terms, this.stem),
        found: foundWords(paragraphs, result.terms),
      };
    });
  }

  /**
   * The query as typed, or with two neighbouring words joined, or with one word split in two,
   * or, where it starts another name of something, the name the texts use for it.
   */
  private queryOf(words: readonly string[], key: string): Query {
    const each = (word: string): Query => {
      const stemmed = this.stem(word);
      const typedWord: Query = { ...asItStands, queries: [word], prefix: true, fuzzy: fuzziness };
      if (stemmed === word || stemmed.length < shortestPart) return typedWord;
      return { combineWith: 'OR', queries: [typedWord, { ...asItStands, queries: [stemmed] }] };
    };
    // Other readings match by prefix only: a typo on top of a join would find too much.
    const reading = (parts: readonly string[]): Query => ({
      ...asItStands,
      combineWith: 'AND',
      prefix: true,
      queries: [...parts],
    });
    const readings: Query[] = [{ combineWith: 'AND', queries: words.map(each) }];
    for (let at = 0; at + 1 < words.length; at++)
      readings.push(reading([...words.slice(0, at), words[at] + words[at + 1], ...words.slice(at + 2)]));
    words.forEach((word, at) => {
      for (let cut = shortestPart; cut <= word.length - shortestTail; cut++) {
        if (!this.known.has(word.slice(0, cut))) continue;
        readings.push(reading([...words.slice(0, at), word.slice(0, cut), word.slice(cut), ...words.slice(at + 1)]));
      }
    });
    if (key.length >= shortestAlias) {
      const named = this.aliases.filter((alias) => alias.key.startsWith(key) && key.length * 2 >= alias.key.length);
      named.sort((a, b) => a.key.length - b.key.length);
      for (const alias of named.slice(0, mostAliases))
        readings.push({ combineWith: 'AND', queries: alias.means.map(each) });
    }
    return readings.length === 1 ? readings[0] : { combineWith: 'OR', queries: readings };
  }

  /** Each document's paragraphs are cut into words on their first snippet, then kept. */
  private readonly cut = new Map<string, readonly Paragraph[]>();
  private paragraphsOf(document: SearchDocument): readonly Paragraph[] {
    let paragraphs = this.cut.get(document.id);
    if (!paragraphs) {
      paragraphs = document.paragraphs.map((text) => paragraphOf(text, this.stem));
      this.cut.set(document.id, paragraphs);
    }
    return paragraphs;
  }
}

/** The fields that say what a result is, rather than what its text mentions. */
const naming = new Set(['title', 'names', 'context']);

/** How many of the matched words stand in the title, the other names or the context (a film's year). */
function titleMatches(result: MiniResult): number {
  return result.terms.filter((term) => result.match[term]?.some((field) => naming.has(field))).length;
}

function hasWordStarting(document: SearchDocument, prefix: string): boolean {
  const texts = [document.title, document.context, document.facts ?? '', ...document.paragraphs];
  return texts.some((text) => wordsOf(text).some((word) => foldWord(word, true).startsWith(prefix)));
}

/** Characters of text shown before the first matched word, and in all. */
const lead = 40;
const length = 150;

/** A paragraph cut into its words once, with each word's place, folded form and stem. */
interface Paragraph {
  readonly text: string;
  readonly words: readonly {
    readonly at: number;
    readonly word: string;
    readonly folded: string;
    readonly stem: string;
  }[];
}

function paragraphOf(text: string, stem: Stemmer): Paragraph {
  return {
    text,
    words: [...text.matchAll(wordPattern)].map((match) => {
      const folded = foldWord(match[0]);
      return { at: match.index, word: match[0], folded, stem: stem(folded) };
    }),
  };
}

/** The most words a result hands on to be marked again: the first few distinct ones. */
const mostFound = 6;

function foundWords(paragraphs: readonly Paragraph[], terms: readonly string[]): string[] {
  const matched = new Set(terms);
  const found = new Set<string>();
  for (const paragraph of paragraphs)
    for (const word of paragraph.words) {
      if (found.size >= mostFound) return [...found];
      if (matched.has(word.folded) || matched.has(word.stem)) found.add(word.word);
    }
  return [...found];
}

/**
 * A short stretch of the paragraphs around the first matched word, cut between words, with
 * every matched word in bold. A document matched only in its title or facts shows its opening.
 */
function cutSnippet(
  paragraphs: readonly Paragraph[],
  facts: string,
  terms: readonly string[],
  stem: Stemmer,
): SnippetPart[] {
  const matched = new Set(terms);
  const isMatched = (word: Paragraph['words'][number]) => matched.has(word.folded) || matched.has(word.stem);
  const paragraph = paragraphs.find((text) => text.words.some(isMatched)) ?? paragraphs[0] ?? paragraphOf(facts, stem);
  const positions = paragraph.words;
  const text = paragraph.text;
  const first = positions.find(isMatched);
  let start = 0;
  if (first && first.at > lead) {
    const before = positions.filter((word) => word.at <= first.at - lead);
    start = before.length > 0 ? before[before.length - 1].at : 0;
  }
  let end = text.length;
  if (end - start > length) {
    const within = positions.filter((word) => word.at + word.word.length <= start + length);
    end = within.length > 0 ? within[within.length - 1].at + within[within.length - 1].word.length : start + length;
  }
  const parts: SnippetPart[] = [];
  const add = (piece: string, bold: boolean) => {
    if (!piece) return;
    const last = parts[parts.length - 1];
    if (last && last.bold === bold) parts[parts.length - 1] = { text: last.text + piece, bold };
    else parts.push({ text: piece, bold });
  };
  if (start > 0) add('… ', false);
  let at = start;
  for (const word of positions) {
    if (word.at < start || word.at + word.word.length > end || !isMatched(word)) continue;
    add(text.slice(at, word.at), false);
    add(word.word, true);
    at = word.at + word.word.length;
  }
  add(text.slice(at, end), false);
  if (end < text.length) add(' …', false);
  return parts;
}
