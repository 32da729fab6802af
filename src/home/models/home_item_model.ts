import type { SvgIconComponent } from '@mui/icons-material';
import type { ArticleContent } from '../../article/models/article_content';
import type { MovieModel } from '../../movies/models/movie_model';

/**
 * What a home tile opens: a configuration, not a live page. Every tap makes a fresh page
 * from it. The content is reached through its getter, so it is built when a page first
 * needs it.
 */
export type ScreenConfig =
  | { readonly kind: 'article'; readonly title: string; readonly content: () => ArticleContent }
  | { readonly kind: 'movies'; readonly title: string; readonly movies: () => readonly MovieModel[] };

export interface HomeItemModel {
  /** The tile's label and the title of the page it opens. */
  readonly title: string;
  /** A rounded Material icon. */
  readonly icon: SvgIconComponent;
  readonly screen: ScreenConfig;
}
