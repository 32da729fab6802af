import type { LanguageCode } from '../../core/languages';
import type { SvgIconComponent } from '@mui/icons-material';

export type ArticleId = 'bio_and_origin' | 'abilities' | 'allies' | 'enemies' | 'weaknesses';

/**
 * What a home tile opens: a configuration, not a live page. Every tap makes a fresh page
 * from it. The content is named rather than held, so that the home page's code does not
 * carry every article and film; the page's own code resolves the name.
 */
export type ScreenConfig =
  | {
      readonly kind: 'article';
      readonly title: string;
      readonly content: { readonly article: ArticleId; readonly language: LanguageCode };
      /** The section the page opens at (a search result's); the first when absent. */
      readonly section?: number;
      /** Words a search found in that section, which the page marks again on opening. */
      readonly found?: readonly string[];
    }
  | { readonly kind: 'movies'; readonly title: string; readonly movies: { readonly language: LanguageCode } };

export interface HomeItemModel {
  /** The tile's label and the title of the page it opens. */
  readonly title: string;
  /** A rounded Material icon. */
  readonly icon: SvgIconComponent;
  readonly screen: ScreenConfig;
}
