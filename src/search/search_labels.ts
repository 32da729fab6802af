import type { Catalogue } from '../core/catalogue';
import { searchLabelsEN } from './constants/en/search_labels';
import { searchLabelsES } from './constants/es/search_labels';
import { searchLabelsRU } from './constants/ru/search_labels';
import type { SearchLabelsModel } from './search_labels_model';

/** The search page's words in every language the app speaks. */
export const searchLabels: Catalogue<SearchLabelsModel> = {
  en: searchLabelsEN,
  es: searchLabelsES,
  ru: searchLabelsRU,
};
