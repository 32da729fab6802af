import type { Catalogue } from '../languages';
import type { A11yLabelsModel } from './a11y_labels_model';
import { a11yLabelsEN } from './en/a11y_labels';
import { a11yLabelsES } from './es/a11y_labels';
import { a11yLabelsRU } from './ru/a11y_labels';

/** The accessible names of every language the app speaks. */
export const a11yLabels: Catalogue<A11yLabelsModel> = { en: a11yLabelsEN, es: a11yLabelsES, ru: a11yLabelsRU };
