import { onFirstUse } from '../../../core/on_first_use';
import type { SearchLabelsModel } from '../../search_labels_model';

export const searchLabelsES = onFirstUse((): SearchLabelsModel =>
  Object.freeze({
    field: 'Buscar',
    hint: 'Criaturas, personajes, películas…',
    noResults: 'No se ha encontrado nada. Prueba con otra palabra o con menos palabras.',
    count: (found: number) => (found === 1 ? '1 resultado' : `${found} resultados`),
    clear: 'Borrar búsqueda',
    recent: 'Búsquedas recientes',
    clearRecent: 'Borrar',
    film: 'Película',
  }),
);
