import { onFirstUse } from '../../../core/on_first_use';
import type { SearchLabelsModel } from '../../search_labels_model';

const plural = new Intl.PluralRules('ru');
const forms: Readonly<Record<string, string>> = { one: 'результат', few: 'результата', many: 'результатов' };

export const searchLabelsRU = onFirstUse((): SearchLabelsModel =>
  Object.freeze({
    field: 'Поиск',
    hint: 'Существа, люди, фильмы…',
    noResults: 'Ничего не найдено. Попробуйте другое слово или меньше слов.',
    count: (found: number) => `${found} ${forms[plural.select(found)] ?? 'результата'}`,
    clear: 'Очистить поиск',
    recent: 'Недавние запросы',
    clearRecent: 'Очистить',
    film: 'Фильм',
  }),
);
