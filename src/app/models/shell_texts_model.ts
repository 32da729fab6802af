/** What a page that could not open says in its place, in one language. */
export interface PageProblemModel {
  /** The page's title. */
  readonly title: string;
  readonly body: string;
  /** The control that loads the page anew. */
  readonly retry: string;
}

/** What the notice of a waiting version says, in one language. */
export interface UpdateNoticeModel {
  readonly message: string;
  /** The control that restarts into the new version. */
  readonly restart: string;
  /** The name of the control that closes the notice. */
  readonly close: string;
}
