/** One promoted app of the promo table: its picture, its name and its store listing. */
export interface BannerModel {
  /** Asset path of the promo picture. */
  readonly image: string;
  readonly name: string;
  /** Secure link to the app's store listing. */
  readonly url: string;
}
