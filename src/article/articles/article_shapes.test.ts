import { describe, expect, it } from 'vitest';
import type { ArticleContent } from '../models/article_content';

// The maps are looked up by file and export name, so one missing article fails only its own cases.
const modules = import.meta.glob<Record<string, unknown>>(['./{en,es,ru}/*.ts', '!./**/*.test.ts'], { eager: true });

const languages = ['en', 'es', 'ru'] as const;
type Language = (typeof languages)[number];

/** One section: its title in each language (null where the language lacks it), image file, paragraphs, promo key. */
type Row = readonly [
  en: string,
  es: string | null,
  ru: string | null,
  image: string | null,
  paragraphs: number,
  promo: string | null,
];
/** Sections, image entries, promo entries, paragraphs, all entries. */
type Totals = readonly [number, number, number, number, number];

interface Article {
  readonly file: string;
  readonly exportName: string;
  readonly folder: string;
  readonly englishOnly: readonly string[];
  readonly totals: Readonly<Record<Language, Totals>>;
  readonly rows: readonly Row[];
}

const q = 'quellspire';

const articles: readonly Article[] = [
  {
    file: 'bio_and_origin',
    exportName: 'bioAndOrigin',
    folder: 'bio',
    englishOnly: [],
    totals: { en: [4, 2, 0, 11, 13], es: [4, 2, 0, 11, 13], ru: [4, 2, 0, 11, 13] },
    rows: [
      ['About Kong', 'Acerca de Kong', 'Про Конга', null, 2, null],
      ['Species', 'Especie', 'Вид', null, 1, null],
      ['Name', 'Nombre', 'Имя', 'name.jpeg', 3, null],
      ['Origin', 'Origen', 'Происхождение', 'origin.jpeg', 5, null],
    ],
  },
  {
    file: 'abilities',
    exportName: 'abilities',
    folder: 'abilities',
    englishOnly: [],
    totals: { en: [6, 6, 0, 6, 12], es: [6, 6, 0, 6, 12], ru: [6, 6, 0, 6, 12] },
    rows: [
      ['Strength', 'Fortaleza', 'Сила', 'strength.jpeg', 1, null],
      ['Durability', 'Durabilidad', 'Стойкость', 'durability.jpeg', 1, null],
      ['Agility and Speed', 'Agilidad y Velocidad', 'Ловкость и скорость', 'agility.gif', 1, null],
      ['Climbing and Swinging', 'Trepar y columpiarse', 'Восхождение и качание', 'climbing.jpeg', 1, null],
      ['Intelligence', 'Inteligencia', 'Интеллект', 'inteligent.jpeg', 1, null],
      ['Weapon Improvisation', 'Improvisación de armas', 'Оружейная импровизация', 'weapon.jpeg', 1, null],
    ],
  },
  {
    file: 'allies',
    exportName: 'allies',
    folder: 'allies',
    englishOnly: ['Suko', 'Shimo'],
    totals: { en: [12, 12, 5, 25, 42], es: [10, 10, 3, 23, 36], ru: [10, 10, 3, 23, 36] },
    rows: [
      ['Suko', null, null, 'suko.jpg', 1, q],
      ['Shimo', null, null, 'shimo.jpg', 1, q],
      ['Lady Kong', 'Lady Kong', 'Леди Конг', 'lady_kong.jpeg', 3, null],
      ['Jason Jenkins', 'Jason Jenkins', 'Джейсон Дженкинс', 'jason_jenkins.png', 2, null],
      ['Ann Darrow', 'Ana Darrow', 'Энн Дэрроу', 'ann_darrow.jpeg', 4, null],
      ['James Conrad', 'James Conrado', 'Джеймс Конрад', 'james_conrad.webp', 2, null],
      ['Mason Weaver', 'Mason Weaver', 'Мейсон Уивер', 'mason_weaver.jpeg', 2, null],
      ['Hank Marlow', 'Hank Marlow', 'Хэнк Марлоу', 'hank_marlow.jpeg', 2, null],
      ['Jia', 'Jia', 'Джя', 'jia.png', 2, null],
      ['Godzilla', 'Godzilla', 'Годзилла', 'godzilla.webp', 2, 'zorvath'],
      ['Hawk', 'Hawk', 'Ястреб', 'hawk.png', 3, q],
      ['Dog', 'Dog', 'Собака', 'dog.webp', 1, q],
    ],
  },
  {
    file: 'enemies',
    exportName: 'enemies',
    folder: 'enemies',
    englishOnly: ['Skar King'],
    totals: { en: [23, 23, 10, 36, 69], es: [22, 22, 9, 35, 66], ru: [22, 22, 9, 35, 66] },
    rows: [
      ['Skar King', null, null, 'scar_king.jpg', 1, q],
      ['Meat-Eater', 'Comedor de carne', 'Мясоед', 'meat_eater.jpeg', 2, null],
      ['Elasmosaurus', 'Elasmosaurio', 'Эласмозавр', 'elasmosaurus.webp', 2, null],
      ['Pteranodon', 'Pteranodón', 'Птеранодон', 'pteranodon.gif', 1, null],
      ['Gorosaurus', 'Gorosaurio', 'Горозавр', 'gorosaurus.png', 2, null],
      ['Giant Octopus', 'Pulpo Gigante', 'Гигантский осьминог', 'giant_octopus.webp', 2, null],
      ['Mechani-Kong', 'Mechani-Kong', 'Механи-Конг', 'mechani-kong.jpeg', 2, null],
      ['Giant Sea Serpent', 'Serpiente de mar gigante', 'Гигантский морской змей', 'giant_sea_serpent.jpeg', 1, null],
      ['Giant Boa', 'Boa Gigante', 'Гигантский удав', 'giant_boa.jpeg', 2, null],
      ['Vastatosaurus Rex', 'Vastatosaurio Rex', 'Вастатозавр Рекс', 'v_rex.webp', 1, null],
      ['Terapusmordax', 'Terapusmordax', 'Терапусмордакс', 'terapusmordax.webp', 2, null],
      ['Skullcrawler', 'Reptador de calaveras', 'Краулер', 'skullcrawler.webp', 2, q],
      ['Mire Squid', 'Calamar de fango', 'Болотный кальмар', 'mire_squid.jpeg', 1, q],
      ['Preston Packard', 'Preston Packard', 'Престон Паккард', 'preston_packard.webp', 2, null],
      ['Death Jackal', 'Chacal de la Muerte', 'Шакал смерти', 'death_jackal.webp', 1, q],
      ['Sirenjaw', 'Sirenjaw', 'Сиренджоу', 'sirenjaw.webp', 1, q],
      ['Camazotz', 'Camazotz', 'Камазотц', 'camazotz.jpeg', 2, null],
      ['Warbat', 'Murciélago de guerra', 'Уорбэт', 'warbat.webp', 2, q],
      ['Hellhawk', 'Halcón Infernal', 'Адский ястреб', 'hellhawk.jpg', 2, q],
      ['Mechagodzilla', 'Mechagodzilla', 'Мехагодзилла', 'mechagodzilla.jpeg', 2, null],
      ['Kraken', 'kraken', 'Кракен', 'kraken.webp', 1, q],
      ['Croc Monster', 'Monstruo Croc', 'Крокодил-монстр', 'croc_mosnter.webp', 1, q],
      ['Grass Hedgehog', 'Erizo de hierba', 'Травяной ёж', 'grass_hedgehog.webp', 1, q],
    ],
  },
  {
    file: 'weaknesses',
    exportName: 'weaknesses',
    folder: 'weaknesses',
    englishOnly: [],
    totals: { en: [7, 0, 0, 7, 7], es: [7, 0, 0, 7, 7], ru: [7, 0, 0, 7, 7] },
    rows: [
      ['Size and Weight', 'Tamaño y peso', 'Размер и вес', null, 1, null],
      ['Vulnerable Joints', 'Articulaciones vulnerables', 'Уязвимые суставы', null, 1, null],
      ['Vulnerability to Weapons', 'Vulnerabilidad a las armas', 'Уязвимость к оружию', null, 1, null],
      ['Limited Range Attacks', 'Ataques de alcance limitado', 'Атаки с ограниченным радиусом действия', null, 1, null],
      ['Vulnerability to Sedation', 'Vulnerabilidad a la sedación', 'Уязвимость к седации', null, 1, null],
      ['Intelligence Limitations', 'Limitaciones de inteligencia', 'Ограничения интеллекта', null, 1, null],
      ['Limited Endurance', 'Resistencia limitada', 'Ограниченная выносливость', null, 1, null],
    ],
  },
];

