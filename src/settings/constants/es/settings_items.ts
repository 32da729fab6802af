import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { SettingsItemModel, ShareMessagesModel, StoreMessagesModel } from '../../models/settings_item_model';

export const settingsES = frozenOnFirstUse((): SettingsItemModel => ({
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
}));

export const storeMessagesES = frozenOnFirstUse((): StoreMessagesModel => ({
  notSaved: 'No se pudo guardar tu elección.',
  notKept: 'Este navegador bloquea los datos de sitios: tus elecciones solo durarán hasta que cierres la aplicación.',
}));

export const shareMessagesES = frozenOnFirstUse((): ShareMessagesModel => ({
  copied: 'Copiado al portapapeles',
}));
