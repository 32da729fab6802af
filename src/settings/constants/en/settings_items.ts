import { onFirstUse } from '../../../core/on_first_use';
import { deepFreeze } from '../../../core/frozen';
import type { SettingsItemModel, ShareMessagesModel, StoreMessagesModel } from '../../models/settings_item_model';

export const settingsEN = onFirstUse((): SettingsItemModel =>
  deepFreeze({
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
  }),
);

export const storeMessagesEN = onFirstUse((): StoreMessagesModel =>
  deepFreeze({
    notSaved: 'Your choice could not be saved.',
    notKept: 'This browser blocks site data, so your choices last only until you close the app.',
  }),
);

export const shareMessagesEN = onFirstUse((): ShareMessagesModel =>
  deepFreeze({
    copied: 'Copied to the clipboard',
  }),
);
