import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { SettingsItemModel, ShareMessagesModel, StoreMessagesModel } from '../../models/settings_item_model';

export const settingsEN = frozenOnFirstUse((): SettingsItemModel => ({
  title: 'Settings',
  generalHeader: 'General',
  languageLabel: 'Language',
  darkModeLabel: 'Dark Mode',
  supportHeader: 'Support us',
  rateLabel: 'Rate & Review this app',
  shareLabel: 'Share this app',
  updatesHeader: 'For new updates',
  likePageLabel: 'Like our facebook page',
  suggestionsHeader: 'Have suggestions?',
  mailLabel: 'Mail us',
  privacyChoicesLabel: 'Privacy choices',
}));

export const storeMessagesEN = frozenOnFirstUse((): StoreMessagesModel => ({
  notSaved: 'Your choice could not be saved.',
  notKept: 'This browser blocks site data, so your choices last only until you close the app.',
}));

export const shareMessagesEN = frozenOnFirstUse((): ShareMessagesModel => ({
  copied: 'Copied to the clipboard',
}));
