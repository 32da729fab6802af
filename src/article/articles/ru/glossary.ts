import { type Glossary, term } from '../glossary';

/**
 * Русские имена и названия статей и сюжетов фильмов.
 *
 * Названия фильмов и сериалов в тексте стоят в кавычках-«ёлочках». Название, которое
 * склоняется как обычное словосочетание, склоняется («в „Кинг-Конге“», «в „Годзилле против
 * Конга“»); название с двоеточием или в форме предложения («Конг: Остров черепа», «Кинг-Конг
 * жив») не склоняется и, где нужен косвенный падеж, идёт после родового слова: «в фильме
 * „Конг: Остров черепа“». Имена берутся из заголовков разделов (Джя, краулер), кроме
 * заголовков, которые не годятся в имя: «Травяная ежа», «Военный летчик», «crocMonster» и
 * «Собака» (Dog — он, поэтому Пёс).
 */
export const glossaryRU: Glossary = [
  term('person', 'Карл Денхэм', ['Денэм*', 'Дэнем*', 'Дэнхэм*', 'Денам*', 'Дэнэм*'], {
    searchNames: ['Carl Denham', 'Денем'],
  }),
  term('person', 'Энн Дэрроу', ['Энн Дарроу*', 'Анна Дэрроу*', 'Дарроу'], {
    searchNames: ['Ann Darrow', 'Энн Дарроу', 'Анна Дэрроу'],
  }),
  term('person', 'Джек Дрисколл', ['Дрисколь*'], { searchNames: ['Jack Driscoll'] }),
  term('person', 'Дуэн', ['Дуан*', 'Дуон*', 'Дуэйн*'], { searchNames: ['Dwan', 'Дуан'] }),
  term('person', 'Джек Прескотт', ['Прескот', 'Прескота*'], { searchNames: ['Jack Prescott'] }),
  term('person', 'Фред Уилсон', ['Вилсон*'], { searchNames: ['Fred Wilson'] }),
  term('person', 'Хэнк Марлоу', ['Марло', 'Марлоуа*'], { searchNames: ['Hank Marlow'] }),
  term('person', 'Джеймс Конрад', [], { searchNames: ['James Conrad'] }),
  term('person', 'Мейсон Уивер', ['Мэйсон*', 'Мейсон Вивер*'], { searchNames: ['Mason Weaver'] }),
  term('person', 'Престон Паккард', ['Пакард*'], { searchNames: ['Preston Packard'] }),
  term('person', 'Билл Рэнда', ['Ранда*'], { searchNames: ['Bill Randa', 'Билл Ранда'] }),
  term('person', 'Джя', ['Джиа*', 'Джия*'], { searchNames: ['Jia', 'Джиа', 'Джия'] }),
  term('person', 'Айлин Эндрюс', ['Илин*', 'Айлен*'], { searchNames: ['Ilene Andrews'] }),
  term('person', 'Айрин', ['Ирен*', 'Ирэн*'], { searchNames: ['Irene', 'Ирэн'] }),
  term('person', 'Джейсон Дженкинс', [], { searchNames: ['Jason Jenkins'] }),
  term('person', 'Лорна Дженкинс', [], { searchNames: ['Lorna Jenkins'] }),
  term('person', 'Тэнн', ['Тан', 'Тана', 'Тану', 'Таном', 'Танн', 'Танна', 'Танном'], {
    stem: 'Тэнн',
    searchNames: ['Tann', 'Танн'],
  }),
  term('person', 'Луа', [], { searchNames: ['Lua'] }),
  term('person', 'Рамон Де Ла Порта', ['Рамоне*', 'Де-Ла-Порт*'], { searchNames: ['Ramone De La Porta'] }),
  term('creature', 'Чирос', ['Хирос*', 'Кирос*'], { searchNames: ['Chiros'] }),
  term('person', 'доктор Ху', ['Доктор Кто', 'доктор Кто', 'доктор Хо'], {
    searchNames: ['Dr. Who', 'Doctor Who', 'Доктор Кто'],
  }),
  term('person', 'Сьюзан Уотсон', ['Сюзан*', 'Сьюзен*', 'Ватсон*'], { searchNames: ['Susan Watson'] }),
  term('person', 'Эми Франклин', [], { searchNames: ['Amy Franklin'] }),
  term('person', 'Хэнк Митчелл', ['Митчел'], { searchNames: ['Hank Mitchell'] }),
  term('person', 'Уолтер Симмонс', ['Симонс*'], { searchNames: ['Walter Simmons'] }),
  term('person', 'Траппер', ['Трапер*'], { searchNames: ['Trapper'] }),
  term('person', 'Энни', ['Анни'], { searchNames: ['Annie'] }),
  term('person', 'Чарли', [], { searchNames: ['Charlie'] }),
  term('creature', 'Леди Конг', [], { searchNames: ['Lady Kong'] }),
  term('creature', 'Пёс', ['Собака'], { searchNames: ['Dog', 'Собака'], section: 'Собака' }),
  term('creature', 'Ястреб', ['Ястреб-монстр*'], { searchNames: ['Hawk'] }),
  term('creature', 'Скар Кинг', ['Скар-Кинг*', 'Король Шрам*'], {
    searchNames: ['Skar King', 'Scar King', 'Король Шрам'],
  }),
  term('creature', 'Суко', [], { searchNames: ['Suko'] }),
  term('creature', 'Шимо', [], { searchNames: ['Shimo'] }),
  term('creature', 'Годзилла', ['Гозилл*', 'Годзила*'], { searchNames: ['Godzilla', 'Годзила'] }),
  term('creature', 'Мехагодзилла', ['Механогодзилл*', 'Меха-Годзилл*'], {
    searchNames: ['Mechagodzilla', 'Меха-Годзилла', 'Механогодзилла'],
  }),
  term('creature', 'Механи-Конг', ['Механиконг*', 'Мехаконг*', 'Меха-Конг*'], {
    searchNames: ['Mechani-Kong', 'Мехаконг'],
  }),
  term('creature', 'Горозавр', [], { searchNames: ['Gorosaurus'] }),
  term(
    'creature',
    'краулер',
    ['черепозавр*', 'Черепозавр*', 'черепополз*', 'Черепной дьявол*', 'Черепного дьявол*', 'Черепному дьявол*'],
    { stem: 'краулер', searchNames: ['Skullcrawler', 'Skull Crawler', 'черепозавр', 'черепоползы'] },
  ),
  term('creature', 'Здоровяк', ['«Большой»', '«Большим»', '«Большого»'], {
    searchNames: ['the Big One', 'Skull Devil', 'Черепной дьявол'],
    section: 'Краулер',
  }),
  term('creature', 'Мотра', ['Мосра*', 'Мothra'], { searchNames: ['Mothra', 'Мосра'] }),
  term('creature', 'Кинг Гидора', ['Король Гидора', 'Королём Гидорой', 'Короля Гидору', 'Короля Гидоры'], {
    stem: 'Кинг Гидор',
    searchNames: ['King Ghidorah', 'Король Гидора'],
  }),
  term('creature', 'Кракен', [], { searchNames: ['Kraken'] }),
  term('creature', 'травяной ёж', ['травяная ежа', 'травяной еж'], {
    stem: 'травян',
    searchNames: ['Grass Hedgehog', 'травяная ежа'],
    section: 'Травяная ежа',
  }),
  term('creature', 'уорбэт', ['боевые мыши', 'военный летчик', 'военные летчики'], {
    stem: 'Уорбэт',
    searchNames: ['Warbat', 'военный летчик'],
    section: 'Военный летчик',
  }),
  term(
    'place',
    'остров Черепа',
    [
      'Остров Черепа',
      'Острове Черепа',
      'Острова Черепа',
      'остров черепа',
      'острове черепа',
      'острова черепа',
      'Череповый остров*',
    ],
    { searchNames: ['Skull Island', 'Череповый остров'] },
  ),
  term(
    'place',
    'Полая Земля',
    ['Полая земля', 'Полой земл*', 'Полую землю', 'полая Земля', 'полой Земл*', 'полую Землю'],
    { stem: 'Пол', searchNames: ['Hollow Earth'] },
  ),
  term(
    'place',
    'Атлантический институт',
    ['Институт Атланты', 'Институте Атланты', 'институте Атланты', 'Институт Атлантик*'],
    { stem: 'Атлантическ', searchNames: ['Atlantic Institute', 'Институт Атланты'] },
  ),
  term('place', 'Эмпайр-стейт-билдинг', ['Эмпайр-Стейт*', 'Эмпайр Стейт*', 'Эмпайр-стейт билдинг'], {
    searchNames: ['Empire State Building', 'Эмпайр-Стейт'],
  }),
  term('place', 'Всемирный торговый центр', ['Всемирный Торговый*', 'Всемирного Торгового*'], {
    searchNames: ['World Trade Center', 'ВТЦ'],
  }),
  term('place', 'остров Фаро', ['Остров Фаро', 'Острове Фаро'], { searchNames: ['Faro Island'] }),
  term('place', 'остров Мондо', ['Остров Мондо', 'Острове Мондо'], { searchNames: ['Mondo Island'] }),
  term('place', 'остров Конга', ['остров Конг', 'Остров Конга'], { searchNames: ['Kong Island'] }),
  term('group', '«Монарх»', [], { stem: '«Монарх', searchNames: ['Monarch'] }),
  term('group', 'Apex Cybernetics', ['Апекс*', '«Апекс*'], { searchNames: ['Апекс'] }),
  term('group', '«Петрокс»', [], { stem: '«Петрокс', searchNames: ['Petrox'] }),
  term('group', 'иви', ['ивы', 'Ivi'], { searchNames: ['Iwi'] }),
  term(
    'series',
    'Вселенная монстров',
    ['MonsterVerse', 'вселенная монстров', 'вселенной монстров', 'Вселенная Монстров', 'Вселенной Монстров'],
    { stem: 'Вселенн', searchNames: ['MonsterVerse', 'Монстрверс'] },
  ),
  term('thing', 'перчатка B.E.A.S.T.', ['B.E.A.S.T. Glove'], {
    stem: 'перчатк',
    searchNames: ['B.E.A.S.T. Glove', 'BEAST Glove'],
  }),
  term('place', 'Токийская башня', ['Токийская телебашн*', 'Токийской телебашн*', 'Токийскую телебашн*'], {
    stem: 'Токийск',
    searchNames: ['Tokyo Tower', 'Токийская телебашня'],
  }),
  term('thing', 'Кибер-Линк', ['Кибер-связ*', 'Киберсвяз*', 'Кибер-линк*', 'Киберлинк*'], {
    searchNames: ['Cyber-Link', 'Киберсвязь'],
  }),
  term('film', '«Кинг-Конг»', [], { stem: '«Кинг-Конг', searchNames: ['King Kong'], films: ['1933', '1976', '2005B'] }),
  term('film', '«Сын Конга»', ['«Сыне Конга»'], { stem: '«Сын', searchNames: ['Son of Kong'], films: ['1933B'] }),
  term('film', '«Кинг-Конг против Годзиллы»', ['«Кинг Конг против Годзиллы»'], {
    stem: '«Кинг-Конг',
    searchNames: ['King Kong vs. Godzilla'],
    films: ['1962'],
  }),
  term('series', '«Шоу Кинг-Конга»', [], {
    stem: '«Шоу Кинг-Конга',
    searchNames: ['The King Kong Show'],
    films: ['1966'],
  }),
  term('film', '«Побег Кинг-Конга»', ['«Кинг-Конг сбегает»'], {
    stem: '«Побег',
    searchNames: ['King Kong Escapes', 'Кинг-Конг сбегает'],
    films: ['1967'],
  }),
  term('film', '«Кинг-Конг жив»', ['«Кинг-Конге жив»', '«Кинг-Конг 2»'], {
    fixed: true,
    searchNames: ['King Kong Lives', 'Кинг-Конг 2', 'King Kong 2'],
    films: ['1986'],
  }),
  term('series', '«Конг»', [], { stem: '«Конг»', searchNames: ['Kong: The Animated Series'], films: ['2001'] }),
  term('film', '«Конг: Король Атлантиды»', ['«Конге: Короле Атлантиды»'], {
    fixed: true,
    searchNames: ['Kong: King of Atlantis'],
    films: ['2005'],
  }),
  term('film', '«Конг: Возвращение в джунгли»', ['«Конге: Возвращении в джунгли»'], {
    fixed: true,
    searchNames: ['Kong: Return to the Jungle'],
    films: ['2006'],
  }),
  term(
    'film',
    '«Конг: Остров черепа»',
    ['«Конге: Острове черепа»', '«Конга: Острова черепа»', '«Конг: Остров Черепа»'],
    { fixed: true, searchNames: ['Kong: Skull Island'], films: ['2017'] },
  ),
  term('film', '«Годзилла против Конга»', ['«Годзилла vs Конг»', '«Годзилла vs. Конг»'], {
    stem: '«Годзилл',
    searchNames: ['Godzilla vs. Kong', 'Годзилла vs Конг'],
    films: ['2021'],
  }),
  term('series', '«Остров черепа»', ['«Остров Черепа»'], {
    stem: '«Остров',
    searchNames: ['Skull Island (2023)'],
    films: ['2023'],
  }),
  term(
    'film',
    '«Годзилла и Конг: Новая империя»',
    [
      '«Годзилле и Конге: Новой империи»',
      '«Годзиллы и Конга: Новой империи»',
      '«Новой империи»',
      '«Новая империя»',
      '«Годзилла и Конг. Новая империя»',
    ],
    {
      fixed: true,
      searchNames: ['Godzilla x Kong: The New Empire', 'Godzilla x Kong', 'Новая империя'],
      films: ['2024'],
    },
  ),
  // Names a search finds the page or film of (a section, a film by its director or actor).
  term('creature', 'Конг', [], { searchNames: ['Kong'], section: 'Про Конга' }),
  term('person', 'Мериан К. Купер', [], { searchNames: ['Merian C. Cooper', 'Мериан Купер'], films: ['1933'] }),
  term('person', 'Эрнест Б. Шёдсак', [], {
    searchNames: ['Ernest B. Schoedsack', 'Эрнест Шедсак'],
    films: ['1933', '1933B'],
  }),
  term('person', 'Фэй Рэй', [], { searchNames: ['Fay Wray'], films: ['1933'] }),
  term('person', 'Джон Гиллермин', [], { searchNames: ['John Guillermin'], films: ['1976', '1986'] }),
  term('person', 'Джессика Ланг', [], { searchNames: ['Jessica Lange', 'Джессика Лэнг'], films: ['1976'] }),
  term('person', 'Джефф Бриджес', [], { searchNames: ['Jeff Bridges'], films: ['1976'] }),
  term('person', 'Линда Хэмилтон', [], { searchNames: ['Linda Hamilton', 'Линда Гамильтон'], films: ['1986'] }),
  term('person', 'Брайан Кервин', [], { searchNames: ['Brian Kerwin'], films: ['1986'] }),
  term('person', 'Питер Джексон', [], { stem: 'Питер', searchNames: ['Peter Jackson'], films: ['2005B'] }),
  term('person', 'Наоми Уоттс', [], { searchNames: ['Naomi Watts'], films: ['2005B'] }),
  term('person', 'Эдриен Броуди', [], { searchNames: ['Adrien Brody', 'Адриан Броуди'], films: ['2005B'] }),
  term('person', 'Джек Блэк', [], { searchNames: ['Jack Black'], films: ['2005B'] }),
  term('person', 'Энди Серкис', [], { searchNames: ['Andy Serkis'], films: ['2005B'] }),
  term('person', 'Том Хиддлстон', [], { searchNames: ['Tom Hiddleston'], films: ['2017'] }),
  term('person', 'Бри Ларсон', [], { searchNames: ['Brie Larson'], films: ['2017'] }),
  term('person', 'Сэмюэл Л. Джексон', [], {
    stem: 'Сэмюэл',
    searchNames: ['Samuel L. Jackson', 'Сэмюэл Джексон'],
    films: ['2017'],
  }),
  term('person', 'Кейли Хоттл', [], { searchNames: ['Kaylee Hottle'], films: ['2021', '2024'] }),
];
