import MiniSearch, { type SearchResult as MiniResult } from 'minisearch';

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
  /** Searched like the text, but never shown in the snippet (a film's year and credits). */
  readonly facts?: string;
  /** The paragraphs the snippet is cut from. */
  readonly paragraphs: readonly string[];
}

/** A stretch of a snippet; `bold` where it is a matched word. */
export interface SnippetPart {
  readonly text: string;
  readonly bold: boolean;
}

export interface SearchHit {
  readonly document: SearchDocument;
  readonly snippet: readonly SnippetPart[];
}

/** Letters and digits between the blanks and punctuation, as the index cuts its words. */
const wordPattern = /[^\n\r\p{Z}\p{P}\p{S}]+/gu;

/**
 * A word as the index compares it: lower case, Latin accents dropped (á = a, ñ = n), ё
 * read as е. Cyrillic й keeps its breve: it is a letter of its own, not an и.
 */
export function foldWord(word: string, keepTilde = false): string {
  let text = word.toLowerCase();
  if (keepTilde) text = text.replaceAll('ñ', '\uE000');
  text = text
    .normalize('NFD')
    .replace(/([a-z\uE000])[\u0300-\u036f]+/g, '$1')
    .normalize('NFC')
    .replaceAll('ё', 'е');
  return keepTilde ? text.replaceAll('\uE000', 'ñ') : text;
}

function words(text: string): string[] {
  return text.match(wordPattern) ?? [];
}

/** One typo is forgiven in a word of five letters or more; shorter words must be exact. */
const fuzziness = (term: string) => (term.length >= 5 ? 1 : false);

const fields = ['title', 'context', 'facts', 'text'] as const;

export class SearchIndex {
  private readonly engine: MiniSearch<SearchDocument>;
  private readonly documents = new Map<string, SearchDocument>();

  constructor(documents: readonly SearchDocument[]) {
    this.engine = new MiniSearch<SearchDocument>({
      fields: [...fields],
      tokenize: words,
      processTerm: (term) => foldWord(term),
      extractField: (document, field) =>
        field === 'text' ? document.paragraphs.join('\n') : String(document[field as keyof SearchDocument] ?? ''),
    });
    for (const document of documents) this.documents.set(document.id, document);
    this.engine.addAll(documents);
  }

  /**
   * Every document in which each word of the query starts a word (one typo forgiven in a
   * long word). Titles first; then more of the document's words matched; then the engine's score.
   */
  search(query: string): SearchHit[] {
    const typed = words(query);
    if (typed.length === 0) return [];
    const found = this.engine.search(typed.join(' '), {
      prefix: true,
      fuzzy: fuzziness,
      combineWith: 'AND',
      boost: { title: 3, context: 1.5 },
    });
    // ñ stands for n, but n does not stand for ñ: a typed ñ must be there.
    const tildes = typed.filter((word) => word.toLowerCase().includes('ñ')).map((word) => foldWord(word, true));
    const ranked = found
      .map((result) => ({ result, document: this.documents.get(String(result.id))! }))
      .filter(({ document }) => tildes.every((word) => hasWordStarting(document, word)))
      .map(({ result, document }) => ({ result, document, inTitle: titleMatches(result) }))
      .sort(
        (a, b) =>
          b.inTitle - a.inTitle || b.result.terms.length - a.result.terms.length || b.result.score - a.result.score,
      );
    return ranked.map(({ result, document }) => ({
      document,
      snippet: cutSnippet(this.paragraphsOf(document), document.facts ?? '', result.terms),
    }));
  }

  /** Each document's paragraphs are cut into words on their first snippet, then kept. */
  private readonly cut = new Map<string, readonly Paragraph[]>();
  private paragraphsOf(document: SearchDocument): readonly Paragraph[] {
    let paragraphs = this.cut.get(document.id);
    if (!paragraphs) {
      paragraphs = document.paragraphs.map(paragraphOf);
      this.cut.set(document.id, paragraphs);
    }
    return paragraphs;
  }
}

/** How many of the matched words stand in the title. */
function titleMatches(result: MiniResult): number {
  return result.terms.filter((term) => result.match[term]?.includes('title')).length;
}

function hasWordStarting(document: SearchDocument, prefix: string): boolean {
  const texts = [document.title, document.context, document.facts ?? '', ...document.paragraphs];
  return texts.some((text) => words(text).some((word) => foldWord(word, true).startsWith(prefix)));
}

/** Characters of text shown before the first matched word, and in all. */
const lead = 40;
const length = 150;

/** A paragraph cut into its words once, with each word's place and folded form. */
interface Paragraph {
  readonly text: string;
  readonly words: readonly { readonly at: number; readonly word: string; readonly folded: string }[];
}

function paragraphOf(text: string): Paragraph {
  return {
    text,
    words: [...text.matchAll(wordPattern)].map((match) => ({
      at: match.index,
      word: match[0],
      folded: foldWord(match[0]),
    })),
  };
}

/**
 * A short stretch of the paragraphs around the first matched word, cut between words, with
 * every matched word in bold. A document matched only in its title or facts shows its opening.
 */
function cutSnippet(paragraphs: readonly Paragraph[], facts: string, terms: readonly string[]): SnippetPart[] {
  const matched = new Set(terms);
  const paragraph =
    paragraphs.find((text) => text.words.some((word) => matched.has(word.folded))) ??
    paragraphs[0] ??
    paragraphOf(facts);
  const positions = paragraph.words;
  const text = paragraph.text;
  const first = positions.find((word) => matched.has(word.folded));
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
    if (word.at < start || word.at + word.word.length > end || !matched.has(word.folded)) continue;
    add(text.slice(at, word.at), false);
    add(word.word, true);
    at = word.at + word.word.length;
  }
  add(text.slice(at, end), false);
  if (end < text.length) add(' …', false);
  return parts;
}
