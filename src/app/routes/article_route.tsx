import { ArticleScreen } from '../../article/article_screen';
import { articleContentOf } from '../../article/articles/article_contents';
import type { ScreenConfig } from '../../home/models/home_item_model';

/** An article page over the content its tile names. Loaded apart from the home page. */
export default function ArticleRoute({ screen }: { screen: Extract<ScreenConfig, { kind: 'article' }> }) {
  return (
    <ArticleScreen title={screen.title} content={articleContentOf(screen.content)} initialSection={screen.section} />
  );
}
