import { deepFreeze } from '../../../core/frozen';
import { onFirstUse } from '../../../core/on_first_use';
import type { StoreMessagesModel } from '../../models/store_messages_model';

export const storeMessagesRU = onFirstUse((): StoreMessagesModel =>
  deepFreeze({
    notSaved: 'Не удалось сохранить ваш выбор.',
    notKept: 'Браузер блокирует данные сайтов, поэтому ваш выбор сохранится только до закрытия приложения.',
  }),
);
