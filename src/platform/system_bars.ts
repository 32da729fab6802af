/** The phone's status and navigation bars, drawn over the app: their icons must stay readable on its theme. */
export interface SystemBars {
  /** Light icons over the dark theme, dark icons over the light one. Never throws; a failure leaves the bars as they were. */
  matchTheme(dark: boolean): void;
}
