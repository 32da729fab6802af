import { deepFreeze } from '../../../common/frozen';
import { lazy } from '../../../common/lazy';
import type { A11yLabelsModel } from '../a11y_labels_model';

export const a11yLabelsES = lazy((): A11yLabelsModel =>
  deepFreeze({
    back: 'Atrás',
    search: 'Buscar',
    previewKeys:
      'Más y menos cambian el zoom, las flechas desplazan la imagen, cero la vuelve a ajustar y Escape cierra.',
  }),
);
