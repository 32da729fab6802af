import { deepFreeze } from '../../../core/frozen';
import { onFirstUse } from '../../../core/on_first_use';
import type { StoreMessagesModel } from '../../models/store_messages_model';

export const storeMessagesES = onFirstUse((): StoreMessagesModel =>
  deepFreeze({
    notSaved: 'No se pudo guardar tu elección.',
    notKept: 'Este navegador bloquea los datos de sitios: tus elecciones durarán hasta que cierres la aplicación.',
  }),
);
