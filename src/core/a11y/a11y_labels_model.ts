/** Accessible names and hints that no visible label of the catalogue provides, in one language. */
export interface A11yLabelsModel {
  /** The back control of every pushed page. */
  readonly back: string;
  /** The home page's search control. */
  readonly search: string;
  /** How the image preview is zoomed and panned from the keyboard. */
  readonly previewKeys: string;
  /** The same for a preview that steps through an article's pictures. */
  readonly galleryKeys: string;
  /**
   * The film page's two ratings as one spoken phrase, from the stored texts: `imdbRating` such
   * as "7.9", `approvalPercent` such as "96", either "-" where the film has none.
   */
  readonly ratings: (imdbRating: string, approvalPercent: string) => string;
}

/** A stored rating of "-": the film has none. */
export function isMissingRating(rating: string): boolean {
  return rating.trim() === '-' || rating.trim() === '';
}
