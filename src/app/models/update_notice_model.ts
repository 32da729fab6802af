/** What the notice of a waiting version says, in one language. */
export interface UpdateNoticeModel {
  readonly message: string;
  /** The control that restarts into the new version. */
  readonly restart: string;
  /** The name of the control that closes the notice. */
  readonly close: string;
}