function getterOf(article: Article, language: Language): () => ArticleContent {
  const name = `${article.exportName}${language.toUpperCase()}`;
  const getter = modules[`./${language}/${article.file}.ts`]?.[name];
  if (typeof getter !== 'function') throw new Error(`${language}/${article.file}.ts does not export ${name}`);
  return getter as () => ArticleContent;
}

const isImage = (entry: string) => entry.startsWith('IMG:');
const isPromo = (entry: string) => entry.startsWith('B:');

/** A section's entries with every paragraph replaced by "¶", so markers and their places stay visible. */
const shapeOf = (entries: readonly string[]) =>
  entries.map((entry) => (isImage(entry) || isPromo(entry) ? entry : '¶'));

const cases = articles.flatMap((article) =>
  languages.map((language) => ({ name: `${article.file} ${language}`, article, language })),
);

describe('article maps', () => {
  it.each(cases)('$name has the sections, entries and totals of its table', ({ article, language }) => {
    const getter = getterOf(article, language);
    const content = getter();
    const column = languages.indexOf(language) as 0 | 1 | 2;
    const expected = article.rows.flatMap(([, , , image, paragraphs, promo], index) => {
      const title = article.rows[index][column];
      if (title === null) return [];
      const shape = [
        ...(image === null ? [] : [`IMG: assets/${article.folder}/${image}`]),
        ...Array<string>(paragraphs).fill('¶'),
        ...(promo === null ? [] : [`B: ${promo}`]),
      ];
      return [[title, shape] as const];
    });
    expect([...content].map(([title, entries]) => [title, shapeOf(entries)])).toEqual(expected);

    const entries = [...content.values()].flat();
    const paragraphs = entries.filter((entry) => !isImage(entry) && !isPromo(entry));
    expect([
      content.size,
      entries.filter(isImage).length,
      entries.filter(isPromo).length,
      paragraphs.length,
      entries.length,
    ]).toEqual(article.totals[language]);
    expect(paragraphs.every((paragraph) => paragraph.trim().length > 0)).toBe(true);

    // Made once, shared, and read-only all the way down.
    expect(getter()).toBe(content);
    expect(() => (content as Map<string, readonly string[]>).set('x', [])).toThrow();
    expect([...content.values()].every((list) => Object.isFrozen(list))).toBe(true);
  });

  it.each(articles)('$file in Spanish and Russian matches the English section for section', (article) => {
    const shapes = (language: Language, skipped: readonly string[]) =>
      [...getterOf(article, language)()]
        .filter(([title]) => !skipped.includes(title))
        .map(([, entries]) => shapeOf(entries));
    const english = shapes('en', article.englishOnly);
    expect(shapes('es', [])).toEqual(english);
    expect(shapes('ru', [])).toEqual(english);
  });
});
