import { pageProblemEN, updateNoticeEN } from '../../../app/constants/en/shell_texts';
import { pageProblemES, updateNoticeES } from '../../../app/constants/es/shell_texts';
import { pageProblemRU, updateNoticeRU } from '../../../app/constants/ru/shell_texts';
import { startFailures } from '../../../boot/start_failure_page';
import { a11yLabels } from '../../../core/a11y/a11y_labels';
import type { Catalogue, LanguageCode } from '../../../core/languages';
import type { ArticleId } from '../../../home/models/home_item_model';
import { moviesListOf } from '../../../movies/list/movie_lists';
import { searchLabelsEN } from '../../../search/constants/en/search_labels';
import { searchLabelsES } from '../../../search/constants/es/search_labels';
import { searchLabelsRU } from '../../../search/constants/ru/search_labels';
import type { SearchLabelsModel } from '../../../search/search_labels_model';
import { languageModelOf } from '../../../settings/constants/languages';
import { shareMessagesEN, storeMessagesEN } from '../../../settings/constants/en/settings_items';
import { shareMessagesES, storeMessagesES } from '../../../settings/constants/es/settings_items';
import { shareMessagesRU, storeMessagesRU } from '../../../settings/constants/ru/settings_items';
import { articleContentOf } from '../article_contents';

/** One text a reader sees, with where it stands, for a test's report. */
export interface ShippedText {
  readonly where: string;
  readonly text: string;
}

export const articleIds: readonly ArticleId[] = ['bio_and_origin', 'abilities', 'allies', 'enemies', 'weaknesses'];

const isParagraph = (entry: string) => !entry.startsWith('IMG:') && !entry.startsWith('B:');

/** The section titles of the five articles of a language, in page order. */
export function headingsOf(language: LanguageCode): (ShippedText & { readonly article: ArticleId })[] {
  return articleIds.flatMap((article) =>
    [...articleContentOf({ article, language }).keys()].map((text) => ({
      where: `${article} › ${text}`,
      text,
      article,
    })),
  );
}

/** Every paragraph of the five articles and every plot paragraph of the film list of a language. */
export function runningTextsOf(language: LanguageCode): ShippedText[] {
  const paragraphs = articleIds.flatMap((article) =>
    [...articleContentOf({ article, language })].flatMap(([section, entries]) =>
      entries.filter(isParagraph).map((text, index) => ({ where: `${article} › ${section} #${index + 1}`, text })),
    ),
  );
  const plots = moviesListOf({ language }).flatMap((movie) =>
    movie.plot.map((text, index) => ({ where: `plot ${movie.year} ${movie.title} #${index + 1}`, text })),
  );
  return [...paragraphs, ...plots];
}

const searchLabels: Catalogue<SearchLabelsModel> = { en: searchLabelsEN, es: searchLabelsES, ru: searchLabelsRU };
const notices = {
  store: { en: storeMessagesEN, es: storeMessagesES, ru: storeMessagesRU },
  share: { en: shareMessagesEN, es: shareMessagesES, ru: shareMessagesRU },
  pageProblem: { en: pageProblemEN, es: pageProblemES, ru: pageProblemRU },
  update: { en: updateNoticeEN, es: updateNoticeES, ru: updateNoticeRU },
} as const;

/**
 * Every string of a label object, by its key path; a function of a count is asked for one and
 * for many, the ratings phrase for a film with both ratings and for one with none.
 */
function stringsOf(value: unknown, where: string): ShippedText[] {
  if (typeof value === 'string') return [{ where, text: value }];
  if (typeof value === 'function' && value.length === 2)
    return [
      ['7.9', '96'],
      ['-', '-'],
    ].flatMap(([a, b]) => stringsOf((value as (a: string, b: string) => unknown)(a, b), `${where}(${a}, ${b})`));
  if (typeof value === 'function')
    return [1, 5].flatMap((n) => stringsOf((value as (n: number) => unknown)(n), `${where}(${n})`));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, inner]) => stringsOf(inner, `${where}.${key}`));
  return [];
}

/**
 * The interface strings of a language that this app wrote: home tiles, settings, film page
 * labels, search, accessible names and the notices. The language names and the share text
 * are the same in every language and are left out.
 */
export function interfaceTextsOf(language: LanguageCode): ShippedText[] {
  const model = languageModelOf(language);
  return [
    ...model.homeItems.map((item, index) => ({ where: `home tile ${index + 1}`, text: item.title })),
    ...stringsOf(model.settingsItems, 'settings'),
    ...stringsOf(model.movieLanguage, 'film page'),
    ...stringsOf(searchLabels[language](), 'search'),
    ...stringsOf(a11yLabels[language](), 'accessible name'),
    ...stringsOf(startFailures[language], 'start failure'),
    ...stringsOf(notices.store[language](), 'notice'),
    ...stringsOf(notices.share[language](), 'notice'),
    ...stringsOf(notices.pageProblem[language](), 'page error'),
    ...stringsOf(notices.update[language](), 'update notice'),
  ];
}
