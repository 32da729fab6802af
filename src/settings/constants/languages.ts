import { frozenMap } from '../../core/frozen';
import { onFirstUse } from '../../core/on_first_use';
import { homeItemsListEN } from '../../home/constants/en/home_items';
import { homeItemsListES } from '../../home/constants/es/home_items';
import { homeItemsListRU } from '../../home/constants/ru/home_items';
import { movieLanguageEN } from '../../movies/constants/en/movie_language';
import { movieLanguageES } from '../../movies/constants/es/movie_language';
import { movieLanguageRU } from '../../movies/constants/ru/movie_language';
import { languageCodes, type Catalogue, type LanguageCode } from '../../core/languages';
import type { LanguageModel } from '../models/language_model';
import { settingsEN } from './en/settings_items';
import { settingsES } from './es/settings_items';
import { settingsRU } from './ru/settings_items';

/** Each language's record, made on first use. */
const languages: Catalogue<LanguageModel> = {
  en: onFirstUse(() => ({
    name: 'English',
    flag: '\u{1F1FA}\u{1F1F8}',
    homeItems: homeItemsListEN(),
    settingsItems: settingsEN(),
    movieLanguage: movieLanguageEN(),
  })),
  ru: onFirstUse(() => ({
    name: 'P\u0443\u0441\u0441\u043A\u0438\u0439 (Russian)',
    flag: '\u{1F1F7}\u{1F1FA}',
    homeItems: homeItemsListRU(),
    settingsItems: settingsRU(),
    movieLanguage: movieLanguageRU(),
  })),
  es: onFirstUse(() => ({
    name: 'Español (Spanish)',
    flag: '\u{1F1EA}\u{1F1F8}',
    homeItems: homeItemsListES(),
    settingsItems: settingsES(),
    movieLanguage: movieLanguageES(),
  })),
};

/**
 * Every language the app speaks, in the picker's order. The Russian name starts with a
 * Latin "P" (U+0050), exactly as it has always been shown.
 */
export const languagesMap = onFirstUse((): ReadonlyMap<LanguageCode, LanguageModel> =>
  frozenMap(languageCodes.map((code) => [code, languageModelOf(code)])),
);

/** The catalogue's entry for `code`. */
export function languageModelOf(code: LanguageCode): LanguageModel {
  return languages[code]();
}
