import type { LanguageCode } from '../../core/languages';
import { onFirstUse } from '../../core/on_first_use';
import { movieFacts } from '../../movies/list/movie_facts';
import { articleContentOf } from '../articles/article_contents';
import { glossaryEN } from '../articles/en/glossary';
import { glossaryES } from '../articles/es/glossary';
import type { Glossary, Term } from '../articles/glossary';
import { linkTargets, type LinkTargetKey } from '../articles/link_targets';
import { glossaryRU } from '../articles/ru/glossary';
import { articleEntry } from './article_entry';

/** A piece of a text: plain, or a name that opens `target`. */
export interface LinkRun {
  readonly text: string;
  readonly target?: LinkTargetKey;
}

const glossaries: Readonly<Record<LanguageCode, Glossary>> = { en: glossaryEN, es: glossaryES, ru: glossaryRU };

/**
 * A letter or digit of the scripts the texts are written in (Latin and Cyrillic, with Greek
 * for a stray symbol), spelt out: the language's pattern then needs no Unicode mode, whose
 * property classes make its first use, while a page opens, markedly slower.
 */
const letter =
  '[0-9A-Za-z\\u00AA\\u00B5\\u00BA\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F\\u0370-\\u03FF\\u0400-\\u052F]';
/** A name starts and ends at a word's edge; a hyphen joins words ("Godzilla-sized" is one). */
const before = `(?<!${letter}|${letter}-)`;
const after = `(?!${letter}|-${letter})`;
const space = '[ \\u00A0]';
/**
 * The year a title carries in parentheses: "(1933)", a run of years "(2000–2001)", or after
 * the original title, "(Kong: The Animated Series, 2000–2001)". Only a bare year is part of
 * the link.
 */
const yearAfter = /[ \u00A0]\((?<original>[^()]*,[ \u00A0])?(?<from>\d{4})(?:[–-](?<to>\d{4}))?\)/y;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A name's first letter, when small, may open a sentence as a capital. */
function firstLetter(char: string): string {
  const upper = char.toUpperCase();
  return upper !== char ? `[${escape(char)}${escape(upper)}]` : escape(char);
}

/**
 * The letters of Russian case endings (-а, -ой, -ами, -ого, -ях…): an ending is one to three
 * of them. One class keeps the language's pattern small, which is what its first use costs.
 */
const ending = '[аяуюеиыоёйьмхвг]';
/**
 * The forms of one Russian word of a name (each part of a hyphenated one declines:
 * "крокодила-монстра"). Short words and words in о, у, и, е, ю, э (borrowed
 * names, "Суко", "Дэрроу") do not decline; an adjective changes its ending; a noun in а, я, й
 * or ь changes its last letter; one in a consonant takes an ending or none.
 */
function russianWord(word: string): string {
  if (word.length <= 3 || !/\p{Script=Cyrillic}$/u.test(word) || /[оуиеюэ]$/.test(word)) return escape(word);
  if (word.length >= 5 && /(?:ая|яя|ий|ый|ой|ое|ее|ые|ие)$/.test(word))
    return `${escape(word.slice(0, -2))}${ending}{2,3}`;
  if (/[аяйь]$/.test(word)) return `${escape(word.slice(0, -1))}${ending}{1,3}`;
  return `${escape(word)}${ending}{0,3}`;
}

/** An English or Spanish word; a creature's name may stand in the plural ("Skullcrawlers", "reptadores"). */
function latinWord(word: string, plural: boolean): string {
  return plural && word.length > 3 && /\p{L}$/u.test(word) ? `${escape(word)}(?:es|s)?` : escape(word);
}

/** The pattern of every form of a term's name and of its longer forms, without the word edges. */
function termPattern(t: Term, language: LanguageCode): string {
  const names = [...(t.forms ?? []), t.name].sort((a, b) => b.length - a.length);
  return names.map((name) => namePattern(name, t, language)).join('|');
}

function namePattern(name: string, t: Term, language: LanguageCode): string {
  const words = name.split(' ');
  const forms = words.map((word, index) => {
    const form =
      t.fixed === true
        ? escape(word)
        : language === 'ru'
          ? word.replace(/[\p{L}\p{N}.]+/gu, (part) => russianWord(part))
          : latinWord(word, t.kind === 'creature');
    // The capital goes on the word's first letter, never inside the ending's brackets.
    return index === 0 && /^\p{Ll}/u.test(word) ? firstLetter(word[0]) + form.slice(escape(word[0]).length) : form;
  });
  return forms.join(space);
}

/** A term's targets, as its glossary entry gives them. */
export function termTargets(t: Term): readonly LinkTargetKey[] {
  if (t.target === undefined || t.target === 'none') return [];
  return typeof t.target === 'string' ? [t.target] : t.target;
}

