import { onFirstUse } from '../../../core/on_first_use';
import { deepFreeze } from '../../../core/frozen';
import type { SettingsItemModel, ShareMessagesModel, StoreMessagesModel } from '../../models/settings_item_model';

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

export const storeMessagesES = onFirstUse((): StoreMessagesModel =>
  deepFreeze({
    notSaved: 'No se pudo guardar tu elección.',
    notKept: 'Este navegador bloquea los datos de sitios: tus elecciones solo durarán hasta que cierres la aplicación.',
  }),
);

export const shareMessagesES = onFirstUse((): ShareMessagesModel =>
  deepFreeze({
    copied: 'Copiado al portapapeles',
  }),
);
