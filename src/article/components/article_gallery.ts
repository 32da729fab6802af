import { createContext } from 'react';
import type { PreviewPicture } from '../../common/image_preview';

/** An article's pictures, as its preview steps through them, and the way back to each. */
export interface ArticleGallery {
  /** Every picture of the article in page order, each with its section's title. */
  readonly pictures: readonly PreviewPicture[];
  /** Brings the picture at `path` into view in the article and gives its element, or null. */
  reveal(path: string): HTMLElement | null;
}

/** The gallery of the article around an image entry; none outside an article page. */
export const ArticleGalleryContext = createContext<ArticleGallery | null>(null);
