import { onFirstUse } from '../../../core/on_first_use';
import type { SearchLabelsModel } from '../../search_labels_model';

export const searchLabelsEN = onFirstUse((): SearchLabelsModel =>
  Object.freeze({
    field: 'Search',
    hint: 'Creatures, people, films…',
    noResults: 'Nothing found. Try another word, or fewer words.',
    count: (found: number) => (found === 1 ? '1 result' : `${found} results`),
    clear: 'Clear the search',
    recent: 'Recent searches',
    clearRecent: 'Clear',
    film: 'Film',
  }),
);
