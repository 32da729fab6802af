import DiversityThreeRounded from '@mui/icons-material/Diversity3Rounded';
import HealingRounded from '@mui/icons-material/HealingRounded';
import MovieCreationRounded from '@mui/icons-material/MovieCreationRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { describe, expect, it } from 'vitest';
import { abilitiesRU } from '../../article/articles/ru/abilities';
import { alliesES } from '../../article/articles/es/allies';
import { bioAndOriginEN } from '../../article/articles/en/bio_and_origin';
import { enemiesEN } from '../../article/articles/en/enemies';
import { weaknessesES } from '../../article/articles/es/weaknesses';
import { moviesListRU } from '../../movies/list/ru/movies_list';
import { moviesListEN } from '../../movies/list/en/movies_list';
import { articleContentOf } from '../../article/articles/article_contents';
import { moviesListOf } from '../../movies/list/movie_lists';
import { languageCodes, type LanguageCode } from '../../core/languages';
import { languagesMap } from './languages';

const tiles = {
  en: ['Bio & Origin', 'Movies & TV', 'Abilities', 'Allies', 'Enemies', 'Weaknesses'],
  es: ['Biografía', 'Películas y TV', 'Habilidades', 'Aliados', 'Enemigos', 'Debilidades'],
  ru: ['Биография', 'Фильмы и ТВ', 'Способности', 'Союзники', 'Враги', 'Недостатки'],
};
const icons = [
  TripOriginRounded,
  MovieCreationRounded,
  RocketLaunchRounded,
  DiversityThreeRounded,
  WarningAmberRounded,
  HealingRounded,
];

const settingsLabels = {
  en: [
    'Settings',
    'General',
    'Language',
    'Dark Mode',
    'Support us',
    'Rate & Review this app',
    'Share this app',
    'For new updates',
    'Like our facebook page',
    'Have suggestions?',
    'Mail us',
    'Privacy choices',
  ],
  es: [
    'Ajustes',
    'General',
    'Idioma',
    'Modo Oscuro',
    'Apoyanos',
    'Califica y comenta esta aplicación',
    'Comparte esta aplicación',
    'Para nuevas actualizaciones',
    'Dale me gusta a nuestra página de facebook',
    '¿Tiene sugerencias?',
    'Envíanos un correo',
    'Opciones de privacidad',
  ],
  ru: [
    'Настройки',
    'Общий',
    'Язык',
    'Темный режим',
    'Поддерживать нас',
    'Оцените и просмотрите это приложение',
    'Поделись этим приложением',
    'Для новых обновлений',
    'Нравится наша страница в фейсбуке',
    'Есть предложения?',
    'Напишите нам',
    'Настройки конфиденциальности',
  ],
};
const settingsFields = [
  'title',
  'generalHeader',
  'languageLabel',
  'darkModeLabel',
  'supportHeader',
  'rateLabel',
  'shareLabel',
  'updatesHeader',
  'likePageLabel',
  'suggestionsHeader',
  'mailLabel',
  'privacyChoicesLabel',
];
const movieLabels = {
  en: ['Direction', 'Production', 'PLOT', 'Height', 'Weight'],
  es: ['Dirección', 'Producción', 'TRAMA', 'Altura', 'Peso'],
  ru: ['Режиссёр', 'Производство', 'СЮЖЕТ', 'Высота', 'Масса'],
};
const movieFields = ['directionLabel', 'productionLabel', 'plotHeader', 'heightLabel', 'weightLabel'];

describe('languagesMap', () => {
  it('holds English, Russian and Spanish in that order, with their names and flags', () => {
    const map = languagesMap();
    expect([...map.keys()]).toEqual(['en', 'ru', 'es']);
    // The codes the settings box accepts are exactly the catalogue's.
    expect([...map.keys()]).toEqual([...languageCodes]);
    expect([...map.values()].map((l) => [l.name, [...l.flag].map((c) => c.codePointAt(0)!.toString(16))])).toEqual([
      ['English', ['1f1fa', '1f1f8']],
      ['Pусский (Russian)', ['1f1f7', '1f1fa']],
      ['Español (Spanish)', ['1f1ea', '1f1f8']],
    ]);
    // The Russian name starts with the Latin P, not the Cyrillic Er.
    expect(map.get('ru')!.name.codePointAt(0)).toBe(0x50);
  });

  it.each(['en', 'es', 'ru'] as const)('gives %s its six tiles, labels in field order', (code) => {
    const model = languagesMap().get(code)!;
    expect(model.homeItems.map((item) => item.title)).toEqual(tiles[code]);
    expect(model.homeItems.map((item) => item.icon)).toEqual(icons);
    expect(model.homeItems.map((item) => [item.screen.kind, item.screen.title])).toEqual(
      tiles[code].map((title, i) => [i === 1 ? 'movies' : 'article', title]),
    );
    expect(Object.keys(model.settingsItems)).toEqual(settingsFields);
    expect(Object.values(model.settingsItems)).toEqual(settingsLabels[code]);
    expect(Object.keys(model.movieLanguage)).toEqual(movieFields);
    expect(Object.values(model.movieLanguage)).toEqual(movieLabels[code]);
  });

  it('opens each language own content', () => {
    const screens = (code: LanguageCode) =>
      languagesMap()
        .get(code)!
        .homeItems.map((item) => item.screen);
    const content = (code: LanguageCode, index: number) => {
      const screen = screens(code)[index];
      return screen.kind === 'article' ? articleContentOf(screen.content) : moviesListOf(screen.movies);
    };
    expect(content('en', 0)).toBe(bioAndOriginEN());
    expect(content('en', 1)).toBe(moviesListEN());
    expect(content('ru', 1)).toBe(moviesListRU());
    expect(content('ru', 2)).toBe(abilitiesRU());
    expect(content('es', 3)).toBe(alliesES());
    expect(content('en', 4)).toBe(enemiesEN());
    expect(content('es', 5)).toBe(weaknessesES());
  });

  it('is made once and cannot be changed', () => {
    const map = languagesMap();
    expect(languagesMap()).toBe(map);
    expect(() => (map as Map<string, unknown>).set('de', {})).toThrow();
    expect(Object.isFrozen(map.get('en')!.settingsItems)).toBe(true);
    expect(Object.isFrozen(map.get('en')!.homeItems)).toBe(true);
  });
});
