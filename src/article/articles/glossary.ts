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
   * Other names a reader may type for it, which search finds as this name: the titles and
   * names other releases gave, the Latin spelling of a Russian name, other spellings and
   * short forms the fans use. Never shown, and free to appear in the texts or not.
   */
  readonly searchNames?: readonly string[];
  /**
   * The films search finds under this name, by the year of each (with "B" for the second
   * title of a year: "1933B", "2005B"): a film's own term, its director's, an actor's.
   */
  readonly films?: readonly string[];
  /** The title of the section about it, where that title is not its name. */
  readonly section?: string;
}

export type Glossary = readonly Term[];

export const term = (
  kind: TermKind,
  name: string,
  variants: readonly string[] = [],
  more: Pick<Term, 'stem' | 'fixed' | 'forms' | 'searchNames' | 'films' | 'section'> = {},
): Term => ({ kind, name, variants, ...more });
