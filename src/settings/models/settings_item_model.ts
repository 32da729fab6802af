/** The settings page's labels in one language. */
export interface SettingsItemModel {
  readonly title: string;
  readonly generalHeader: string;
  readonly languageLabel: string;
  readonly darkModeLabel: string;
  readonly supportHeader: string;
  readonly rateLabel: string;
  readonly shareLabel: string;
  readonly updatesHeader: string;
  readonly likePageLabel: string;
  readonly suggestionsHeader: string;
  readonly mailLabel: string;
  /** The row that opens the consent service's privacy options, where they are required. */
  readonly privacyChoicesLabel: string;
}

/** What the settings page says about where the reader's choices go, in one language. */
export interface StoreMessagesModel {
  /** Said when a settings write failed and the page went back to what is stored. */
  readonly notSaved: string;
  /** Said once when the settings live in memory because the browser refuses site storage. */
  readonly notKept: string;
}

/** What the settings page says about sharing the app, in one language. */
export interface ShareMessagesModel {
  /** Said briefly when the browser has no share sheet and the text went to the clipboard. */
  readonly copied: string;
}
