/** What the plain page says when the app could not start, in one language. */
export interface StartFailureModel {
  readonly title: string;
  readonly body: string;
  /** The control that reloads the app. */
  readonly retry: string;
}
