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
