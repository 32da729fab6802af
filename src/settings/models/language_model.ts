import type { HomeItemModel } from '../../home/models/home_item_model';
import type { MovieLanguageModel } from '../../movies/models/movie_language_model';
import type { SettingsItemModel } from './settings_item_model';

export interface LanguageModel {
  readonly name: string;
  /** Two regional-indicator characters. */
  readonly flag: string;
  readonly homeItems: readonly HomeItemModel[];
  readonly settingsItems: SettingsItemModel;
  readonly movieLanguage: MovieLanguageModel;
}
