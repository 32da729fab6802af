import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { PageProblemModel, UpdateNoticeModel } from '../../models/shell_texts_model';

export const pageProblemRU = frozenOnFirstUse((): PageProblemModel => ({
  title: 'Не удалось открыть страницу',
  body: 'Часть страницы не загрузилась, или произошла ошибка. Проверьте подключение и попробуйте ещё раз.',
  retry: 'Попробовать ещё раз',
}));

export const updateNoticeRU = frozenOnFirstUse((): UpdateNoticeModel => ({
  message: 'Готова новая версия Brumvale.',
  restart: 'Перезапустить',
  close: 'Закрыть',
}));
