import { onFirstUse } from '../../../core/on_first_use';
import { deepFreeze } from '../../../core/frozen';
import type { SettingsItemModel } from '../../models/settings_item_model';

export const settingsES = onFirstUse((): SettingsItemModel =>
  deepFreeze({
    title: 'Ajustes',
    generalHeader: 'General',
    languageLabel: 'Idioma',
    darkModeLabel: 'Modo Oscuro',
    supportHeader: 'Apoyanos',
    rateLabel: 'Califica y comenta esta aplicación',
    shareLabel: 'Comparte esta aplicación',
    updatesHeader: 'Para nuevas actualizaciones',
    likePageLabel: 'Dale me gusta a nuestra página de facebook',
    suggestionsHeader: '¿Tiene sugerencias?',
    mailLabel: 'Envíanos un correo',
    privacyChoicesLabel: 'Opciones de privacidad',
  }),
);
