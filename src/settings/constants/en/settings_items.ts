import { onFirstUse } from '../../../core/on_first_use';
import { deepFreeze } from '../../../core/frozen';
import type { SettingsItemModel } from '../../models/settings_item_model';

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
