import type { LanguageCode } from '../../core/languages';
import type { MovieModel } from '../models/movie_model';
import { moviesListEN } from './en/movies_list';
import { moviesListES } from './es/movies_list';
import { moviesListRU } from './ru/movies_list';

const lists: Readonly<Record<LanguageCode, () => readonly MovieModel[]>> = {
  en: moviesListEN,
  es: moviesListES,
  ru: moviesListRU,
};

/** The film list a home tile names; built on its first use and shared after. */
export function moviesListOf(ref: { readonly language: LanguageCode }): readonly MovieModel[] {
  return lists[ref.language]();
}
