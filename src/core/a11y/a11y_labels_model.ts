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
}
