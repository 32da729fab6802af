import { failureTexts } from '../../../boot/start_failure_page';
import { a11yLabelsOf } from '../../../core/a11y/a11y_labels';
import type { LanguageCode } from '../../../core/languages';
import type { ArticleId } from '../../../home/models/home_item_model';
import { moviesListOf } from '../../../movies/list/movie_lists';
import { searchLabelsEN } from '../../../search/constants/en/search_labels';
import { searchLabelsES } from '../../../search/constants/es/search_labels';
import { searchLabelsRU } from '../../../search/constants/ru/search_labels';
import type { SearchLabelsModel } from '../../../search/search_labels_model';
import { languageModelOf } from '../../../settings/constants/languages';
import { copiedToClipboard } from '../../../settings/constants/share_messages';
import { choiceNotSaved, choicesNotKept } from '../../../settings/constants/store_messages';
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

const searchLabels: Readonly<Record<LanguageCode, () => SearchLabelsModel>> = {
  en: searchLabelsEN,
  es: searchLabelsES,
  ru: searchLabelsRU,
};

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
    ...stringsOf(a11yLabelsOf(language), 'accessible name'),
    ...stringsOf(failureTexts[language], 'start failure'),
    { where: 'notice: not saved', text: choiceNotSaved(language) },
    { where: 'notice: not kept', text: choicesNotKept(language) },
    { where: 'notice: copied', text: copiedToClipboard(language) },
  ];
}
