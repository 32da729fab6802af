import { frozenOnFirstUse } from '../../on_first_use';
import { isMissingRating, type A11yLabelsModel } from '../a11y_labels_model';

export const a11yLabelsES = frozenOnFirstUse((): A11yLabelsModel => ({
  back: 'Atrás',
  search: 'Buscar',
  previewKeys:
    'Más y menos cambian el zoom, las flechas desplazan la imagen, cero la vuelve a ajustar y Escape cierra.',
  galleryKeys:
    'Las flechas izquierda y derecha pasan a la imagen anterior y a la siguiente. Más y menos cambian el zoom, las flechas desplazan la imagen ampliada, cero la vuelve a ajustar y Escape cierra.',
  // Decimals are read with a comma in Spanish: "7,9", siete coma nueve.
  ratings: (imdb, approval) =>
    [
      isMissingRating(imdb) ? 'IMDb: sin valoración' : `valoración en IMDb ${imdb.replace('.', ',')}`,
      isMissingRating(approval) ? 'aprobación: sin valoración' : `${approval} por ciento de aprobación`,
    ].join(', '),
}));
