import { deepFreeze } from '../../../core/frozen';
import { onFirstUse } from '../../../core/on_first_use';
import type { PageProblemModel } from '../../models/page_problem_model';

export const pageProblemES = onFirstUse((): PageProblemModel =>
  deepFreeze({
    title: 'No se pudo abrir esta página',
    body: 'Una parte no se cargó o se detuvo con un error. Comprueba la conexión e inténtalo de nuevo.',
    retry: 'Intentar de nuevo',
  }),
);
