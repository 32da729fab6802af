import { type Glossary, term } from '../glossary';

/**
 * Русские имена и названия статей и сюжетов фильмов.
 *
 * Названия фильмов и сериалов в тексте стоят в кавычках-«ёлочках». Название, которое
 * склоняется как обычное словосочетание, склоняется («в „Кинг-Конге“», «в „Годзилле против
 * Конга“»); название с двоеточием или в форме предложения («Конг: Остров черепа», «Кинг-Конг
 * жив») не склоняется и, где нужен косвенный падеж, идёт после родового слова: «в фильме
 * „Конг: Остров черепа“». Имена берутся из заголовков разделов (Джя, краулер, Собака,
 * Вастатозавр Рекс, уорбэт, травяной ёж, крокодил-монстр).
 *
 * Джя не склоняется: «видения Джя», «с помощью Джя». Собака (в оригинале Dog) согласуется
 * в женском роде, как слово «собака». Шимо — она, «титанша»; Мехагодзилла — он, как
 * Годзилла. Буква ё пишется везде, где она произносится; апостроф — типографский (’).
 */
export const glossaryRU: Glossary = [
  term('person', 'Карл Денхэм', ['Денэм*', 'Дэнем*', 'Дэнхэм*', 'Денам*', 'Дэнэм*'], {
    target: 'none',
    searchNames: ['Carl Denham', 'Денем'],
  }),
  term('person', 'Энн Дэрроу', ['Энн Дарроу*', 'Анна Дэрроу*', 'Дарроу'], {
    target: 'allies/ann_darrow',
    searchNames: ['Ann Darrow', 'Энн Дарроу', 'Анна Дэрроу'],
  }),
  term('person', 'Джек Дрисколл', ['Дрисколь*'], { target: 'none', searchNames: ['Jack Driscoll'] }),
  term('person', 'Дуэн', ['Дуан*', 'Дуон*', 'Дуэйн*'], { target: 'none', searchNames: ['Dwan', 'Дуан'] }),
  term('person', 'Джек Прескотт', ['Прескот', 'Прескота*'], { target: 'none', searchNames: ['Jack Prescott'] }),
  term('person', 'Фред Уилсон', ['Вилсон*'], { target: 'none', searchNames: ['Fred Wilson'] }),
  term('person', 'Хэнк Марлоу', ['Марло', 'Марлоуа*'], { target: 'allies/hank_marlow', searchNames: ['Hank Marlow'] }),
  term('person', 'Джеймс Конрад', [], { target: 'allies/james_conrad', searchNames: ['James Conrad'] }),
  term('person', 'Мейсон Уивер', ['Мэйсон*', 'Мейсон Вивер*'], {
    target: 'allies/mason_weaver',
    searchNames: ['Mason Weaver'],
  }),
  term('person', 'Престон Паккард', ['Пакард*'], {
    target: 'enemies/preston_packard',
    searchNames: ['Preston Packard'],
  }),
  term('person', 'Билл Рэнда', ['Ранда*'], { target: 'none', searchNames: ['Bill Randa', 'Билл Ранда'] }),
  term('person', 'Джя', ['Джиа*', 'Джия*', 'Джи', 'Дже', 'Джю', 'Джей', 'Джёй'], {
    target: 'allies/jia',
    searchNames: ['Jia', 'Джиа', 'Джия'],
  }),
  term('person', 'Айлин Эндрюс', ['Илин*', 'Айлен*'], { target: 'none', searchNames: ['Ilene Andrews'] }),
  term('person', 'Айрин', ['Ирен*', 'Ирэн*'], { target: 'none', searchNames: ['Irene', 'Ирэн'] }),
  term('person', 'Джейсон Дженкинс', [], { target: 'allies/jason_jenkins', searchNames: ['Jason Jenkins'] }),
  term('person', 'Лорна Дженкинс', [], { target: 'none', searchNames: ['Lorna Jenkins'] }),
  term('person', 'Тэнн', ['Тан', 'Тана', 'Тану', 'Таном', 'Танн', 'Танна', 'Танном'], {
    stem: 'Тэнн',
    target: 'none',
    searchNames: ['Tann', 'Танн'],
  }),
  term('person', 'Луа', [], { target: 'none', searchNames: ['Lua'] }),
  term('person', 'Рамон Де Ла Порта', ['Рамоне*', 'Де-Ла-Порт*'], {
    target: 'none',
    searchNames: ['Ramone De La Porta'],
  }),
  term('creature', 'Чирос', ['Хирос*', 'Кирос*'], { target: 'none', searchNames: ['Chiros'] }),
  term('person', 'доктор Ху', ['Доктор Кто', 'доктор Кто', 'доктор Хо'], {
    target: 'none',
    searchNames: ['Dr. Who', 'Doctor Who', 'Доктор Кто'],
  }),
  term('person', 'Сьюзан Уотсон', ['Сюзан*', 'Сьюзен*', 'Ватсон*'], { target: 'none', searchNames: ['Susan Watson'] }),
  term('person', 'Эми Франклин', [], { target: 'none', searchNames: ['Amy Franklin'] }),
  term('person', 'Хэнк Митчелл', ['Митчел'], { target: 'none', searchNames: ['Hank Mitchell'] }),
  term('person', 'Уолтер Симмонс', ['Симонс*'], { target: 'none', searchNames: ['Walter Simmons'] }),
  term('person', 'Траппер', ['Трапер*'], { target: 'none', searchNames: ['Trapper'] }),
  term(
    'person',
    'Невитт',
    ['полковник Невитт', 'полковника Невитта', 'полковником Невиттом', 'Невит', 'Невита', 'Невиту', 'Невитом'],
    { target: 'none' },
  ),
  term('person', 'Карл Нельсон', ['командир Карл*', 'командира Карл*', 'командиром Карл*', 'Нэльсон*', 'Нельсен*'], {
    target: 'none',
  }),
  term('person', 'Дзиро Номура', ['Джиро*', 'Зиро*'], { target: 'none' }),
  term('person', 'мадам Пиранья', ['Пиранха*', 'Пиранию'], { target: 'none' }),
  term('person', 'Нильс Хелстром', ['Хельстром*', 'Хелстрём*', 'Нилс*'], { stem: 'Нильс', target: 'none' }),
  term('person', 'Энглхорн', ['Инглхорн*', 'Энглехорн*', 'Энглхорен*'], { target: 'none' }),
  term('person', 'Хильда', ['Хилда*', 'Гильда*'], { target: 'none' }),
  term('person', 'Уиллис О’Брайен', ["О'Брайен*", 'О’Брайан*', "О'Брайан*", 'ОБрайен*'], { target: 'none' }),
  term('person', 'Мериан К. Купер', ['Мерьян*', 'Мэриан*', 'Мериен*'], {
    target: 'none',
    searchNames: ['Merian C. Cooper', 'Мериан Купер'],
    films: ['1933'],
  }),
  term('person', 'Гунпэй Икари', ['Гунпей*', 'Гумпэй*', 'Гумпей*'], { stem: 'Гунпэ', target: 'none' }),
  term('person', 'Берни Хейс', ['Хейз*', 'Хэйс*', 'Бёрни*'], { target: 'none' }),
  term('person', 'Хэмптон', ['Хамптон*', 'Гэмптон*'], { target: 'none' }),
  term('person', 'Натан Линд', ['Нейтан*', 'Нэйтан*'], { stem: 'Натан', target: 'none' }),
  term('person', 'Рен Серизава', ['Сэризав*', 'Серидзав*'], { target: 'none' }),
  term('person', 'Одри Бёрнс', ['Бернс*', 'Бэрнс*'], { target: 'none' }),
  term('person', 'Эрнест Б. Шёдсак', ['Шедсак*', 'Шоедсак*', 'Шодсак*'], {
    target: 'none',
    searchNames: ['Ernest B. Schoedsack', 'Эрнест Шедсак'],
    films: ['1933', '1933B'],
  }),
  term('person', 'Дино Де Лаурентис', ['Де Лаурентиис*', 'Де Лорентис*', 'Ди Лаурентис*'], { target: 'none' }),
  term('person', 'Питер Джексон', ['Питер Джэксон*', 'Питера Джэксон*'], {
    stem: 'Питер',
    target: 'none',
    searchNames: ['Peter Jackson'],
    films: ['2005B'],
  }),
  term('person', 'Энди Серкис', ['Сёркис*', 'Сиркис*'], {
    target: 'none',
    searchNames: ['Andy Serkis'],
    films: ['2005B'],
  }),
  term('person', 'Фэй Рэй', ['Фэй Врей*', 'Фей Рей*', 'Фэй Рей*'], {
    target: 'none',
    searchNames: ['Fay Wray'],
    films: ['1933'],
  }),
  term('person', 'Наоми Уоттс', ['Наоми Уотс', 'Ваттс*'], {
    target: 'none',
    searchNames: ['Naomi Watts'],
    films: ['2005B'],
  }),
  term('person', 'Джессика Ланг', ['Джессика Лэнг*', 'Джессики Лэнг*'], {
    target: 'none',
    searchNames: ['Jessica Lange', 'Джессика Лэнг'],
    films: ['1976'],
  }),
  term('person', 'Эдриен Броуди', ['Адриен Броуди*', 'Эдриан Броуди*', 'Броди'], {
    target: 'none',
    searchNames: ['Adrien Brody', 'Адриан Броуди'],
    films: ['2005B'],
  }),
  term('person', 'Линда Хэмилтон', ['Гамильтон*', 'Хамилтон*'], {
    target: 'none',
    searchNames: ['Linda Hamilton', 'Линда Гамильтон'],
    films: ['1986'],
  }),
  term('person', 'Том Хиддлстон', ['Хидлстон*', 'Хиддлстоун*'], {
    target: 'none',
    searchNames: ['Tom Hiddleston'],
    films: ['2017'],
  }),
  term('person', 'Кейли Хоттл', ['Хотл*', 'Кэйли*'], {
    target: 'none',
    searchNames: ['Kaylee Hottle'],
    films: ['2021', '2024'],
  }),
  term('person', 'Джон Гиллермин', ['Гиллерман*', 'Гийермин*', 'Гиллермен*'], {
    target: 'none',
    searchNames: ['John Guillermin'],
    films: ['1976', '1986'],
  }),
  term('person', 'Эйдзи Цубурая', ['Цубурайя*', 'Эйджи*'], { target: 'none' }),
  term('person', 'Карло Рамбальди', ['Рамбалди*'], { target: 'none' }),
  term('person', 'Брайан Даффилд', ['Дафилд*', 'Даффилдом*'], { target: 'none' }),
  term('person', 'Кэп', ['Кэпа*', 'Кап', 'Капа'], { target: 'none' }),
  term('person', 'Энни', ['Анни'], { target: 'none', searchNames: ['Annie'] }),
  term('person', 'Чарли', [], { target: 'none', searchNames: ['Charlie'] }),
  term('creature', 'Леди Конг', [], { target: 'allies/lady_kong', searchNames: ['Lady Kong'] }),
  term('creature', 'Собака', ['Пёс', 'Пса', 'Псу', 'Псом', 'Псе', 'Дог'], {
    stem: 'Собак',
    target: 'allies/dog',
    searchNames: ['Dog', 'Пёс'],
  }),
  term('creature', 'Ястреб', ['Ястреб-монстр*'], { target: 'allies/hawk', searchNames: ['Hawk'] }),
  term('creature', 'Скар Кинг', ['Скар-Кинг*', 'Король Шрам*'], {
    target: 'enemies/skar_king',
    searchNames: ['Skar King', 'Scar King', 'Король Шрам'],
  }),
  term('creature', 'Суко', [], { target: 'allies/suko', searchNames: ['Suko'] }),
  term('creature', 'Шимо', ['титан Шимо', 'титана Шимо', 'титану Шимо', 'титаном Шимо', 'титане Шимо'], {
    target: 'allies/shimo',
    searchNames: ['Shimo'],
  }),
  term('creature', 'Годзилла', ['Гозилл*', 'Годзила*'], {
    target: 'allies/godzilla',
    searchNames: ['Godzilla', 'Годзила'],
  }),
  term('creature', 'Мехагодзилла', ['Механогодзилл*', 'Меха-Годзилл*'], {
    target: 'enemies/mechagodzilla',
    searchNames: ['Mechagodzilla', 'Меха-Годзилла', 'Механогодзилла'],
  }),
  term('creature', 'Механи-Конг', ['Механиконг*', 'Мехаконг*', 'Меха-Конг*'], {
    target: 'enemies/mechani_kong',
    searchNames: ['Mechani-Kong', 'Мехаконг'],
  }),
  term('creature', 'Горозавр', [], { target: 'enemies/gorosaurus', searchNames: ['Gorosaurus'] }),
  term('creature', 'Мясоед', ['Пожиратель мяса*', 'Мясоеда-тираннозавр*'], {
    target: 'enemies/meat_eater',
    searchNames: ['Meat-Eater', 'Пожиратель мяса'],
  }),
  term('creature', 'Одако', ['Одаку', 'Ōдако'], { target: 'enemies/giant_octopus' }),
  term('creature', 'Терапусмордакс', ['Терапусмордаксус*', 'Терапус-мордакс*'], {
    stem: 'Терапусмордакс',
    target: 'enemies/terapusmordax',
  }),
  term('creature', 'болотный кальмар', ['грязевой кальмар*', 'илистый кальмар*', 'Грязевой кальмар*'], {
    stem: 'Болотн',
    target: 'enemies/mire_squid',
  }),
  term('creature', 'Камазотц', ['Камазоц*', 'Камасотс*', 'Камацотц*'], { target: 'enemies/camazotz' }),
  term('creature', 'адский ястреб', ['Хеллхок*', 'Хелхок*', 'хеллхок*'], { stem: 'Адск', target: 'enemies/hellhawk' }),
  term('creature', 'Вастатозавр Рекс', ['Вастатозавр рекс', 'вастатозавр рекс', 'Вастатозавр-рекс*', 'Ви-рекс*'], {
    stem: 'Вастатозавр',
    target: 'enemies/v_rex',
    searchNames: ['Vastatosaurus Rex', 'V. rex', 'Ви-рекс'],
  }),
  term('creature', 'Тиамат', ['Тиамата', 'Тиамату', 'Тиаматом'], { target: 'none' }),
  term('creature', 'Сцилла', ['Скилл*', 'Сцилл-паук*'], { stem: 'Сцилл', target: 'none' }),
  term(
    'creature',
    'краулер',
    ['черепозавр*', 'Черепозавр*', 'черепополз*', 'Черепной дьявол*', 'Черепного дьявол*', 'Черепному дьявол*'],
    {
      stem: 'краулер',
      target: 'enemies/skullcrawler',
      searchNames: ['Skullcrawler', 'Skull Crawler', 'черепозавр', 'черепоползы'],
    },
  ),
  term('creature', 'Здоровяк', ['«Большой»', '«Большим»', '«Большого»'], {
    target: 'none',
    searchNames: ['the Big One', 'Skull Devil', 'Черепной дьявол'],
    section: 'Краулер',
  }),
  term('creature', 'Мотра', ['Мосра*', 'Мothra'], { target: 'none', searchNames: ['Mothra', 'Мосра'] }),
  term('creature', 'Кинг Гидора', ['Король Гидора', 'Королём Гидорой', 'Короля Гидору', 'Короля Гидоры'], {
    stem: 'Кинг Гидор',
    target: 'none',
    searchNames: ['King Ghidorah', 'Король Гидора'],
  }),
  term('creature', 'Кракен', [], { target: 'enemies/kraken', searchNames: ['Kraken'] }),
  term('creature', 'эласмозавр', [], { target: 'enemies/elasmosaurus' }),
  term('creature', 'птеранодон', [], { target: 'enemies/pteranodon' }),
  term('creature', 'гигантский осьминог', [], { target: 'enemies/giant_octopus' }),
  term('creature', 'морской змей', [], { target: 'enemies/giant_sea_serpent' }),
  term('creature', 'гигантский удав', [], { stem: 'гигантск', target: 'enemies/giant_boa' }),
  term('creature', 'Шакал смерти', [], { stem: 'Шакал', target: 'enemies/death_jackal' }),
  term('creature', 'Сиренджоу', [], { target: 'enemies/sirenjaw' }),
  term('creature', 'травяной ёж', ['травяная ежа', 'Травяная ежа', 'травяной еж', 'Травяной еж'], {
    stem: 'травян',
    target: 'enemies/grass_hedgehog',
    searchNames: ['Grass Hedgehog', 'травяная ежа'],
  }),
  term(
    'creature',
    'крокодил-монстр',
    ['crocMonster', 'Крок-монстр*', 'крок-монстр*', 'монстр-крокодил*', 'Монстр-крокодил*'],
    { stem: 'крокодил', target: 'enemies/croc_monster' },
  ),
  term(
    'creature',
    'уорбэт',
    [
      'боевые мыши',
      'военный летчик',
      'военные летчики',
      'Военный летчик',
      'Военные летчики',
      'Варбат*',
      'варбат*',
      'Ворбэт*',
    ],
    { stem: 'Уорбэт', target: 'enemies/warbat', searchNames: ['Warbat', 'военный летчик'] },
  ),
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
    { target: 'none', searchNames: ['Skull Island', 'Череповый остров'] },
  ),
  term(
    'place',
    'Полая Земля',
    ['Полая земля', 'Полой земл*', 'Полую землю', 'полая Земля', 'полой Земл*', 'полую Землю'],
    { stem: 'Пол', target: 'none', searchNames: ['Hollow Earth'] },
  ),
  term(
    'place',
    'Атлантический институт',
    ['Институт Атланты', 'Институте Атланты', 'институте Атланты', 'Институт Атлантик*'],
    { stem: 'Атлантическ', target: 'none', searchNames: ['Atlantic Institute', 'Институт Атланты'] },
  ),
  term('place', 'Эмпайр-стейт-билдинг', ['Эмпайр-Стейт*', 'Эмпайр Стейт*', 'Эмпайр-стейт билдинг'], {
    target: 'none',
    searchNames: ['Empire State Building', 'Эмпайр-Стейт'],
  }),
  term('place', 'Всемирный торговый центр', ['Всемирный Торговый*', 'Всемирного Торгового*'], {
    target: 'none',
    searchNames: ['World Trade Center', 'ВТЦ'],
  }),
  term('place', 'остров Фаро', ['Остров Фаро', 'Острове Фаро'], { target: 'none', searchNames: ['Faro Island'] }),
  term('place', 'остров Мондо', ['Остров Мондо', 'Острове Мондо'], { target: 'none', searchNames: ['Mondo Island'] }),
  term('place', 'остров Конга', ['остров Конг', 'Остров Конга'], { target: 'none', searchNames: ['Kong Island'] }),
  term('group', '«Монарх»', [], { stem: '«Монарх', target: 'none', searchNames: ['Monarch'] }),
  term('group', 'Apex Cybernetics', ['Апекс*', '«Апекс*'], { target: 'none', searchNames: ['Апекс'] }),
  term('group', '«Петрокс»', [], { stem: '«Петрокс', target: 'none', searchNames: ['Petrox'] }),
  term('group', 'иви', ['ивы', 'Ivi'], { target: 'none', searchNames: ['Iwi'] }),
  term(
    'series',
    'Вселенная монстров',
    ['MonsterVerse', 'вселенная монстров', 'вселенной монстров', 'Вселенная Монстров', 'Вселенной Монстров'],
    { stem: 'Вселенн', target: 'none', searchNames: ['MonsterVerse', 'Монстрверс'] },
  ),
  term('thing', 'перчатка B.E.A.S.T.', ['B.E.A.S.T. Glove'], {
    stem: 'перчатк',
    target: 'none',
    searchNames: ['B.E.A.S.T. Glove', 'BEAST Glove'],
  }),
  term('place', 'Колизей', ['Колизеум*', 'Колоссеум*'], { stem: 'Колизе', target: 'none' }),
  term('place', 'Рио-де-Жанейро', ['Рио де Жанейро', 'Рио-Де-Жанейро'], { target: 'none' }),
  term('place', 'Гонконг', ['Гон-Конг*', 'Гонг-Конг*', 'Гонконге-сити'], { target: 'none' }),
  term('place', 'Атлантида', ['Атлантис'], { target: 'none' }),
  term('place', 'Токийская башня', ['Токийская телебашн*', 'Токийской телебашн*', 'Токийскую телебашн*'], {
    stem: 'Токийск',
    target: 'none',
    searchNames: ['Tokyo Tower', 'Токийская телебашня'],
  }),
  term('thing', '«Эксплорер»', ['«Исследователь»', '«Эксплоурер»'], { stem: '«Эксплорер', target: 'none' }),
  term('thing', 'Элемент Икс', ['Элемент X', 'Элемента X', 'Элементом X', 'элемент X', 'элемент Икс', 'Элемент-Икс*'], {
    stem: 'Элемент',
    target: 'none',
  }),
  term('thing', '«Восьмое чудо света»', ['восьмое чудо света', 'восьмым чудом света', 'Восьмым чудом света'], {
    stem: '«Восьм',
    target: 'none',
  }),
  term('thing', 'Первородные камни', ['Изначальные камни', 'Изначальных камн*', 'Первичные камни', 'Первичных камн*'], {
    stem: 'Первородн',
    target: 'none',
  }),
  term(
    'thing',
    '«Мир Конга: естественная история острова Черепа»',
    ['The World of Kong*', '«Мир Конга: Естественная*', '«Мир Конга: естественная история Острова*'],
    { fixed: true, target: 'none' },
  ),
  term('thing', 'атомное дыхание', ['атомный луч', 'атомным лучом', 'атомного луча', 'атомный взрыв дыхания'], {
    stem: 'атомн',
    target: 'none',
  }),
  term('thing', 'ледяное дыхание', ['морозное дыхание', 'морозным дыханием', 'ледяной луч', 'ледяным лучом'], {
    stem: 'ледян',
    target: 'none',
  }),
  term('thing', '«Протонный крик»', ['«Протонный рёв»', 'Протонный рёв', 'протонный крик'], {
    stem: '«Протонн',
    target: 'none',
  }),
  term('thing', 'язык жестов', ['язык знаков', 'языке знаков', 'языку знаков', 'жестовый язык', 'жестовом языке'], {
    stem: 'язык',
    target: 'none',
  }),
  term('thing', 'Кибер-Линк', ['Кибер-связ*', 'Киберсвяз*', 'Кибер-линк*', 'Киберлинк*'], {
    target: 'none',
    searchNames: ['Cyber-Link', 'Киберсвязь'],
  }),
  term('film', '«Кинг-Конг»', [], {
    stem: '«Кинг-Конг',
    target: ['film/1933', 'film/1976', 'film/2005B'],
    searchNames: ['King Kong'],
  }),
  term('film', '«Уничтожить всех монстров»', ['«Парад монстров»', '«Уничтожьте всех монстров»'], {
    stem: '«Уничтожить',
    target: 'none',
  }),
  term('film', '«Франкенштейн покоряет мир»', ['«Франкенштейн против Барагона»'], { fixed: true, target: 'none' }),
  term('film', '«Война гаргантюа»', ['«Войны гаргантюа»»', '«Война Гаргантюа»', '«Войны Гаргантюа»'], {
    stem: '«Войн',
    target: 'none',
  }),
  term('series', '«Конг: Король обезьян»', ['«Конг — король обезьян»', '«Конг: король обезьян»'], {
    fixed: true,
    target: 'none',
  }),
  term('thing', '«Королевство Конга»', ['«Конг: Королевство»', '«Королевства Конг»'], {
    stem: '«Королевств',
    target: 'none',
  }),
  term(
    'thing',
    '«Остров черепа: Рождение Конга»',
    ['«Остров Черепа: Рождение Конга»', '«Остров черепа: рождение Конга»'],
    {
      fixed: true,
      target: 'none',
    },
  ),
  term('film', '«Сын Конга»', ['«Сыне Конга»'], { stem: '«Сын', target: 'film/1933B', searchNames: ['Son of Kong'] }),
  term('film', '«Кинг-Конг против Годзиллы»', ['«Кинг Конг против Годзиллы»'], {
    stem: '«Кинг-Конг',
    target: 'film/1962',
    searchNames: ['King Kong vs. Godzilla', 'Исиро Хонда'],
  }),
  term('series', '«Шоу Кинг-Конга»', [], {
    stem: '«Шоу Кинг-Конга',
    target: 'film/1966',
    searchNames: ['The King Kong Show'],
  }),
  term('film', '«Побег Кинг-Конга»', ['«Кинг-Конг сбегает»'], {
    stem: '«Побег',
    target: 'film/1967',
    searchNames: ['King Kong Escapes', 'Кинг-Конг сбегает', 'Исиро Хонда'],
  }),
  term('film', '«Кинг-Конг жив»', ['«Кинг-Конге жив»', '«Кинг-Конг 2»'], {
    fixed: true,
    target: 'film/1986',
    searchNames: ['King Kong Lives', 'Кинг-Конг 2', 'King Kong 2'],
  }),
  term('film', '«Могучий Конг»', [], { target: 'film/1998', searchNames: ['The Mighty Kong', 'Арт Скотт'] }),
  // Also the name the islanders give him, in quotes: only the year makes it the series.
  term('series', '«Конг»', [], { stem: '«Конг»', target: ['film/2001'], searchNames: ['Kong: The Animated Series'] }),
  term('film', '«Конг: Король Атлантиды»', ['«Конге: Короле Атлантиды»'], {
    fixed: true,
    target: 'film/2005',
    searchNames: ['Kong: King of Atlantis', 'Патрик Арчибальд'],
  }),
  term('film', '«Конг: Возвращение в джунгли»', ['«Конге: Возвращении в джунгли»'], {
    fixed: true,
    target: 'film/2006',
    searchNames: ['Kong: Return to the Jungle', 'Стюарт Эванс'],
  }),
  term(
    'film',
    '«Конг: Остров черепа»',
    ['«Конге: Острове черепа»', '«Конга: Острова черепа»', '«Конг: Остров Черепа»'],
    { fixed: true, target: 'film/2017', searchNames: ['Kong: Skull Island', 'Джордан Вогт-Робертс'] },
  ),
  term('film', '«Годзилла против Конга»', ['«Годзилла vs Конг»', '«Годзилла vs. Конг»'], {
    stem: '«Годзилл',
    target: 'film/2021',
    searchNames: ['Godzilla vs. Kong', 'Годзилла vs Конг', 'Адам Вингард'],
  }),
  term('series', '«Остров черепа»', ['«Остров Черепа»'], {
    stem: '«Остров',
    target: 'film/2023',
    searchNames: ['Skull Island (2023)', 'Уиллис Буллинер'],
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
      target: 'film/2024',
      searchNames: ['Godzilla x Kong: The New Empire', 'Godzilla x Kong', 'Новая империя', 'Адам Вингард'],
    },
  ),
  // Names a search finds the page or film of (a section, a film by its director or actor).
  term('creature', 'Конг', [], { target: 'none', searchNames: ['Kong'], section: 'Про Конга' }),
  term('person', 'Джефф Бриджес', [], { target: 'none', searchNames: ['Jeff Bridges'], films: ['1976'] }),
  term('person', 'Брайан Кервин', [], { target: 'none', searchNames: ['Brian Kerwin'], films: ['1986'] }),
  term('person', 'Джек Блэк', [], { target: 'none', searchNames: ['Jack Black'], films: ['2005B'] }),
  term('person', 'Бри Ларсон', [], { target: 'none', searchNames: ['Brie Larson'], films: ['2017'] }),
  term('person', 'Сэмюэл Л. Джексон', [], {
    target: 'none',
    stem: 'Сэмюэл',
    searchNames: ['Samuel L. Jackson', 'Сэмюэл Джексон'],
    films: ['2017'],
  }),
];
