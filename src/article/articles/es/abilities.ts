import { articleOnFirstUse } from '../../models/article_content';
import { imageEntry } from '../../constants/markers';

export const abilitiesES = articleOnFirstUse(() => [
  [
    'Fortaleza',
    [
      imageEntry('assets/abilities/strength.jpeg'),
      `La fuerza es el rasgo que define a Kong. En King Kong (1933) separa las mandíbulas de un tiranosaurio hasta partírselas, derriba el gran portón de la muralla de los aldeanos y destroza un tren elevado en Nueva York, y el Kong de Peter Jackson (2005) se enfrenta a tres vastatosaurios a la vez. El Kong del MonsterVerse, mucho más grande, derriba helicópteros a manotazos y le arranca las entrañas al Grande, el mayor de los reptadores de calaveras, en Kong: La Isla Calavera (2017), y en Godzilla vs. Kong (2021) intercambia golpes con Godzilla por todo Hong Kong antes de arrancarle la cabeza a Mechagodzilla.`,
    ],
  ],
  [
    'Durabilidad',
    [
      imageEntry('assets/abilities/durability.jpeg'),
      `Kong aguanta un castigo que tumbaría a cualquier animal. El Kong de 1933 apenas nota los disparos de fusil, una bomba de gas solo lo deja inconsciente un rato y hacen falta pasada tras pasada de ametralladora de toda una escuadrilla de biplanos para hacerlo caer del Empire State; King Kong 2 (1986) llega a contar que sobrevivió en coma a la caída de la película de 1976. En el MonsterVerse resiste la trampa de fuego de Packard en Kong: La Isla Calavera (2017) y, en Godzilla vs. Kong (2021), una paliza que le para el corazón, hasta que Monarch se lo reanima con una descarga del núcleo de energía de su nave.`,
    ],
  ],
  [
    'Agilidad y Velocidad',
    [
      imageEntry('assets/abilities/agility.gif'),
      `Para su tamaño, Kong es asombrosamente rápido. El Kong de Peter Jackson (2005) corre a toda velocidad por la selva con Ana en el puño, pelea contra tres vastatosaurios colgado de una maraña de lianas sobre un precipicio y arrasa las calles de Nueva York. El del MonsterVerse brinca de un buque de guerra a otro mientras lucha con Godzilla en mar abierto en Godzilla vs. Kong (2021), salta entre los rascacielos de Hong Kong para atacar desde arriba y, en Godzilla y Kong: El nuevo imperio (2024), se abre paso a golpes entre la tropa de simios de Skar King.`,
    ],
  ],
  [
    'Trepar y columpiarse',
    [
      imageEntry('assets/abilities/climbing.jpeg'),
      `Trepar es la hazaña que distingue a Kong. Su ascenso al Empire State en 1933, repetido por Peter Jackson en 2005, es una de las imágenes más conocidas del cine, y el remake de 1976 lo hace subir en cambio a las Torres Gemelas del World Trade Center. En su terreno se mueve a sus anchas por acantilados y árboles: el Kong de 2005 se columpia de liana en liana como un gibón gigante, con Ana en la mano, y el del MonsterVerse escala sin esfuerzo las paredes de roca de la Isla Calavera y, en Godzilla vs. Kong (2021), trepa por las torres de Hong Kong para lanzarse sobre Godzilla.`,
    ],
  ],
  [
    'Inteligencia',
    [
      imageEntry('assets/abilities/inteligent.jpeg'),
      `Kong es mucho más que una bestia. El simio de 1933 examina a Ana con franca curiosidad, le va quitando la ropa y se huele los dedos, y el Kong de Peter Jackson (2005) contempla la puesta de sol desde su guarida y se desliza con Ana sobre un estanque helado de Central Park. El MonsterVerse va más lejos: en Godzilla vs. Kong (2021) conversa en "lengua de signos" con Jia, una niña iwi sorda, reconoce el trono de sus antepasados y sabe usar enseguida el hacha que encuentra allí, y en Godzilla y Kong: El nuevo imperio (2024) acude a los humanos por un diente infectado, que Trapper le cambia por una corona metálica bajo la sedación de Monarch.`,
    ],
  ],
  [
    'Improvisación de armas',
    [
      imageEntry('assets/abilities/weapon.jpeg'),
      `Kong pelea con lo que tenga a mano. En King Kong (1933) agarra el tronco que sirve de puente sobre un barranco y sacude a los marineros de Denham hasta hacerlos caer, y en King Kong contra Godzilla (1962) le mete un árbol en la boca a Godzilla. En Kong: La Isla Calavera (2017) lanza un árbol contra un helicóptero y, en la batalla final, blande la hélice de un barco atada a su cadena contra el Grande. En Godzilla vs. Kong (2021) se hace con el "hacha" de sus antepasados, cuya hoja, tallada en una placa dorsal de un Godzilla, absorbe el aliento atómico de Godzilla y permite a Kong volver ese poder contra sus enemigos.`,
    ],
  ],
]);
