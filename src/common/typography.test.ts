import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../core/languages';
import { glossaryEN } from '../article/articles/en/glossary';
import {
  headingsOf,
  interfaceTextsOf,
  runningTextsOf,
  type ShippedText,
} from '../article/articles/testing/shipped_texts';
import { typeset, typesetLabels, typesetParts } from './typography';

const _ = '\u00A0';
const languages: readonly LanguageCode[] = ['en', 'es', 'ru'];

/** Every article paragraph and film plot paragraph shipped in a language. */
const shippedTexts = (language: LanguageCode): string[] => runningTextsOf(language).map(({ text }) => text);

describe('typeset', () => {
  it.each([
    ['ru', 'Конг живёт в горах и с Энн', `Конг живёт в${_}горах и${_}с${_}Энн`],
    ['ru', 'А вот и он. У него лиса в лесу', `А${_}вот и${_}он. У${_}него лиса в${_}лесу`],
    ['ru', 'Это Конг — король острова', `Это Конг${_}— король острова`],
    [
      'ru',
      'В 1933 году, около 45 сантиметров и 80 миллионов лет',
      `В${_}1933${_}году, около 45${_}сантиметров и${_}80${_}миллионов лет`,
    ],
    ['ru', 'Мериан К. Купер и К. Б. Денхэм', `Мериан К.${_}Купер и${_}К.${_}Б.${_}Денхэм`],
    [
      'en',
      'Merian C. Cooper met C. B. Denham and Dr. Who',
      `Merian C.${_}Cooper met C.${_}B.${_}Denham and Dr.${_}Who`,
    ],
    [
      'en',
      'about 130 metres, 50 ft, 13 metropolitan lines, ten metres',
      `about 130${_}metres, 50${_}ft, 13 metropolitan lines, ten metres`,
    ],
    ['en', 'a beast — or a god, 2000–2001, a cat in a tree', `a beast${_}— or a god, 2000–2001, a cat in a tree`],
    ['en', 'the V. rex and Element X. Then', `the V.${_}rex and Element X.${_}Then`],
    ['es', 'unos 45 centímetros y 80 millones de años', `unos 45${_}centímetros y 80${_}millones de años`],
    [
      'es',
      'el Dr. Who y Merian C. Cooper, a un lado o a otro',
      `el Dr.${_}Who y Merian C.${_}Cooper, a un lado o a otro`,
    ],
    ['en', 'в горах', 'в горах'],
    // A code the app does not speak shows the English texts.
    ['xx', 'about 130 metres', `about 130${_}metres`],
  ] as const)('%s: %s', (language, plain, shown) => {
    expect(typeset(plain, language)).toBe(shown);
  });

  it.each(languages)(
    '%s: changes only blanks in every shipped text, keeps its quote marks, and is stable',
    (language) => {
      for (const text of shippedTexts(language)) {
        const shown = typeset(text, language);
        expect(shown.replaceAll(_, ' ')).toBe(text.replaceAll(_, ' '));
        expect(shown.split('"').length).toBe(text.split('"').length);
        expect(typeset(shown, language)).toBe(shown);
      }
    },
  );

  it('leaves no Russian one-letter word or spaced dash free to break in any shipped Russian text', () => {
    const loose = shippedTexts('ru').flatMap((text) =>
      [...typeset(text, 'ru').matchAll(/(?<![\p{L}\p{N}])[вскоуяиаВСКОУЯИА] |.{0,12} [—–]/gu)].map((m) => m[0]),
    );
    expect(loose).toEqual([]);
  });
});

describe('typeset over parts and labels', () => {
  it.each([
    // A rule that spans two parts: the number plain, its unit in bold, and the other way round.
    ['ru', ['около 45 ', 'метров', ' в горах'], [`около 45${_}`, 'метров', ` в${_}горах`]],
    ['en', ['Merian C.', ' Cooper'], ['Merian C.', `${_}Cooper`]],
    ['es', ['unos 80', ' millones'], ['unos 80', `${_}millones`]],
  ] as const)('%s: %j keeps each part its own and typesets the whole', (language, plain, shown) => {
    const parts = plain.map((text, at) => ({ text, bold: at % 2 === 1 }));
    expect(typesetParts(parts, language)).toEqual(shown.map((text, at) => ({ text, bold: at % 2 === 1 })));
  });

  it('typesets the text fields of a label object and keeps its other fields', () => {
    const count = (n: number) => `${n} результатов`;
    const labels = typesetLabels({ title: 'Фильмы и ТВ', size: 3, count }, 'ru');
    expect(labels).toEqual({ title: `Фильмы и${_}ТВ`, size: 3, count });
  });
});

/**
 * English texts use the curly apostrophe (U+2019) throughout. The straight one (and the
 * stand-ins a keyboard or a converter leaves: the grave accent, the acute accent, the
 * modifier letter, an opening quote after a letter) breaks that choice.
 */
const looseApostrophe = /['`\u00B4\u02BC]|(?<=\p{L})\u2018/u;

function looseApostrophes(texts: readonly ShippedText[]): string[] {
  return texts.filter(({ text }) => looseApostrophe.test(text)).map(({ where, text }) => `${where}: ${text}`);
}

describe('the English apostrophe', () => {
  it.each([
    ['Kong’s son and O’Brien’s models', false],
    ['the villagers’ wall, ‘a quoted phrase’', false],
    ["Kong's son", true],
    ['O`Brien', true],
    ['Kong\u00B4s son', true],
    ['Kong\u02BCs son', true],
    ['Kong\u2018s son', true],
  ] as const)('"%s" breaks it: %s', (text, breaks) => {
    expect(looseApostrophes([{ where: 'fixture', text }])).toHaveLength(breaks ? 1 : 0);
  });

  it('holds in every English heading, paragraph, plot, interface string and glossary name', () => {
    // The share text is given word for word, straight apostrophe and all, and is left out.
    const texts = [
      ...headingsOf('en'),
      ...runningTextsOf('en'),
      ...interfaceTextsOf('en'),
      ...glossaryEN.flatMap((t) => [t.name, ...(t.forms ?? [])].map((text) => ({ where: 'glossary', text }))),
    ];
    expect(looseApostrophes(texts)).toEqual([]);
  });
});
