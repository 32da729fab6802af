/** What the share action of a page says, in one language. */
export interface SharePageTextsModel {
  /** The action's accessible name. */
  readonly share: string;
  /** Said briefly when the browser has no share sheet and the text went to the clipboard. */
  readonly copied: string;
  /** The text shared for an article's section, beginning with the article's title. */
  readonly section: (article: string, section: string) => string;
  /** The text shared for a film's page, beginning with its title. */
  readonly film: (title: string, year: number) => string;
}
