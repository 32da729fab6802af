import { ArticleScreen } from '../../article/article_screen';
import { articleContentOf } from '../../article/articles/article_contents';
import { publicUrlOf } from '../../build_settings';
import { pictureAddressOf } from '../../common/asset_url';
import { imagePreviewPage } from '../../common/image_preview';
import { isAssetPicture } from '../../common/picture_sizes';
import type { ArticleId, ScreenConfig } from '../../home/models/home_item_model';
import type { PageRecord } from '../../core/navigation';
import type { LanguageCode } from '../../core/languages';
import { articleEntry } from '../../article/models/article_entry';
import { addressKeyOf, sectionKeysOf, sectionOfAddressKey } from '../../article/models/section_keys';
import { languageModelOf } from '../../settings/constants/languages';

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
        shareUrlOf={(section) => publicUrlOf(articleAddress({ ...screen, section }))}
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

const articleIds: readonly ArticleId[] = ['bio_and_origin', 'abilities', 'allies', 'enemies', 'weaknesses'];
const isArticleId = (value: string): value is ArticleId => (articleIds as readonly string[]).includes(value);

/** An article's address: "articles/<article>", with its section's address key where the record names one. */
export function articleAddress(record: PageRecord): string | null {
  const screen = articleOf(record);
  if (!screen) return null;
  const base = `articles/${screen.content.article}`;
  if (screen.section === undefined) return base;
  const key = sectionKeysOf(articleContentOf(screen.content))[screen.section];
  return key === undefined ? base : `${base}/${addressKeyOf(key)}`;
}

/** The home tile's record of `article` in `language`: the title the tile shows. */
function articleRecord(article: ArticleId, language: LanguageCode, section?: number): PageRecord {
  const item = languageModelOf(language).homeItems.find(
    ({ screen }) => screen.kind === 'article' && screen.content.article === article,
  );
  const title = item?.title ?? article;
  return { kind: 'article', title, content: { article, language }, ...(section === undefined ? {} : { section }) };
}

/**
 * The pages an article's address opens in `language` (the part after "articles/"): the
 * article at the section its key names, or at the top where this language lacks that section.
 */
export function articleStack(segments: readonly string[], language: LanguageCode): PageRecord[] | null {
  const [article, key, ...rest] = segments;
  if (article === undefined || !isArticleId(article) || rest.length > 0) return null;
  const section = key === undefined ? undefined : sectionOfAddressKey(articleContentOf({ article, language }), key);
  return [articleRecord(article, language, section)];
}

/** A picture's address: "pictures/" and its asset path inside the bundle, without its extension. */
export function imageAddress(record: PageRecord): string | null {
  const { path } = record;
  return typeof path === 'string' && isAssetPicture(path) ? `pictures/${pictureAddressOf(path)}` : null;
}

/** The picture of these entries that an address names ("enemies/scar_king"), if they show it. */
const pictureIn = (entries: readonly string[], address: string) =>
  entries.map(articleEntry).find((entry) => entry.kind === 'image' && pictureAddressOf(entry.path) === address);

/**
 * The pages an article picture's address opens (the part after "pictures/"): the article at
 * the section that shows it, and its preview; the article at the top where this language
 * lacks that section.
 */
export function articlePictureStack(address: string, language: LanguageCode): PageRecord[] | null {
  for (const article of articleIds) {
    for (const [index, [title, entries]] of [...articleContentOf({ article, language })].entries()) {
      const picture = pictureIn(entries, address);
      if (picture?.kind === 'image') {
        return [articleRecord(article, language, index), { kind: 'image', path: picture.path, title }];
      }
    }
  }
  const english = articleIds.find((article) =>
    [...articleContentOf({ article, language: 'en' }).values()].some((entries) => pictureIn(entries, address)),
  );
  return english ? [articleRecord(english, language)] : null;
}
