import { onFirstUse } from '../../../core/on_first_use';
import { articleContent } from '../../models/article_content';
import { imageEntry, promoEntry, quellspireKey } from '../../constants/markers';

export const enemiesES = onFirstUse(() =>
  articleContent([
    [
      'Comedor de carne',
      [
        imageEntry('assets/enemies/meat_eater.jpeg'),
        `El Comedor de carne es el tiranosaurio del King Kong original (1933), animado fotograma a fotograma por Willis O'Brien. Después de llevarse a Ann Darrow a la selva, Kong la deja en lo alto de un árbol seco, y el carnívoro irrumpe entre la maleza para atraparla. Lo que sigue es la pelea más famosa de la película: los dos gigantes forcejean, se muerden y ruedan por el claro mientras Ann grita desde su rama, hasta que Kong consigue por fin sujetar la cabeza del dinosaurio con ambas manos.`,
        `Kong remata al tiranosaurio abriéndole las fauces hasta partirle la mandíbula, y luego, casi por curiosidad, la mueve arriba y abajo antes de golpearse el pecho en señal de victoria. Ese golpe final, que los aficionados llaman el "rompemandíbulas", se repite contra Gorosaurus en King Kong se escapa (1967) y contra el Vastatosaurus rex en King Kong (2005). La pelea muestra además a un Kong que defiende lo que considera suyo, el rasgo que lo conduce a la muerte en Nueva York y a la frase con la que Carl Denham cierra la película: "Fue la bella quien mató a la bestia.`,
      ],
    ],
    [
      'Elasmosaurio',
      [
        imageEntry('assets/enemies/elasmosaurus.webp'),
        `En King Kong (1933) un elasmosaurio acecha en el estanque humeante de la cueva de Kong, en la Montaña de la Calavera. Cuando Kong llega allí con Ann Darrow, el reptil de cuello larguísimo sale del agua y se le enrosca como una pitón para estrangularlo. Kong se lo arranca de encima y lo golpea contra las rocas hasta que deja de moverse, y vuelve junto a Ann. En pantalla el animal se mueve más como una serpiente gigante que como un reptil marino, y por eso muchos recuerdan la escena como la lucha de Kong contra una serpiente.`,
        `El elasmosaurio real fue un plesiosaurio que nadaba en el mar interior que cubría Norteamérica a finales del Cretácico, hace unos 80 millones de años. Medía unos diez metros, más de la mitad de ellos de cuello, formado por más de setenta vértebras. Cuando Edward Drinker Cope lo describió en 1868 le colocó el cráneo en la punta de la cola, un error que alimentó su agria rivalidad con Othniel Marsh. Ningún plesiosaurio habría podido arrastrarse por tierra ni estrangular a su presa como el de la película.`,
      ],
    ],
    [
      'Pteranodón',
      [
        imageEntry('assets/enemies/pteranodon.gif'),
        `El último duelo de Kong con una de las bestias prehistóricas de la isla de la Calavera en King Kong (1933) es contra un pteranodón. En la cornisa de su cueva, el reptil volador se lanza en picado, atrapa a Ann Darrow e intenta llevársela. Kong lo caza en el aire y lo mata, y en la confusión Jack Driscoll huye con Ann descolgándose por una liana hasta caer al agua. El pteranodón real era un pterosaurio con cresta y sin dientes, no un dinosaurio, y sus alas alcanzaban unos siete metros de envergadura.`,
      ],
    ],
    [
      'Gorosaurio',
      [
        imageEntry('assets/enemies/gorosaurus.png'),
        `Gorosaurus es el dinosaurio de aspecto de alosaurio que Toho creó para King Kong se escapa (1967). En la isla Mondo acorrala a la enfermera Susan Watson, y sus gritos atraen a Kong, que la pone a salvo en un árbol y se enfrenta a la bestia. La pelea homenajea a propósito a la de 1933: tras un largo combate entre las rocas, Kong le abre las fauces hasta partirle la mandíbula y el dinosaurio se desploma echando espuma por la boca, lo que deja a Kong libre para volver junto a Susan y sus compañeros.`,
        `A diferencia de la mayoría de las víctimas de Kong, Gorosaurus regresó. En Destroy All Monsters (1968) vive en la Tierra de los Monstruos junto a Godzilla, surge bajo el Arco de Triunfo cuando unos invasores alienígenas lo lanzan contra París y más tarde combate contra King Ghidorah al pie del monte Fuji, donde asesta su famosa patada de canguro. El ataque a París estaba escrito para Baragon, y por eso los diálogos siguen culpando a Baragon de los destrozos mientras en pantalla aparece Gorosaurus.`,
      ],
    ],
    [
      'Pulpo Gigante',
      [
        imageEntry('assets/enemies/giant_octopus.webp'),
        `En King Kong contra Godzilla (1962) el primer rival monstruoso de Kong no es Godzilla, sino un pulpo gigante. En la isla Faro la criatura sale del mar de noche y ataca la aldea de los isleños. Kong acude, se libra de sus tentáculos y lo acribilla a pedradas hasta que el pulpo vuelve a deslizarse al agua. Después se bebe el zumo de las bayas rojas que los isleños han preparado y cae en un sueño profundo, que los hombres de la farmacéutica aprovechan para llevárselo flotando en una balsa.`,
        `El equipo de efectos de Eiji Tsuburaya filmó pulpos de verdad arrastrándose sobre chozas en miniatura y los combinó con tentáculos articulados para los planos con Kong. El monstruo, conocido en Japón como Oodako, volvió en el final alternativo de Frankenstein Conquers the World (1965) y en la escena inicial de The War of the Gargantuas (1966). Kong: La Isla Calavera (2017) rindió homenaje a aquella vieja rivalidad cuando Kong peleó con el calamar de fango y se comió sus tentáculos.`,
      ],
    ],
    [
      'Mechani-Kong',
      [
        imageEntry('assets/enemies/mechani-kong.jpeg'),
        `Mechani-Kong es el doble robótico que construye el científico loco Dr. Who en King Kong se escapa (1967), la coproducción de Toho y Rankin/Bass nacida de la serie animada The King Kong Show. Financiado por la espía Madame Piranha en nombre de una potencia extranjera sin nombre, el robot debe extraer el radiactivo Elemento X bajo el hielo del Polo Norte, pero la radiación le destroza los circuitos. Así que el Dr. Who secuestra al Kong auténtico en la isla Mondo y lo obliga a cavar en su lugar con un aparato de control mental.`,
        `Cuando Kong se libera y llega a nado a Japón, el Dr. Who envía a Mechani-Kong tras él. El robot atrapa a Susan Watson y trepa con ella a la Torre de Tokio, y los dos Kong luchan en lo alto de la estructura de acero, el simio de verdad contra una máquina de su mismo tamaño y fuerza. Cuando falla el control remoto, Mechani-Kong pierde el agarre, cae de la torre y se hace pedazos en la calle, y Kong baja a Susan sana y salva.`,
      ],
    ],
    [
      'Serpiente de mar gigante',
      [
        imageEntry('assets/enemies/giant_sea_serpent.jpeg'),
        `La serpiente de mar gigante vive en las aguas de la isla Mondo en King Kong se escapa (1967). Justo después de que Kong mate a Gorosaurus, el comandante Carl Nelson, el teniente Jiro Nomura y Susan Watson regresan a toda prisa en aerodeslizador a su submarino, el Explorer, y la enorme serpiente surge del mar para atacarlos. Kong se mete en el agua, lucha con ella entre las olas y la mata; luego sigue a Susan hasta el submarino y solo lo suelta cuando ella se lo ruega. La escena recuerda al elasmosaurio serpentino de 1933.`,
      ],
    ],
    [
      'Boa Gigante',
      [
        imageEntry('assets/enemies/giant_boa.jpeg'),
        `El King Kong de 1976, producido por Dino De Laurentiis y dirigido por John Guillermin, prescindió de los dinosaurios de 1933 y le dio a Kong un único rival monstruoso en la isla de la Calavera: una boa gigante. Cuando Kong sube a Dwan, interpretada por Jessica Lange, a su guarida entre las rocas, la serpiente lo ataca y se le enrosca. Kong la derriba y la mata separándole las mandíbulas, y mientras está ocupado en la pelea, Jack Prescott, interpretado por Jeff Bridges, escapa con Dwan.`,
        `La boa era un gran muñeco mecánico y comparte pantalla con Rick Baker, que interpretaba a Kong dentro de un traje, y con la enorme mano mecánica de Carlo Rambaldi. Como el remake cambió los monstruos por una historia moderna sobre una petrolera, la pelea con la serpiente es su único combate de verdad entre criaturas, y por eso los aficionados la recuerdan tanto. Los efectos visuales de la película recibieron un Óscar especial al logro, compartido por Carlo Rambaldi, Glen Robinson y Frank Van der Veer.`,
      ],
    ],
    [
      'Vastatosaurio Rex',
      [
        imageEntry('assets/enemies/v_rex.webp'),
        `El Vastatosaurus rex, o V. rex, es el terópodo gigante del King Kong de Peter Jackson (2005), concebido como un descendiente del tiranosaurio que siguió evolucionando aislado en la isla de la Calavera. En la secuencia más celebrada de la película, un V. rex persigue a Ann Darrow por la selva y otros dos se unen a la caza; Kong se enfrenta a los tres a la vez y cae con ellos a un barranco lleno de lianas mientras se pasa a Ann de una mano a otra. Al último lo mata abriéndole las fauces hasta partírselas, un homenaje directo al Comedor de carne de 1933.`,
      ],
    ],
    [
      'Terapusmordax',
      [
        imageEntry('assets/enemies/terapusmordax.webp'),
        `Los Terapusmordax son los murciélagos gigantes y lampiños del King Kong de 2005, que anidan en los acantilados que rodean la guarida de Kong, en lo alto de la isla de la Calavera. Cuando Jack Driscoll llega de noche hasta Ann Darrow, un enjambre sale de la oscuridad y se lanza sobre Kong, que los derriba a manotazos. Jack y Ann aprovechan la distracción para huir y, sin otra salida, se agarran a uno de los murciélagos y bajan con él desde el acantilado antes de soltarse sobre el río.`,
        `Su nombre completo, Terapusmordax obscenus, procede del libro The World of Kong: A Natural History of Skull Island (2005), en el que los diseñadores de Weta Workshop presentan los animales de la isla como en una guía de campo, con nombres en latín incluidos. En pantalla los murciélagos son más una molestia que una amenaza para Kong, que se los quita de encima sin esfuerzo, pero su repentino enjambre a la luz de la luna es uno de los momentos más inquietantes de la película y la única salida de los humanos de la montaña.`,
      ],
    ],
    [
      'Rastreador de calaveras',
      [
        imageEntry('assets/enemies/skullcrawler.webp'),
        `Los Skullcrawlers, o rastreadores de calaveras, son los grandes monstruos de Kong: La Isla Calavera (2017): reptiles subterráneos con dos poderosas patas delanteras, sin patas traseras, una larga cola y una cara que parece una calavera pelada. Hank Marlow, el piloto atrapado en la isla desde 1944, cuenta que salieron de las profundidades y exterminaron a la especie de Kong, por eso Kong mata a todos los que encuentra, y presume de haberles puesto él el nombre. Las bombas sísmicas de la expedición hacen salir al mayor de todos, al que Marlow llama el "Grandote".`,
        `En el desenlace, el Grandote ataca a Kong cuando aún está debilitado por la trampa de fuego de Packard. Kong contraataca con la cadena y la hélice de un viejo barco naufragado, salva a Mason Weaver de sus fauces y, al final, le mete la mano hasta la garganta para arrancarle la lengua y las entrañas. La especie no ha desaparecido: en Godzilla vs. Kong (2021), Apex Cybernetics guarda skullcrawlers en sus instalaciones de Hong Kong para probar a Mechagodzilla.`,
        promoEntry(quellspireKey),
      ],
    ],
    [
      'Calamar de fango',
      [
        imageEntry('assets/enemies/mire_squid.jpeg'),
        `El calamar de fango es un cefalópodo gigante que se esconde en los ríos turbios de la isla en Kong: La Isla Calavera (2017). Cuando Kong cruza el agua, se abalanza sobre él y le enrosca los tentáculos en los brazos y el cuello. Kong lo tumba en la orilla, lo mata y se come sus tentáculos crudos, una escena breve que lo muestra como un depredador en toda regla y no como una simple bestia. Es un eco de su pelea con el pulpo gigante de King Kong contra Godzilla (1962).`,
        promoEntry(quellspireKey),
      ],
    ],
    [
      'Preston Packard',
      [
        imageEntry('assets/enemies/preston_packard.webp'),
        `El teniente coronel Preston Packard, interpretado por Samuel L. Jackson, es el villano humano de Kong: La Isla Calavera (2017). En 1973 manda los Sky Devils, un escuadrón de helicópteros a punto de volver a casa desde Vietnam, y escolta a la expedición de Monarch hasta la isla. Cuando Kong destroza los helicópteros que lanzan cargas sísmicas y mata a muchos de sus hombres, Packard se niega a ver que el bombardeo fue una provocación y jura acabar con el simio, incluso después de que los demás descubran que Kong protege la isla.`,
        `Packard inunda un lago de combustible, atrae a Kong hasta él y le prende fuego, y deja al simio aturdido en la orilla. Desoye las advertencias de James Conrad y Hank Marlow, que le recuerdan que Kong es lo único que frena a los skullcrawlers, y se prepara para rematarlo con explosivos. Al final se planta solo ante Kong, que despierta, con el detonador en la mano y sin dar un paso atrás, y Kong lo aplasta con el puño.`,
      ],
    ],
    [
      'Chacal de la Muerte',
      [
        imageEntry('assets/enemies/death_jackal.webp'),
        `Los chacales de la muerte proceden del cómic Skull Island: The Birth of Kong (2017), del MonsterVerse, que les da el nombre científico de Spinae Mortem. Miden de dos a cuatro metros y parecen un cruce entre un raptor y una hiena, con una crin de púas afiladas como cuchillas a lo largo del lomo y una sangre blanca como la leche. Nada más estrellarse un equipo de Monarch en la isla en 1995, una manada se le echa encima. Son tan frenéticos que devoran a los de su propia especie, uno de los muchos horrores que solo Kong mantiene a raya.`,
        promoEntry(quellspireKey),
      ],
    ],
    [
      'Sirenjaw',
      [
        imageEntry('assets/enemies/sirenjaw.webp'),
        `El Sirenjaw es un cocodrilo colosal del cómic Skull Island: The Birth of Kong (2017). Como muchos seres de la isla, es en parte planta: con los años le brotan árboles del lomo rocoso hasta que parece un islote cubierto de bosque. Espera inmóvil en los lagos del sur de la isla, con solo el lomo fuera del agua, a que alguna presa se suba encima. En 1995 el antropólogo Walter Riccio se sube a uno pese a los avisos de los iwi; el equipo huye cuando emerge y, al volver armado tras oír rugir a Kong muy cerca, lo encuentra muerto.`,
        promoEntry(quellspireKey),
      ],
    ],
    [
      'Camazotz',
      [
        imageEntry('assets/enemies/camazotz.jpeg'),
        `Camazotz es el titán con aspecto de murciélago de Kingdom Kong (2021), la novela gráfica precuela de Godzilla vs. Kong escrita por Marie Anello y dibujada por Zid. Con el nombre del dios murciélago de la mitología maya, es una criatura de las tinieblas que rehúye el sol. Dos años antes de la historia, durante el despertar de los titanes, un desastroso combate con él dejó profundas secuelas en la piloto de Monarch Audrey Burns, que aún lo sufre cuando Monarch la elige como una de los cinco pilotos de una misión a la Tierra Hueca bajo la isla Calavera.`,
        `Cuando una tormenta sume la isla Calavera en la oscuridad, Camazotz regresa con un enjambre de secuaces voladores más pequeños para reclamarla como su nuevo reino. Kong se alza contra el usurpador mientras Audrey y los demás pilotos lanzan un ataque aéreo a su lado, y la batalla obliga a Audrey a enfrentarse al monstruo que la hirió. El libro termina justo donde empieza Godzilla vs. Kong, lo que convierte a Camazotz en el último gran enemigo al que Kong se enfrenta en su isla natal.`,
      ],
    ],
    [
      'Murciélago de guerra',
      [
        imageEntry('assets/enemies/warbat.webp'),
        `Los murciélagos de guerra, o warbats, son los depredadores alados con forma de serpiente de la Tierra Hueca en Godzilla vs. Kong (2021). Sus largos cuerpos grises llevan dos alas membranosas rojas, y atacan a colmillazos y enroscándose alrededor de su presa. Poco después de que Kong y la expedición de Monarch y Apex atraviesen la inversión de la gravedad y lleguen a la Tierra Hueca, los warbats se lanzan contra Kong y las naves: Kong los rechaza con las manos desnudas mientras uno de los HEAV dispara una andanada de misiles contra otro.`,
        `Durante el rodaje las criaturas se llamaban Nozuki, un nombre que se filtró en los primeros envases de un juguete de Playmates, y el diseñador Matt Millard apodó Baraka a uno de sus bocetos. El programa de cine japonés da a la especie el nombre de Vellum vespertilio, que une vellum, el pergamino de piel de ternera, a la palabra latina para murciélago, y les atribuye unos 130 metros de longitud. A diferencia de la mayoría de las criaturas del MonsterVerse, no llevan la designación Titanus.`,
        promoEntry(quellspireKey),
      ],
    ],
    [
      'Halcón Infernal',
      [
        imageEntry('assets/enemies/hellhawk.jpg'),
        `Los halcones infernales son voladores sin plumas con aspecto de ave que habitan la Tierra Hueca en Godzilla vs. Kong (2021), con alas membranosas como las de un murciélago o un pterosaurio. Una colonia cuelga del techo del enorme templo construido por los antepasados de Kong, donde este encuentra su trono y su hacha ancestral. Al principio solo observan a los intrusos, pero cuando los temblores del ataque de Godzilla llegan desde Hong Kong, la bandada alborotada alza el vuelo y se arremolina por la sala, un peligro para todos los que están dentro.`,
        `El programa de cine japonés llama a la especie Accipiter infernum, halcón del infierno en latín, y le da unos 69 metros de envergadura. Describe animales adaptados a la oscuridad: sus ojos solo funcionan a oscuras, pero unos nervios muy sensibles en las alas les sirven de sonar y captan sonidos tan leves como un parpadeo. Cazan en bandada y atacan con un afilado "pico berserker", y como devoran vivas a sus presas, quien cae en sus garras desearía haber muerto antes.`,
        promoEntry(quellspireKey),
      ],
    ],
    [
      'Mechagodzilla',
      [
        imageEntry('assets/enemies/mechagodzilla.jpeg'),
        `En Godzilla vs. Kong (2021), Mechagodzilla es el arma secreta de Apex Cybernetics, construida por su fundador Walter Simmons para que la humanidad domine a los titanes. La pilota por telepatía Ren Serizawa, hijo del difunto Ishiro Serizawa, a través de las redes neuronales de un cráneo cortado de King Ghidorah, y necesita la fuente de energía que encuentra la expedición a la Tierra Hueca. Cuando Simmons la pone en marcha, la mente residual de Ghidorah toma el control, mata a Ren y a Simmons y lanza la máquina a arrasar Hong Kong.`,
        `Mechagodzilla dispara el Proton Scream, un rayo rojo que sale de su boca, lanza puños propulsados por cohetes y azota con una cola terminada en taladro, y está a punto de matar a Godzilla, ya agotado por su pelea con Kong. Cuando Josh Valentine vierte una petaca de licor en su consola de control y la cortocircuita por un momento, Kong entra en combate. Con su hacha ancestral cargada con el aliento atómico de Godzilla, despedaza la máquina y le arranca la cabeza, y después los dos titanes se separan como rivales que se respetan.`,
      ],
    ],
    [
      'kraken',
      [
        imageEntry('assets/enemies/kraken.webp'),
        `El kraken es el monstruo marino de tentáculos gigantes de la serie animada de Netflix Skull Island (2023), y la razón por la que los náufragos no pueden marcharse: domina las aguas que rodean la isla, y en el tercer episodio un tentáculo surge del mar y destruye el helicóptero enviado a por el equipo de Irene. Kong y el kraken están en tablas, él señor de la tierra y el kraken del mar, así que en el final Charlie y Annie roban un recuerdo del templo de Kong para atraerlo a la playa. El kraken arrastra a Kong a las profundidades y la temporada termina sin desenlace.`,
        promoEntry(quellspireKey),
      ],
    ],
    [
      'Monstruo Croc',
      [
        imageEntry('assets/enemies/croc_mosnter.webp'),
        `El Monstruo Croc protagoniza el tercer episodio de Skull Island (2023), titulado muy a propósito What's Up, Croc?. Es un enorme cocodrilo gris azulado con patas de felino que le permiten erguirse sobre dos, que atrapa en un río a uno de los mercenarios de Irene y lo devora, y luego persigue a Charlie y Mike corriente abajo, hasta el punto de saltar tras ellos por una cascada. Kong llega a tiempo de salvar a los chicos, y el cocodrilo acaba atrapado y devorado. Nunca se le nombra en pantalla: su creador, Brian Duffield, lo llama Croc, y la hoja de modelo de Powerhouse Animation, Croc Monster.`,
        promoEntry(quellspireKey),
      ],
    ],
    [
      'Hedgehog de hierba',
      [
        imageEntry('assets/enemies/grass_hedgehog.webp'),
        `Pese a su nombre, el erizo de hierba de Skull Island (2023) se parece más a un gato o a un perro pequeño: pelaje castaño, ojos verdes y un lomo cubierto de plantas negras y naranjas que le permiten desaparecer entre la hierba alta de la isla. En el tercer episodio, Cap, Irene y sus mercenarios apuntan sus armas hacia un crujido entre la hierba, y de ella sale tan tranquilo uno de estos animales, maúlla y sigue su camino. Más que enemigo de Kong es su presa: en el séptimo episodio el Monstruo Halcón deja uno en el templo de Kong, que se lo come al instante.`,
        promoEntry(quellspireKey),
      ],
    ],
  ]),
);
