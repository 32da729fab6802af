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

/** What the page shown when the settings cannot be opened says, in one language. */
export interface StartupProblemTextsModel {
  /** The settings are held by the app in another tab or window. */
  readonly locked: ProblemTextModel;
  /** The settings file is damaged beyond a safe repair. */
  readonly refused: ProblemTextModel;
  /** Any other failure of the settings files or their folder. */
  readonly failed: ProblemTextModel;
  /** What is in the way could not be set aside either. */
  readonly stuck: ProblemTextModel;
  readonly startFresh: string;
  readonly deleteSettings: string;
  readonly retry: string;
}

export interface ProblemTextModel {
  readonly title: string;
  readonly body: string;
}
