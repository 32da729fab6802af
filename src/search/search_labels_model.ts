/** The search page's own words in one language. */
export interface SearchLabelsModel {
  /** The field's accessible name. */
  readonly field: string;
  /** Shown in the empty field. */
  readonly hint: string;
  /** Shown when a query finds nothing. */
  readonly noResults: string;
  /** Said politely to screen readers as the results change. */
  readonly count: (found: number) => string;
  /** The accessible name of the control that empties the field. */
  readonly clear: string;
  /** Heads the reader's last queries, shown before anything is typed. */
  readonly recent: string;
  /** The button that forgets them. */
  readonly clearRecent: string;
  /** Stands before a film's year, so a film reads apart from an article's section. */
  readonly film: string;
}
