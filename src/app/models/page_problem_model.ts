/** What a page that could not open says in its place, in one language. */
export interface PageProblemModel {
  /** The page's title. */
  readonly title: string;
  readonly body: string;
  /** The control that loads the page anew. */
  readonly retry: string;
}
