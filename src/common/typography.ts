import type { LanguageCode } from '../core/languages';

/**
 * Typesetting of the content texts at the moment they are shown, so that the content files
 * stay plain: a non-breaking space (U+00A0) replaces an ordinary one wherever the line must
 * not break. Nothing else of the text changes, quote marks included, so the bold quoted
 * phrases of an article paragraph are found in the typeset text as in the plain one.
 */

const nbsp = '\u00A0';
const notAfterWordChar = '(?<![\\p{L}\\p{N}])';

/** The units (and counted words) a number is kept on one line with, per language. */
const units: Readonly<Record<LanguageCode, readonly string[]>> = {
  en: [
    'ft',
    'feet',
    'foot',
    'inches',
    'inch',
    'metres',
    'metre',
    'meters',
    'meter',
    'm',
    'km',
    'cm',
    'kg',
    'tons',
    'ton',
    'tonnes',
    'million',
    'billion',
    '%',
  ],
  es: [
    'metros',
    'metro',
    'm',
    'km',
    'cm',
    'centímetros',
    'kilómetros',
    'kg',
    'kilos',
    'toneladas',
    'tonelada',
    'pies',
    'millones',
    'millón',
    '%',
  ],
  ru: [
    'метров',
    'метра',
    'метр',
    'м',
    'км',
    'см',
    'сантиметров',
    'сантиметра',
    'кг',
    'тонн',
    'тонны',
    'тонна',
    'футов',
    'фута',
    'фут',
    'миллионов',
    'миллиона',
    'млн',
    'лет',
    'года',
    'году',
    'год',
    '%',
  ],
};

/** Abbreviated titles that stay with the name after them. */
const titles: Readonly<Record<LanguageCode, readonly string[]>> = {
  en: ['Dr', 'Mr', 'Mrs', 'Ms', 'St'],
  es: ['Dr', 'Dra', 'Sr', 'Sra', 'Sta'],
  ru: [],
};

/** Russian words of one letter, which must not end a line: they go with the word after them. */
const russianOneLetterWords = 'вскоуяиаВСКОУЯИА';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function rulesOf(language: LanguageCode): readonly (readonly [RegExp, string])[] {
  const unitList = units[language].map(escape).join('|');
  const rules: (readonly [RegExp, string])[] = [
    // A spaced dash never starts a line: it stays with the word before it.
    [/ ([—–]) /g, `${nbsp}$1 `],
    // An initial stays with what follows it: "C. B. Denham", "V. rex".
    [new RegExp(`${notAfterWordChar}(\\p{Lu})\\. (?=\\p{L})`, 'gu'), `$1.${nbsp}`],
    // A number stays with its unit: "130 metres", "80 millones", "1933 года".
    [new RegExp(`(\\d) (?=(?:${unitList})(?![\\p{L}]))`, 'gu'), `$1${nbsp}`],
  ];
  if (titles[language].length > 0)
    rules.push([new RegExp(`${notAfterWordChar}(${titles[language].join('|')})\\. (?=\\p{Lu})`, 'gu'), `$1.${nbsp}`]);
  if (language === 'ru')
    rules.push([new RegExp(`${notAfterWordChar}([${russianOneLetterWords}]) `, 'gu'), `$1${nbsp}`]);
  return rules;
}

const rulesByLanguage: Readonly<Record<LanguageCode, readonly (readonly [RegExp, string])[]>> = {
  en: rulesOf('en'),
  es: rulesOf('es'),
  ru: rulesOf('ru'),
};

/**
 * The text as it should be shown in `language`: non-breaking spaces where a line must not break.
 * A code the app does not speak shows English texts, so it is typeset as English. Every rule
 * turns one blank into one non-breaking space, so the text keeps its length.
 */
export function typeset(text: string, language: string): string {
  return (rulesByLanguage[language as LanguageCode] ?? rulesByLanguage.en).reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

/**
 * Parts of one text shown in separate elements (a snippet's bold words among plain ones),
 * typeset as the whole text, so that a rule that spans two parts ("45 metres" with the number
 * in bold) holds all the same.
 */
export function typesetParts<Part extends { readonly text: string }>(parts: readonly Part[], language: string): Part[] {
  const whole = typeset(parts.map((part) => part.text).join(''), language);
  let at = 0;
  return parts.map((part) => {
    const text = whole.slice(at, at + part.text.length);
    at += part.text.length;
    return { ...part, text };
  });
}

/** A label object with each of its text fields typeset; its other fields as they stand. */
export function typesetLabels<Labels extends object>(labels: Labels, language: string): Labels {
  return Object.fromEntries(
    Object.entries(labels).map(([key, value]) => [key, typeof value === 'string' ? typeset(value, language) : value]),
  ) as Labels;
}
