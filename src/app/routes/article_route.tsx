import { ArticleScreen } from '../../article/article_screen';
import { articleContentOf } from '../../article/articles/article_contents';
import { imagePreviewPage } from '../../common/image_preview';
import { isAssetPicture } from '../../common/picture_sizes';
import type { ScreenConfig } from '../../home/models/home_item_model';
import type { PageRecord } from '../../core/navigation';

type ArticleConfig = Extract<ScreenConfig, { kind: 'article' }>;

/** The configuration a record names, when it still names an article of this build. */
function articleOf(record: PageRecord): ArticleConfig | null {
  const { title, content, section, found } = record as Partial<ArticleConfig>;
  if (typeof title !== 'string' || typeof content !== 'object' || content === null) return null;
  const { article, language } = content;
  try {
    articleContentOf({ article, language });
  } catch {
    return null;
  }
  const at = typeof section === 'number' && Number.isInteger(section) && section >= 0 ? section : undefined;
  const words = Array.isArray(found) ? found.filter((word): word is string => typeof word === 'string') : undefined;
  return { kind: 'article', title, content: { article, language }, section: at, found: words };
}

/**
 * An article page over the content its record (a home tile's configuration) names, keeping the
 * reader's place in it; with `resume` (a tap on its tile) it opens where the reader left it.
 * Loaded apart from the home page.
 */
export function articlePage(record: PageRecord, { resume = false }: { resume?: boolean } = {}) {
  const screen = articleOf(record);
  return (
    screen && (
      <ArticleScreen
        title={screen.title}
        content={articleContentOf(screen.content)}
        contentLanguage={screen.content.language}
        initialSection={screen.section}
        found={screen.found}
        place={{ article: screen.content.article, resume }}
      />
    )
  );
}

/** The image preview a record names, when it names a picture of the bundle. */
export function imagePage(record: PageRecord) {
  const { path, title } = record;
  if (typeof path !== 'string' || typeof title !== 'string' || !isAssetPicture(path)) return null;
  return imagePreviewPage(path, title).node;
}
