/** What the settings page says about sharing the app, in one language. */
export interface ShareMessagesModel {
  /** Said briefly when the browser has no share sheet and the text went to the clipboard. */
  readonly copied: string;
}