interface Linker {
  readonly pattern: RegExp;
  /** The term of each capture group, in the pattern's order. */
  readonly terms: readonly Term[];
  /** The targets that exist in this language: every film, and the sections its articles have. */
  readonly present: ReadonlySet<LinkTargetKey>;
}

/** The target a picture stands for: a section's own image, or a film's poster. */
const targetsByPicture = onFirstUse(() => {
  const posters = new Map(movieFacts().map((facts) => [facts.stem, facts.poster]));
  return new Map(
    (Object.keys(linkTargets) as LinkTargetKey[]).map((key) => {
      const target = linkTargets[key];
      return [target.kind === 'film' ? (posters.get(target.film) ?? '') : target.image, key] as const;
    }),
  );
});

/** The target of the section whose picture, or of the film whose poster, is `path`, if any. */
export function targetOfPicture(path: string): LinkTargetKey | undefined {
  return targetsByPicture().get(path);
}

const yearOf = (key: LinkTargetKey): number | undefined => {
  const target = linkTargets[key];
  return target.kind === 'film' ? movieFacts().find((facts) => facts.stem === target.film)?.year : undefined;
};

function makeLinker(language: LanguageCode): Linker {
  // The longest name first, so that "King Kong vs. Godzilla" wins over "King Kong" at one place.
  const terms = [...glossaries[language]].sort((a, b) => b.name.length - a.name.length);
  const pattern = new RegExp(
    `${before}(?:${terms.map((t) => `(${termPattern(t, language)})`).join('|')})${after}`,
    'g',
  );
  const images = new Set<string>();
  for (const article of ['allies', 'enemies', 'bio_and_origin', 'abilities', 'weaknesses'] as const)
    for (const entries of articleContentOf({ article, language }).values())
      for (const text of entries) {
        const entry = articleEntry(text);
        if (entry.kind === 'image') images.add(entry.path);
      }
  const present = new Set(
    (Object.keys(linkTargets) as LinkTargetKey[]).filter((key) => {
      const target = linkTargets[key];
      return target.kind === 'film' || images.has(target.image);
    }),
  );
  return { pattern, terms, present };
}

const linkers = new Map<LanguageCode, Linker>();
/** Made once per language, on the first text linked in it. */
function linkerOf(language: LanguageCode): Linker {
  let linker = linkers.get(language);
  if (!linker) {
    linker = makeLinker(language);
    linkers.set(language, linker);
  }
  return linker;
}

/**
 * What one mention names, or nothing when it names no single target there. A title that
 * several films share needs its year; a year that is no year of the term's films makes the
 * mention another film's ("Godzilla (2014)" is no creature, "King Kong (1950)" none of ours).
 */
function resolve(
  t: Term,
  years: readonly [number, number] | undefined,
  present: ReadonlySet<LinkTargetKey>,
): LinkTargetKey | undefined {
  // A list is picked from by the year alone.
  if (years === undefined && Array.isArray(t.target)) return undefined;
  const candidates =
    years === undefined
      ? termTargets(t)
      : termTargets(t).filter((key) => {
          const year = yearOf(key);
          return year !== undefined && year >= years[0] && year <= years[1];
        });
  return candidates.length === 1 && present.has(candidates[0]) ? candidates[0] : undefined;
}

/**
 * Links the names in the texts of one section (or one plot) of `language`: the first mention
 * of each target becomes a link, later ones stay plain, and the section's own target (`self`)
 * is never linked. The texts are consecutive pieces of the section (its paragraphs, or the
 * plain and bold runs of them), so a name is never sought across two of them.
 */
export function linkSection(
  language: LanguageCode,
  texts: readonly string[],
  self?: LinkTargetKey,
): readonly (readonly LinkRun[])[] {
  const { pattern, terms, present } = linkerOf(language);
  const linked = new Set<LinkTargetKey>(self === undefined ? [] : [self]);
  return texts.map((text) => {
    const runs: LinkRun[] = [];
    let at = 0;
    pattern.lastIndex = 0;
    for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
      const t = terms[match.findIndex((group, index) => index > 0 && group !== undefined) - 1];
      let end = match.index + match[0].length;
      yearAfter.lastIndex = end;
      const year = yearAfter.exec(text);
      const from = Number(year?.groups?.from);
      const years = year ? ([from, Number(year.groups?.to ?? from)] as const) : undefined;
      const target = resolve(t, years, present);
      if (target === undefined || linked.has(target)) continue;
      linked.add(target);
      // The year belongs to the title it picks out.
      if (year && !year.groups?.original && (t.kind === 'film' || t.kind === 'series')) end = yearAfter.lastIndex;
      if (match.index > at) runs.push({ text: text.slice(at, match.index) });
      runs.push({ text: text.slice(match.index, end), target });
      at = end;
      pattern.lastIndex = end;
    }
    if (at < text.length || runs.length === 0) runs.push({ text: text.slice(at) });
    return runs;
  });
}
