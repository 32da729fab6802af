import { articleOnFirstUse } from '../../models/article_content';
import { imageEntry } from '../../constants/markers';

export const bioAndOriginES = articleOnFirstUse(() => [
  [
    'Acerca de Kong',
    [
      `Kong es el simio gigante que debutó en la gran pantalla con King Kong (1933), de la RKO: lo idearon Merian C. Cooper y Ernest B. Schoedsack, y Willis O'Brien le dio vida fotograma a fotograma. El empresario Carl Denham lo captura en la Isla Calavera, lo lleva a Nueva York y lo exhibe como la "Octava Maravilla del Mundo", hasta que Kong se escapa, sube con Ana Darrow a lo más alto del Empire State y cae abatido por los biplanos. La frase con la que Denham cierra la película, "Fue la bella quien mató a la bestia", acompaña al personaje desde entonces.`,
      `Pocos monstruos del cine se han reinventado tantas veces. Toho lo enfrentó a Godzilla en King Kong contra Godzilla (1962) y al robot Mechani-Kong en King Kong se escapa (1967); Dino De Laurentiis llevó la escalada final al World Trade Center en King Kong (1976) y le dio continuación con King Kong 2 (1986), y el King Kong (2005) de Peter Jackson regresó a 1933, con Andy Serkis, que prestó sus movimientos al simio. El MonsterVerse de Legendary lo coronó "Rey de la Isla Calavera" en Kong: La Isla Calavera (2017), donde Monarch todavía lo clasifica como un "MUTO", y siguió con Godzilla vs. Kong (2021), la serie animada Skull Island (2023) y Godzilla y Kong: El nuevo imperio (2024).`,
    ],
  ],
  [
    'Especie',
    [
      `Kong no pertenece a ninguna especie real. El original de 1933 es una bestia parecida a un gorila que camina erguida más a menudo que un gorila de verdad, y la película nunca nombra su especie. El King Kong (2005) de Peter Jackson lo presenta como un viejo espalda plateada, y su libro complementario, The World of Kong, bautiza a su especie como "Megaprimatus kong". El MonsterVerse lo hace miembro de una antigua raza de simios gigantes de la "Tierra Hueca", un "titán", como dicen sus películas desde 2019: Kong: La Isla Calavera (2017) lo muestra como el último en la superficie, y Godzilla y Kong: El nuevo imperio (2024) revela que abajo sobrevive una tribu de los suyos.`,
    ],
  ],
  [
    'Nombre',
    [
      imageEntry('assets/bio/name.jpeg'),
      `El nombre se debe a Merian C. Cooper, a quien le gustaban las palabras contundentes con el sonido duro de la "K" y que llevaba años fascinado por el dragón de Komodo. Durante el rodaje de 1933 la película pasó por títulos provisionales como "The Beast" y "The Eighth Wonder" antes de que la RKO se quedara con King Kong. En la ficción, "Kong" es el nombre que los aldeanos de la Isla Calavera dan al dios que vive al otro lado de su gran muralla, y en Broadway Denham lo presenta como "un rey y un dios en el mundo que conocía".`,
      `Cada versión posterior trata el nombre a su manera. King Kong contra Godzilla (1962) y King Kong se escapa (1967), de Toho, lo escribían Kingu Kongu en japonés, y los remakes de 1976 y 2005 mantuvieron el King Kong completo. El MonsterVerse de Legendary quita el "King" de sus títulos: el Kong de Kong: La Isla Calavera (2017) es un simio joven que aún no ha terminado de crecer, promocionado con el lema "All hail the king", y se gana la corona a lo largo de las películas siguientes, hasta que en Godzilla y Kong: El nuevo imperio (2024) derroca a Skar King y pasa a guiar a los simios gigantes de la Tierra Hueca.`,
      `En más de noventa años Kong ha acumulado una larga lista de sobrenombres. El de "Octava Maravilla del Mundo", con el que lo anuncia Denham, es el más antiguo y famoso; "Rey de la Isla Calavera" dio nombre a la novela ilustrada de Joe DeVito de 2004, y "Rey de los Simios" a la serie animada de Netflix Kong: El rey de los simios (2016). Los aldeanos de la película de 1933 lo adoran como a un dios, los iwi del MonsterVerse lo veneran como el "protector" de su isla y para los científicos de Monarch es primero un "MUTO", un organismo terrestre masivo no identificado, y más tarde un "titán", una de las criaturas colosales que vigilan y estudian.`,
    ],
  ],
  [
    'Origen',
    [
      imageEntry('assets/bio/origin.jpeg'),
      `Kong nació del deseo de Merian C. Cooper de filmar a un gorila gigante luchando contra dragones de Komodo, una idea alimentada por sus propios viajes por África y Asia y por la expedición a Komodo de su amigo W. Douglas Burden. En la RKO unió fuerzas con Willis O'Brien, cuya película de dinosaurios abandonada, "Creation", había dejado listo un equipo de "stop-motion". Marcel Delgado construyó las maquetas articuladas, de apenas unos 45 centímetros, y para los primeros planos se fabricaron una enorme cabeza y una mano mecánicas. King Kong se estrenó en Nueva York en marzo de 1933, con Fay Wray como Ana Darrow y una banda sonora pionera de Max Steiner.`,
      `Dentro de la historia, el hogar de Kong es la "Isla Calavera", una isla que no figura en ninguna carta, al oeste de Sumatra, y que Denham encuentra gracias al mapa de un capitán noruego. Sus aldeanos viven tras una muralla antigua y descomunal y le ofrecen "novias" a Kong, que reina en la selva del otro lado entre supervivientes prehistóricos y se enfrenta a un tiranosaurio, a un elasmosaurio con aspecto de serpiente y a un pteranodón. La película de 1933 nunca explica de dónde viene; su secuela El hijo de Kong (1933) se limita a añadir que no estaba solo, cuando Denham vuelve a la isla y conoce al hijo de Kong, más pequeño y de pelaje blanco.`,
      `Las dos películas de Toho, que no son remakes sino historias nuevas, le dieron otros hogares. En King Kong contra Godzilla (1962) es el dios de la "Isla Faro", y una farmacéutica lo lleva a Japón para usarlo como reclamo publicitario; en King Kong se escapa (1967) vive en la "Isla Mondo". El remake de 1976, el primero de verdad, oculta la Isla Calavera tras un banco de nubes perpetuo y manda a buscarla a una petrolera, la Petrox; King Kong 2 (1986) revela que Kong sobrevivió en coma a su caída desde el World Trade Center y le da un "corazón artificial", mientras que en Borneo aparece una segunda simia gigante, Lady Kong.`,
      `El King Kong (2005) de Peter Jackson conserva la época de 1933 y le da a Kong una biografía. El Denham de Jack Black llega a la Isla Calavera con la Ana Darrow de Naomi Watts a bordo, y el Kong que encuentran es un viejo espalda plateada lleno de cicatrices, de unos siete metros y medio, el "último de su especie", que vive solo en una guarida en la montaña sembrada de huesos de otros simios gigantes. Andy Serkis lo interpretó mediante "captura de movimiento" tras estudiar a los gorilas de montaña en Ruanda, y Weta Digital convirtió esa interpretación en un simio cuyas cicatrices hablan de una vida larga y solitaria.`,
      `El MonsterVerse sitúa sus orígenes mucho más atrás. En Kong: La Isla Calavera (2017), ambientada en 1973, Hank Marlow cuenta que los padres de Kong murieron a manos de los "reptadores de calaveras" y que desde entonces él protege la isla en solitario. Godzilla vs. Kong (2021) lo lleva a la "Tierra Hueca", donde encuentra la sala del trono de sus antepasados y un hacha con la hoja hecha de una placa dorsal de un Godzilla, huella de una antigua guerra entre ambas especies. Godzilla y Kong: El nuevo imperio (2024) le muestra por fin a otros simios de su especie, esclavizados por Skar King, al que Kong derrota para liberarlos.`,
    ],
  ],
]);
