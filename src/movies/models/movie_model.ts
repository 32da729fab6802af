/** One film or series of the catalogue. Every field is display text except `year`. */
export interface MovieModel {
  readonly year: number;
  /** In English in every language's list. */
  readonly title: string;
  /** "assets/movies/avatar/…": the list tile's picture. */
  readonly avatar: string;
  /** "assets/movies/poster/…": also the key of the poster's shared-element transition. */
  readonly poster: string;
  readonly imdbRating: string;
  /** A whole-number percentage without the sign, or "-". */
  readonly approvalPercent: string;
  /** Companies and broadcasters joined by ", ". */
  readonly production: string;
  /** Directors joined by ", ", or "-". */
  readonly direction: string;
  readonly height: string;
  readonly weight: string;
  /** One text per paragraph, at least one. */
  readonly plot: readonly string[];
  /** Relative to the asset folder ("roars/1933.mp3"), or "" when the film has no roar. */
  readonly roar: string;
}
