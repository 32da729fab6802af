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
  /** Stands before a film's year, so a film reads apart from an article's section. */
  readonly film: string;
}
