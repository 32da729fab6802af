import { searchLabelsEN } from './constants/en/search_labels';
import { searchLabelsES } from './constants/es/search_labels';
import { searchLabelsRU } from './constants/ru/search_labels';
import type { SearchLabelsModel } from './search_labels_model';

const labels: Readonly<Record<string, () => SearchLabelsModel>> = {
  en: searchLabelsEN,
  es: searchLabelsES,
  ru: searchLabelsRU,
};

/** The search page's words for `code`, or the English ones for a code the app does not speak. */
export function searchLabelsOf(code: string): SearchLabelsModel {
  return (labels[code] ?? searchLabelsEN)();
}
