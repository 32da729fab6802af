import { ArticleScreen } from '../../article/article_screen';
import { articleContentOf } from '../../article/articles/article_contents';
import { imagePreviewPage } from '../../common/image_preview';
import { isAssetPicture } from '../../common/picture_sizes';
import type { ScreenConfig } from '../../home/models/home_item_model';
import type { PageRecord } from '../../core/navigation';

type ArticleConfig = Extract<ScreenConfig, { kind: 'article' }>;

/**
 * An article page over the content its tile names, keeping the reader's place in it; with
 * `resume` (a tap on its tile) it opens where the reader left it. Loaded apart from the home page.
 */
export default function ArticleRoute({ screen, resume = false }: { screen: ArticleConfig; resume?: boolean }) {
  return (
    <ArticleScreen
      title={screen.title}
      content={articleContentOf(screen.content)}
      contentLanguage={screen.content.language}
      initialSection={screen.section}
      found={screen.found}
      place={{ article: screen.content.article, resume }}
    />
  );
}

/** The configuration a history entry kept, when it still names an article of this build. */
export function articleScreenOf(value: unknown): ArticleConfig | null {
  const screen = value as Partial<ArticleConfig> | null;
  if (typeof screen !== 'object' || screen === null || screen.kind !== 'article') return null;
  if (typeof screen.title !== 'string' || typeof screen.content !== 'object' || screen.content === null) return null;
  const { article, language } = screen.content;
  try {
    articleContentOf({ article, language });
  } catch {
    return null;
  }
  return { kind: 'article', title: screen.title, content: { article, language } };
}

/** The image preview a history entry kept, when it names a picture of the bundle. */
export function restoreImagePreview(record: PageRecord) {
  const { path, title } = record;
  if (typeof path !== 'string' || typeof title !== 'string' || !isAssetPicture(path)) return null;
  return imagePreviewPage(path, title);
}
