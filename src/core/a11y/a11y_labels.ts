import { frozenMap } from '../frozen';
import { onFirstUse } from '../on_first_use';
import type { A11yLabelsModel } from './a11y_labels_model';
import { a11yLabelsEN } from './en/a11y_labels';
import { a11yLabelsES } from './es/a11y_labels';
import { a11yLabelsRU } from './ru/a11y_labels';

/** The accessible names of every language the app speaks, by language code. */
const a11yLabels = onFirstUse((): ReadonlyMap<string, A11yLabelsModel> =>
  frozenMap<string, A11yLabelsModel>([
    ['en', a11yLabelsEN()],
    ['ru', a11yLabelsRU()],
    ['es', a11yLabelsES()],
  ]),
);

/** The names for `code`, or the English ones for a code the app does not speak. */
export function a11yLabelsOf(code: string): A11yLabelsModel {
  return a11yLabels().get(code) ?? a11yLabelsEN();
}
