import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { SettingsItemModel, ShareMessagesModel, StoreMessagesModel } from '../../models/settings_item_model';

export const settingsRU = frozenOnFirstUse((): SettingsItemModel => ({
  title: 'Настройки',
  generalHeader: 'Общий',
  languageLabel: 'Язык',
  darkModeLabel: 'Темный режим',
  supportHeader: 'Поддерживать нас',
  rateLabel: 'Оцените и просмотрите это приложение',
  shareLabel: 'Поделись этим приложением',
  updatesHeader: 'Для новых обновлений',
  likePageLabel: 'Нравится наша страница в фейсбуке',
  suggestionsHeader: 'Есть предложения?',
  mailLabel: 'Напишите нам',
  privacyChoicesLabel: 'Настройки конфиденциальности',
}));

export const storeMessagesRU = frozenOnFirstUse((): StoreMessagesModel => ({
  notSaved: 'Не удалось сохранить ваш выбор.',
  notKept: 'Браузер блокирует данные сайтов, поэтому ваш выбор сохранится только до закрытия приложения.',
}));

export const shareMessagesRU = frozenOnFirstUse((): ShareMessagesModel => ({
  copied: 'Скопировано в буфер обмена',
}));
