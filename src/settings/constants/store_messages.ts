const notSaved: Readonly<Record<string, string>> = Object.freeze({
  en: 'Your choice could not be saved.',
  es: 'No se pudo guardar tu elección.',
  ru: 'Не удалось сохранить ваш выбор.',
});

const notKept: Readonly<Record<string, string>> = Object.freeze({
  en: 'This browser blocks site data, so your choices last only until you close the app.',
  es: 'Este navegador bloquea los datos de sitios: tus elecciones solo durarán hasta que cierres la aplicación.',
  ru: 'Браузер блокирует данные сайтов, поэтому ваш выбор сохранится только до закрытия приложения.',
});

/** Said when a settings write failed and the page went back to what is stored. */
export function choiceNotSaved(language: string): string {
  return notSaved[language] ?? notSaved.en;
}

/** Said once when the settings live in memory because the browser refuses site storage. */
export function choicesNotKept(language: string): string {
  return notKept[language] ?? notKept.en;
}
