import { articleOnFirstUse } from '../../models/article_content';

export const weaknessesES = articleOnFirstUse(() => [
  [
    'Tamaño y peso',
    [
      `El tamaño de Kong también es una carga. Un simio varias veces más alto que un hombre no puede esconderse, así que los biplanos de 1933 y los helicópteros de 1976 encuentran en él un blanco fácil recortado contra el cielo, y su propio peso convierte cualquier caída desde lo alto en mortal. En el MonsterVerse su corpulencia lo obliga a depender de Monarch para cruzar el océano: en Godzilla vs. Kong (2021) viaja encadenado a la cubierta de un barco y, cuando Godzilla lo arrastra bajo el agua, está a punto de ahogarse y solo se salva porque Jia le pide que se haga el muerto.`,
    ],
  ],
  [
    'Articulaciones vulnerables',
    [
      `Kong carga con su enorme peso sobre unos hombros y unos brazos que pueden forzarse más allá de su límite. En Godzilla vs. Kong (2021) Godzilla lo inmoviliza durante la batalla de Hong Kong y le disloca un hombro; cuando Monarch lo reanima, Kong se lo vuelve a encajar golpeándolo contra un edificio antes de enfrentarse a Mechagodzilla. En Godzilla y Kong: El nuevo imperio (2024) el aliento helado de la titán Shimo le deja el brazo derecho malherido, y Monarch se lo protege con un guantelete mecánico, el "guante B.E.A.S.T.", para que pueda seguir luchando.`,
    ],
  ],
  [
    'Vulnerabilidad a las armas',
    [
      `Por muy resistente que sea, Kong puede morir bajo las armas humanas. El fuego de ametralladora de los biplanos acaba con el Kong original en 1933 y otra vez en la versión de Peter Jackson de 2005, los helicópteros artillados lo abaten en el World Trade Center en el remake de 1976 y, en King Kong 2 (1986), muere por las heridas de un asalto del ejército poco después de nacer su hijo. El Kong del MonsterVerse, muchas veces más grande, también sangra bajo los disparos de los helicópteros que Packard lleva a la isla en Kong: La Isla Calavera (2017), aunque acaba derribando la escuadrilla entera.`,
    ],
  ],
  [
    'Ataques de alcance limitado',
    [
      `Kong no tiene ningún arma que llegue mucho más allá de sus brazos. A diferencia de Godzilla, cuyo aliento atómico golpea a distancia, Kong tiene que acercarse para pelear, y su único ataque a distancia es lanzar lo que pueda levantar: árboles, rocas, escombros. En King Kong contra Godzilla (1962) hasta la energía eléctrica que absorbe de los rayos solo actúa a través de sus manos, y en Godzilla vs. Kong (2021) el aliento de Godzilla lo mantiene a raya hasta que el hacha de sus antepasados le permite bloquearlo. Los aviones y helicópteros que se quedan fuera de su alcance pueden atacarlo a placer.`,
    ],
  ],
  [
    'Vulnerabilidad a la sedación',
    [
      `Casi todas las capturas de Kong pasan por drogarlo. Denham lo tumba con una bomba de gas en 1933 y con botellas de cloroformo en la versión de Peter Jackson de 2005, y en el remake de 1976 lo duermen con cloroformo después de que caiga en un foso. En King Kong contra Godzilla (1962) el zumo de las bayas rojas de la Isla Faro lo deja dormido dos veces, la segunda para poder trasladarlo colgado de globos hasta su combate con Godzilla, y en Godzilla y Kong: El nuevo imperio (2024) Monarch lo seda para que Trapper pueda cambiarle el diente infectado por una corona metálica.`,
    ],
  ],
  [
    'Limitaciones de inteligencia',
    [
      `Kong es listo para ser un animal, pero no está a la altura de la astucia humana. Su apego a las mujeres que rapta se vuelve una y otra vez contra él: en 2005 sigue a Ana por el portón hasta la playa, directo al cloroformo de Denham, y en 1976 cae en el foso de los hombres de Wilson mientras persigue a Jack Prescott y a Dwan. No entiende lo que pueden hacerle las armas, las cadenas o el gas hasta que le hacen daño: en Kong: La Isla Calavera (2017) se mete en la trampa de Packard, y en Godzilla vs. Kong (2021) Monarch lo tiene años encerrado en una cúpula gigante bajo un cielo proyectado.`,
    ],
  ],
  [
    'Resistencia limitada',
    [
      `Kong pelea a base de arrebatos furiosos y luego lo paga. En lo alto del Empire State, en 1933, se debilita con cada pasada de los aviones hasta que ya no puede sujetarse. En King Kong contra Godzilla (1962) va perdiendo el combate final hasta que una tormenta eléctrica le devuelve las fuerzas, y en Godzilla vs. Kong (2021) su segunda pelea con Godzilla, en Hong Kong, termina con el corazón detenido; si sobrevive es solo porque el equipo de Monarch se lo vuelve a poner en marcha con una descarga del núcleo de energía de su nave.`,
    ],
  ],
]);
