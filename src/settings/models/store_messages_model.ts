/** What the settings page says about where the reader's choices go, in one language. */
export interface StoreMessagesModel {
  /** Said when a settings write failed and the page went back to what is stored. */
  readonly notSaved: string;
  /** Said once when the settings live in memory because the browser refuses site storage. */
  readonly notKept: string;
}
