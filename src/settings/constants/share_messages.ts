const copied: Readonly<Record<string, string>> = Object.freeze({
  en: 'Copied to the clipboard',
  es: 'Copiado al portapapeles',
  ru: 'Скопировано в буфер обмена',
});

/** Said briefly when the browser has no share sheet and the text went to the clipboard. */
export function copiedToClipboard(language: string): string {
  return copied[language] ?? copied.en;
}
