import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { PageProblemModel, StartupProblemTextsModel, UpdateNoticeModel } from '../../models/shell_texts_model';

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

export const startupProblemRU = frozenOnFirstUse((): StartupProblemTextsModel => ({
  locked: {
    title: 'Brumvale уже открыт в другом месте',
    body: 'Brumvale использует ваши настройки в другой вкладке или другом окне. Закройте его там и попробуйте ещё раз.',
  },
  refused: {
    title: 'Не удалось прочитать ваши настройки',
    body: 'Файл настроек повреждён так, что его нельзя безопасно восстановить. Можно начать с новыми настройками: повреждённый файл сохранится рядом с новым, ничего не будет удалено.',
  },
  failed: {
    title: 'Brumvale не смог открыть ваши настройки',
    body: 'С файлом настроек или его папкой что-то не так (см. ниже). Попробуйте ещё раз или начните с новыми настройками: то, что мешает, сохранится рядом с ними под другим именем, ничего не будет удалено.',
  },
  stuck: {
    title: 'Не удалось переместить ваши настройки',
    body: 'То, что мешает открыть файл настроек, не удаётся переместить (см. ниже). «Удалить настройки» удаляет только файлы настроек Brumvale, больше ничего, и запускает приложение с новыми настройками: тёмный режим и язык вернутся к значениям по умолчанию.',
  },
  startFresh: 'Начать с новыми настройками',
  deleteSettings: 'Удалить настройки',
  retry: 'Попробовать ещё раз',
}));
