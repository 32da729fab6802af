import { deepFreeze } from '../../frozen';
import { onFirstUse } from '../../on_first_use';
import type { A11yLabelsModel } from '../a11y_labels_model';

export const a11yLabelsES = onFirstUse((): A11yLabelsModel =>
  deepFreeze({
    back: 'Atrás',
    search: 'Buscar',
    previewKeys:
      'Más y menos cambian el zoom, las flechas desplazan la imagen, cero la vuelve a ajustar y Escape cierra.',
    galleryKeys:
      'Las flechas izquierda y derecha pasan a la imagen anterior y a la siguiente. Más y menos cambian el zoom, las flechas desplazan la imagen ampliada, cero la vuelve a ajustar y Escape cierra.',
  }),
);
