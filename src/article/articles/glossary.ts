import type { MovieStem } from '../../movies/list/movie_facts';
import type { LinkTargetKey } from './link_targets';

/** What a glossary entry names; films and series carry the title rule of their language. */
export type TermKind = 'person' | 'creature' | 'place' | 'group' | 'thing' | 'film' | 'series';

/**
 * One recurring name of the texts of one language, given once.
 *
 * `variants` are spellings that must not appear in any paragraph or plot of that language.
 * A variant is matched case-sensitively as a whole word; one that ends in "*" is matched as
 * the beginning of a word, which in Russian catches every case ending at once.
 */
export interface Term {
  readonly kind: TermKind;
  /** The name as it stands in running text (the nominative, for Russian). */
  readonly name: string;
  /** The start every declined form shares, where it is shorter than `name`. */
  readonly stem?: string;
  readonly variants: readonly string[];
  /** A Russian title that is never declined; a preposition may not stand right before it. */
  readonly fixed?: boolean;
  /**
   * Longer right forms of the name, such as the name with its full rank: a variant that stands
   * inside one of them is no fault ("Colonel Nevitt" is wrong, "Lieutenant Colonel Nevitt" right).
   */
  readonly forms?: readonly string[];
  /**
   * What a mention of this name opens: a target; a list, from which only the year beside a
   * mention picks (a title that several films share, or one that is also a plain name, as
   * the Russian «Конг»); or "none" for a thing the app has no page or section for.
   * Search finds the target under this name too.
   */
  readonly target?: TermTarget;
  /**
   * Other names a reader may type for it, which search finds as this name: the titles and
   * names other releases gave, the Latin spelling of a Russian name, other spellings and
   * short forms the fans use. Never shown, and free to appear in the texts or not.
   */
  readonly searchNames?: readonly string[];
  /**
   * The films search finds under a name whose mention opens none of them: a film's director
   * or an actor the articles name for it. By the stem of each ("1933B", "2005B").
   */
  readonly films?: readonly MovieStem[];
  /**
   * The title of the section search finds under a name whose mention opens no section: Kong,
   * whose own section has no picture to be a target; the Big One, told of among the crawlers.
   */
  readonly section?: string;
}

export type TermTarget = LinkTargetKey | readonly LinkTargetKey[] | 'none';

export type Glossary = readonly Term[];

export const term = (
  kind: TermKind,
  name: string,
  variants: readonly string[] = [],
  more: Pick<Term, 'stem' | 'fixed' | 'forms' | 'target' | 'searchNames' | 'films' | 'section'> = {},
): Term => ({ kind, name, variants, ...more });
