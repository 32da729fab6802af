import { type Glossary, term } from '../glossary';

/**
 * Los nombres de los artículos y de las tramas en español de España.
 *
 * Títulos de películas y series en el texto corrido: el título con el que se estrenaron en
 * España cuando lo tienen (King Kong contra Godzilla, King Kong se escapa, King Kong 2,
 * Kong: La Isla Calavera, Godzilla y Kong: El nuevo imperio) y, si no, el original; siempre
 * sin comillas (las comillas rectas ponen la frase en negrita) y con el año entre paréntesis
 * cuando el título solo no basta para saber de qué película se habla. Los nombres de los
 * encabezados de sección (Ana Darrow, James Conrado, Gorosaurio…) son los del texto.
 */
export const glossaryES: Glossary = [
  term('person', 'Carl Denham', ['Denhan', 'Dehnam'], { target: 'none' }),
  term('person', 'Ana Darrow', ['Ann', 'Anne', 'Ann Darrow'], {
    target: 'allies/ann_darrow',
    searchNames: ['Ann Darrow', 'Anne Darrow'],
  }),
  term('person', 'Jack Driscoll', [], { target: 'none' }),
  term('person', 'teniente coronel Nevitt', ['el coronel Nevitt', 'del coronel Nevitt', 'al coronel Nevitt'], {
    target: 'none',
  }),
  term('person', 'Dwan', ['Dawn Darrow'], { target: 'none' }),
  term('person', 'Jack Prescott', [], { target: 'none' }),
  term('person', 'Fred Wilson', [], { target: 'none' }),
  term('person', 'Hank Marlow', ['Marlowe'], { target: 'allies/hank_marlow' }),
  term('person', 'James Conrado', ['Conrad'], { target: 'allies/james_conrad', searchNames: ['James Conrad'] }),
  term('person', 'Mason Weaver', [], { target: 'allies/mason_weaver' }),
  term('person', 'Preston Packard', [], { target: 'enemies/preston_packard' }),
  term('person', 'Bill Randa', [], { target: 'none' }),
  term('person', 'Jia', [], { target: 'allies/jia' }),
  term('person', 'Ilene Andrews', ['Eileen Andrews'], { target: 'none' }),
  term('person', 'Irene', [], { target: 'none' }),
  term('person', 'Jason Jenkins', [], { target: 'allies/jason_jenkins' }),
  term('person', 'Lorna Jenkins', [], { target: 'none' }),
  term('person', 'Tann', ['Tan'], { target: 'none' }),
  term('person', 'Lua', [], { target: 'none' }),
  term('person', 'Ramone De La Porta', ['Ramón De La Porta', 'Ramon De La Porta'], { target: 'none' }),
  term('creature', 'Chiros', [], { target: 'none' }),
  term('person', 'Dr. Who', ['Doctor Who', 'doctor Who', 'Dr Who'], { target: 'none' }),
  term('person', 'Susan Watson', [], { target: 'none' }),
  term('person', 'Amy Franklin', [], { target: 'none' }),
  term('person', 'Hank Mitchell', [], { target: 'none' }),
  term('person', 'Walter Simmons', [], { target: 'none' }),
  term('person', 'Trapper', [], { target: 'none' }),
  term('person', 'Bernie Hayes', [], { target: 'none' }),
  term('person', 'Hampton', [], { target: 'none' }),
  term('person', 'Nathan Lind', [], { target: 'none' }),
  term('person', 'Gunpei Ikari', [], { target: 'none' }),
  term('person', 'Madame Piranha', ['Madam Piranha', 'Madame Piraña'], { target: 'none' }),
  term('person', 'Carl Nelson', [], { target: 'none' }),
  term('person', 'Nils Helstrom', ['Helmstrom', 'Hellstrom'], { target: 'none' }),
  term('person', 'Englehorn', ['Engelhorn'], { target: 'none' }),
  term('person', 'Annie', [], { target: 'none' }),
  term('person', 'Charlie', [], { target: 'none' }),
  term('creature', 'Lady Kong', [], { target: 'allies/lady_kong' }),
  term('creature', 'Baby Kong', ['Bebé Kong'], { target: 'none', searchNames: ['Bebé Kong'] }),
  term('creature', 'Dog', ['Perro'], { target: 'allies/dog', searchNames: ['Perro'] }),
  term('creature', 'Hawk', ['Monstruo Halcón', 'Halcón Monstruo'], {
    target: 'allies/hawk',
    searchNames: ['Halcón', 'Monstruo Halcón'],
  }),
  term(
    'creature',
    'Skar King',
    ['Rey Skar', 'Rey Cicatriz', 'Scar King', 'el Skar King', 'al Skar King', 'del Skar King'],
    { target: 'enemies/skar_king', searchNames: ['Rey Skar', 'Scar King', 'Rey Cicatriz'] },
  ),
  term('creature', 'Suko', [], { target: 'allies/suko' }),
  // Titán hembra: la titán Shimo, como Scylla y Tiamat.
  term('creature', 'Shimo', ['el titán Shimo', 'del titán Shimo', 'al titán Shimo'], { target: 'allies/shimo' }),
  term('creature', 'Scylla', [], { target: 'none' }),
  term('creature', 'Tiamat', [], { target: 'none' }),
  term('creature', 'Rodan', [], { target: 'none' }),
  term('creature', 'Godzilla', [], { target: 'allies/godzilla' }),
  // Masculino, como un titán: el Mechagodzilla, construido, lo pilota.
  term(
    'creature',
    'Mechagodzilla',
    ['MechaGodzilla', 'Mecha-Godzilla', 'Mecagodzilla', 'la Mechagodzilla', 'una Mechagodzilla'],
    { target: 'enemies/mechagodzilla', searchNames: ['Mecagodzilla', 'Mecha Godzilla'] },
  ),
  term('creature', 'Mega Kong', ['MegaKong', 'Mega-Kong'], { target: 'none' }),
  term('creature', 'Mechani-Kong', ['Mechanikong', 'Mecanikong', 'MechaniKong'], {
    target: 'enemies/mechani_kong',
    searchNames: ['Mecanikong', 'Mechanikong'],
  }),
  term('creature', 'Gorosaurio', ['Gorosaurus'], { target: 'enemies/gorosaurus', searchNames: ['Gorosaurus'] }),
  term('creature', 'elasmosaurio', ['Elasmosaurus', 'elasmosaurus'], {
    target: 'enemies/elasmosaurus',
    searchNames: ['Elasmosaurus'],
  }),
  term('creature', 'vastatosaurio rex', ['Vastatosaurus*'], {
    stem: 'vastatosaurio',
    target: 'enemies/v_rex',
    searchNames: ['Vastatosaurus rex', 'V-rex'],
  }),
  term('creature', 'V. rex', ['V-rex', 'V. Rex'], { target: 'enemies/v_rex', searchNames: ['V-rex', 'Vrex'] }),
  term('creature', 'pteranodón', ['pteranodon', 'Pteranodon'], {
    target: 'enemies/pteranodon',
    searchNames: ['Pteranodon'],
  }),
  // Reptar es lo que hacen (crawl); un rastreador sigue huellas, como James Conrado.
  term(
    'creature',
    'reptador de calaveras',
    [
      'Skullcrawler*',
      'skullcrawler*',
      'rastreador de calaveras',
      'rastreadores de calaveras',
      'Rastreador de calaveras',
      'Rastreadores de calaveras',
      'Grandote',
    ],
    {
      target: 'enemies/skullcrawler',
      searchNames: ['Skullcrawler', 'Skull Crawler', 'rastreador de calaveras', 'reptador'],
    },
  ),
  term('creature', 'psicobuitres', ['Psychovulture*', 'psychovulture*', 'Psicobuitre*'], {
    target: 'none',
    searchNames: ['Psychovulture'],
  }),
  term('creature', 'calamar de fango', ['Mire Squid', 'calamar del fango'], {
    target: 'enemies/mire_squid',
    searchNames: ['Mire Squid'],
  }),
  term('creature', 'serpiente de mar', ['serpiente marina', 'Serpiente marina'], {
    target: 'enemies/giant_sea_serpent',
  }),
  term('creature', 'Terapusmordax', [], { target: 'enemies/terapusmordax' }),
  term('creature', 'chacal de la muerte', ['Death Jackal*', 'Spinae Mortis'], {
    stem: 'chacal',
    target: 'enemies/death_jackal',
    searchNames: ['Death Jackal'],
  }),
  term('creature', 'Sirenjaw', [], { target: 'enemies/sirenjaw' }),
  term('creature', 'Camazotz', [], { target: 'enemies/camazotz' }),
  term('creature', 'halcón infernal', ['Hellhawk*', 'hellhawk*'], {
    stem: 'halc',
    target: 'enemies/hellhawk',
    searchNames: ['Hellhawk'],
  }),
  term('creature', 'el Grande', ['Diablo Calavera'], {
    target: 'none',
    searchNames: ['Skull Devil', 'Diablo Calavera', 'Ramarak'],
  }),
  term('creature', 'Mothra', [], { target: 'none' }),
  term('creature', 'King Ghidorah', ['Rey Ghidorah'], { target: 'none', searchNames: ['Rey Ghidorah', 'Ghidorah'] }),
  term('creature', 'kraken', ['Kraken'], { target: 'enemies/kraken' }),
  term('creature', 'Comedor de carne', [], { target: 'enemies/meat_eater' }),
  term('creature', 'pulpo gigante', [], { target: 'enemies/giant_octopus' }),
  term('creature', 'boa gigante', [], { target: 'enemies/giant_boa' }),
  term('creature', 'erizo de hierba', ['hedgehog de hierba', 'Hedgehog de hierba', 'Grass Hedgehog'], {
    target: 'enemies/grass_hedgehog',
    searchNames: ['Grass Hedgehog', 'hedgehog de hierba'],
  }),
  term('creature', 'Monstruo Croc', ['monstruo Croc', 'Monstruo croc'], {
    target: 'enemies/croc_monster',
    searchNames: ['Croc Monster'],
  }),
  term('creature', 'murciélago de guerra', ['warbat*', 'Warbat*'], {
    stem: 'murciélagos de guerra',
    target: 'enemies/warbat',
    searchNames: ['Warbat'],
  }),
  term(
    'place',
    'Isla Calavera',
    ['isla Calavera', 'isla de la Calavera', 'Isla de la Calavera', 'isla Cráneo', 'Isla Cráneo'],
    { target: 'none', searchNames: ['Skull Island', 'Isla de la Calavera', 'Isla Cráneo'] },
  ),
  term('place', 'Tierra Hueca', ['Tierra hueca', 'tierra Hueca'], { target: 'none', searchNames: ['Hollow Earth'] }),
  term('place', 'Instituto Atlántico', ['Instituto de Atlanta'], {
    target: 'none',
    searchNames: ['Atlantic Institute'],
  }),
  term('place', 'Empire State', ['Empire State Building'], { target: 'none', searchNames: ['Empire State Building'] }),
  term('place', 'World Trade Center', [], { target: 'none' }),
  term('place', 'Isla Faro', ['isla Faro'], { target: 'none' }),
  term('place', 'Isla Mondo', ['isla Mondo'], { target: 'none' }),
  term('place', 'Isla Kong', ['isla Kong'], { target: 'none' }),
  term('group', 'Monarch', [], { target: 'none' }),
  term('group', 'Apex Cybernetics', [], { target: 'none' }),
  term('group', 'Petrox', [], { target: 'none' }),
  term('group', 'iwi', ['Iwi'], { target: 'none' }),
  // Un título de Kong, siempre con mayúsculas.
  term('thing', 'Octava Maravilla del Mundo', ['octava maravilla del mundo', 'Octava maravilla del mundo'], {
    target: 'none',
    searchNames: ['Eighth Wonder of the World'],
  }),
  term('thing', 'Piedras Primigenias', ['piedras primigenias', 'Piedras primigenias'], { target: 'none' }),
  // Un diente, no una muela: el de Kong, que Trapper cambia por una corona metálica.
  term('thing', 'diente infectado', ['muela infectada', 'dolor de muelas'], { target: 'none' }),
  term('series', 'MonsterVerse', ['Monsterverso', 'Monsterverse'], { target: 'none', searchNames: ['Monsterverso'] }),
  term('thing', 'guante B.E.A.S.T.', ['B.E.A.S.T. Glove', 'Guante B.E.A.S.T.'], {
    target: 'none',
    searchNames: ['B.E.A.S.T. Glove', 'BEAST Glove'],
  }),
  term('place', 'Torre de Tokio', ['torre de Tokio', 'Torre Tokio'], { target: 'none', searchNames: ['Tokyo Tower'] }),
  term('thing', 'Cyber-Link', ['Ciberenlace', 'Cyberlink'], { target: 'none', searchNames: ['Ciberenlace'] }),
  term('thing', 'Elemento X', ['Elemento Equis', 'elemento X', 'Element X'], {
    target: 'none',
    searchNames: ['Element X'],
  }),
  // Godzilla, con mayúsculas como título.
  term('thing', 'Rey de los Monstruos', ['rey de los monstruos', 'Rey de los monstruos'], { target: 'none' }),
  term('place', 'Tierra de los Monstruos', ['Isla de los Monstruos', 'Monsterland'], { target: 'none' }),
  term('film', 'King Kong', [], { target: ['film/1933', 'film/1976', 'film/2005B'] }),
  term('film', 'El hijo de Kong', ['Son of Kong'], {
    target: 'film/1933B',
    searchNames: ['Son of Kong', 'The Son of Kong'],
  }),
  term('film', 'King Kong contra Godzilla', ['King Kong vs. Godzilla', 'King Kong vs Godzilla'], {
    target: 'film/1962',
    searchNames: ['King Kong vs. Godzilla'],
  }),
  term('series', 'The King Kong Show', [], { target: 'film/1966' }),
  term('film', 'King Kong se escapa', ['King Kong Escapes', 'King Kong escapa'], {
    target: 'film/1967',
    searchNames: ['King Kong Escapes', 'King Kong escapa'],
  }),
  term('film', 'King Kong 2', ['King Kong Lives', 'King Kong vive'], {
    target: 'film/1986',
    searchNames: ['King Kong Lives', 'King Kong vive'],
  }),
  term('film', 'The Mighty Kong', [], { target: 'film/1998' }),
  term('series', 'Kong: The Animated Series', ['Kong: la serie animada'], {
    target: 'film/2001',
    searchNames: ['Kong: la serie animada'],
  }),
  term('film', 'Kong: King of Atlantis', [], { target: 'film/2005' }),
  term('film', 'Kong: Return to the Jungle', [], { target: 'film/2006' }),
  term('series', 'Kong: El rey de los simios', ['Kong: King of the Apes'], { target: 'none' }),
  term('film', 'Invasión extraterrestre', ['Destroy All Monsters'], { target: 'none' }),
  term('film', 'Kong: La Isla Calavera', ['Kong: Skull Island', 'Kong: la Isla Calavera', 'Kong: Isla Calavera'], {
    target: 'film/2017',
    searchNames: ['Kong: Skull Island', 'Kong: Isla Calavera'],
  }),
  term('film', 'Godzilla vs. Kong', ['Godzilla contra Kong', 'Godzilla vs Kong'], {
    target: 'film/2021',
    searchNames: ['Godzilla contra Kong'],
  }),
  term('series', 'Skull Island (2023)', ['Isla Calavera (2023)'], {
    target: 'film/2023',
    searchNames: ['Isla Calavera (2023)', 'Isla Calavera, la serie'],
  }),
  term('film', 'Godzilla y Kong: El nuevo imperio', ['Godzilla x Kong', 'Godzilla y Kong: el nuevo imperio'], {
    target: 'film/2024',
    searchNames: ['Godzilla x Kong: The New Empire', 'Godzilla x Kong', 'El nuevo imperio'],
  }),
  // Names a search finds the page or film of (a section, a film by its director or actor).
  term('creature', 'Kong', [], {
    target: 'none',
    searchNames: ['King Kong', 'el gran simio'],
    section: 'Acerca de Kong',
  }),
  term('person', 'Merian C. Cooper', [], { target: 'none', searchNames: ['Merian Cooper'], films: ['1933'] }),
  term('person', 'Ernest B. Schoedsack', [], {
    target: 'none',
    searchNames: ['Ernest Schoedsack'],
    films: ['1933', '1933B'],
  }),
  term('person', 'Fay Wray', [], { target: 'none', films: ['1933'] }),
  term('person', 'John Guillermin', [], { target: 'none', films: ['1976', '1986'] }),
  term('person', 'Jessica Lange', [], { target: 'none', films: ['1976'] }),
  term('person', 'Jeff Bridges', [], { target: 'none', films: ['1976'] }),
  term('person', 'Linda Hamilton', [], { target: 'none', films: ['1986'] }),
  term('person', 'Brian Kerwin', [], { target: 'none', films: ['1986'] }),
  term('person', 'Peter Jackson', [], { target: 'none', films: ['2005B'] }),
  term('person', 'Naomi Watts', [], { target: 'none', films: ['2005B'] }),
  term('person', 'Adrien Brody', [], { target: 'none', films: ['2005B'] }),
  term('person', 'Jack Black', [], { target: 'none', films: ['2005B'] }),
  term('person', 'Andy Serkis', [], { target: 'none', films: ['2005B'] }),
  term('person', 'Tom Hiddleston', [], { target: 'none', films: ['2017'] }),
  term('person', 'Brie Larson', [], { target: 'none', films: ['2017'] }),
  term('person', 'Samuel L. Jackson', [], { target: 'none', searchNames: ['Samuel Jackson'], films: ['2017'] }),
  term('person', 'Kaylee Hottle', [], { target: 'none', films: ['2021', '2024'] }),
];
