import { articleOnFirstUse } from '../../models/article_content';
import { imageEntry, promoEntry, quellspireKey } from '../../constants/markers';

export const enemiesES = articleOnFirstUse(() => [
  [
    'Comedor de carne',
    [
      imageEntry('assets/enemies/meat_eater.jpeg'),
      `El Comedor de carne es el tiranosaurio del King Kong original (1933), animado fotograma a fotograma por Willis O'Brien. Después de llevarse a Ana Darrow a la selva, Kong la deja en lo alto de un árbol seco, y el carnívoro irrumpe entre la maleza para atraparla. Lo que sigue es la pelea más famosa de la película: los dos gigantes forcejean, se muerden y ruedan por el claro mientras Ana grita desde su rama, hasta que Kong consigue por fin sujetar la cabeza del dinosaurio con ambas manos.`,
      `Kong remata al tiranosaurio abriéndole las fauces hasta partirle la mandíbula, y luego, casi por curiosidad, la mueve arriba y abajo antes de golpearse el pecho en señal de victoria. Ese golpe final, que los aficionados llaman el "rompemandíbulas", se repite contra Gorosaurio en King Kong se escapa (1967) y contra el vastatosaurio en King Kong (2005). La pelea muestra además a un Kong que defiende lo que considera suyo, el rasgo que lo conduce a la muerte en Nueva York y a la frase con la que Carl Denham cierra la película: "Fue la bella quien mató a la bestia.`,
    ],
  ],
  [
    'Elasmosaurio',
    [
      imageEntry('assets/enemies/elasmosaurus.webp'),
      `En King Kong (1933) un elasmosaurio acecha en el estanque humeante de la cueva de Kong, en la Montaña de la Calavera. Cuando Kong llega allí con Ana Darrow, el reptil de cuello larguísimo sale del agua y se le enrosca como una pitón para estrangularlo. Kong se lo arranca de encima y lo golpea contra las rocas hasta que deja de moverse, y vuelve junto a Ana. En pantalla el animal se mueve más como una serpiente gigante que como un reptil marino, y por eso muchos recuerdan la escena como la lucha de Kong contra una serpiente.`,
      `El elasmosaurio real fue un plesiosaurio que nadaba en el mar interior que cubría Norteamérica a finales del Cretácico, hace unos 80 millones de años. Medía unos diez metros, más de la mitad de ellos de cuello, formado por más de setenta vértebras. Cuando Edward Drinker Cope lo describió en 1868 le colocó el cráneo en la punta de la cola, un error que alimentó su agria rivalidad con Othniel Marsh. Ningún plesiosaurio habría podido arrastrarse por tierra ni estrangular a su presa como el de la película.`,
    ],
  ],
  [
    'Pteranodón',
    [
      imageEntry('assets/enemies/pteranodon.gif'),
      `El último duelo de Kong con una de las bestias prehistóricas de la Isla Calavera en King Kong (1933) es contra un pteranodón. En la cornisa de su cueva, el reptil volador se lanza en picado, atrapa a Ana Darrow e intenta llevársela. Kong lo caza en el aire y lo mata, y en la confusión Jack Driscoll huye con Ana descolgándose por una liana hasta caer al agua. El pteranodón real era un pterosaurio con cresta y sin dientes, no un dinosaurio, y sus alas alcanzaban unos siete metros de envergadura.`,
    ],
  ],
  [
    'Gorosaurio',
    [
      imageEntry('assets/enemies/gorosaurus.png'),
      `Gorosaurio es el dinosaurio con aspecto de alosaurio que Toho creó para King Kong se escapa (1967). En la Isla Mondo acorrala a la enfermera Susan Watson, y sus gritos atraen a Kong, que la pone a salvo en un árbol y se enfrenta a la bestia. La pelea homenajea a propósito a la de 1933: tras un largo combate entre las rocas, Kong le abre las fauces hasta partirle la mandíbula y el dinosaurio se desploma echando espuma por la boca, lo que deja a Kong libre para volver junto a Susan y sus compañeros.`,
      `A diferencia de la mayoría de las víctimas de Kong, Gorosaurio regresó. En Invasión extraterrestre (1968) vive en la Tierra de los Monstruos junto a Godzilla, surge bajo el Arco de Triunfo cuando unos invasores alienígenas lo lanzan contra París y más tarde combate contra King Ghidorah al pie del monte Fuji, donde asesta su famosa patada de canguro. El ataque a París estaba escrito para Baragon, y por eso los diálogos siguen culpando a Baragon de los destrozos mientras en pantalla aparece Gorosaurio.`,
    ],
  ],
  [
    'Pulpo Gigante',
    [
      imageEntry('assets/enemies/giant_octopus.webp'),
      `En King Kong contra Godzilla (1962) el primer rival monstruoso de Kong no es Godzilla, sino un pulpo gigante. En la Isla Faro la criatura sale del mar de noche y ataca la aldea de los isleños. Kong acude, se libra de sus tentáculos y lo acribilla a pedradas hasta que el pulpo vuelve a deslizarse al agua. Después se bebe el zumo de las bayas rojas que los isleños han preparado y cae en un sueño profundo, que los hombres de la farmacéutica aprovechan para llevárselo flotando en una balsa.`,
      `El equipo de efectos de Eiji Tsuburaya filmó pulpos de verdad arrastrándose sobre chozas en miniatura y los combinó con tentáculos articulados para los planos con Kong. El monstruo, conocido en Japón como Oodako, volvió en el final alternativo de Frankenstein Conquers the World (1965) y en la escena inicial de The War of the Gargantuas (1966). Kong: La Isla Calavera (2017) rindió homenaje a aquella vieja rivalidad cuando Kong peleó con el calamar de fango y se comió sus tentáculos.`,
    ],
  ],
  [
    'Mechani-Kong',
    [
      imageEntry('assets/enemies/mechani-kong.jpeg'),
      `Mechani-Kong es el doble robótico que construye el científico loco Dr. Who en King Kong se escapa (1967), la coproducción de Toho y Rankin/Bass nacida de la serie animada The King Kong Show. Financiado por la espía Madame Piranha en nombre de una potencia extranjera sin nombre, el robot debe extraer el radiactivo Elemento X bajo el hielo del Polo Norte, pero la radiación le destroza los circuitos. Así que el Dr. Who secuestra al Kong auténtico en la Isla Mondo y lo obliga a cavar en su lugar con un aparato de control mental.`,
      `Cuando Kong se libera y llega a nado a Japón, el Dr. Who envía a Mechani-Kong tras él. El robot atrapa a Susan Watson y trepa con ella a la Torre de Tokio, y los dos Kong luchan en lo alto de la estructura de acero, el simio de verdad contra una máquina de su mismo tamaño y fuerza. Cuando falla el control remoto, Mechani-Kong pierde el agarre, cae de la torre y se hace pedazos en la calle, y Kong baja a Susan sana y salva.`,
    ],
  ],
  [
    'Serpiente de mar gigante',
    [
      imageEntry('assets/enemies/giant_sea_serpent.jpeg'),
      `La serpiente de mar gigante vive en las aguas de la Isla Mondo en King Kong se escapa (1967). Justo después de que Kong mate a Gorosaurio, el comandante Carl Nelson, el teniente Jiro Nomura y Susan Watson regresan a toda prisa en aerodeslizador a su submarino, el Explorer, y la enorme serpiente surge del mar para atacarlos. Kong se mete en el agua, lucha con ella entre las olas y la mata; luego sigue a Susan hasta el submarino y solo lo suelta cuando ella se lo ruega. La escena recuerda al elasmosaurio serpentino de 1933.`,
    ],
  ],
  [
    'Boa Gigante',
    [
      imageEntry('assets/enemies/giant_boa.jpeg'),
      `El King Kong de 1976, producido por Dino De Laurentiis y dirigido por John Guillermin, prescindió de los dinosaurios de 1933 y le dio a Kong un único rival monstruoso en la Isla Calavera: una boa gigante. Cuando Kong sube a Dwan, interpretada por Jessica Lange, a su guarida entre las rocas, la serpiente lo ataca y se le enrosca. Kong la derriba y la mata separándole las mandíbulas, y mientras está ocupado en la pelea, Jack Prescott, interpretado por Jeff Bridges, escapa con Dwan.`,
      `La boa era un gran muñeco mecánico y compartía pantalla con Rick Baker, que interpretaba a Kong dentro de un traje, y con la enorme mano mecánica de Carlo Rambaldi. Como el remake cambió los monstruos por una historia moderna sobre una petrolera, la pelea con la serpiente es su único combate de verdad entre criaturas, y por eso los aficionados la recuerdan tanto. Los efectos visuales de la película recibieron un Óscar especial al logro, compartido por Carlo Rambaldi, Glen Robinson y Frank Van der Veer.`,
    ],
  ],
  [
    'Vastatosaurio Rex',
    [
      imageEntry('assets/enemies/v_rex.webp'),
      `El vastatosaurio rex, o V. rex, es el terópodo gigante del King Kong de Peter Jackson (2005), concebido como un descendiente del tiranosaurio que siguió evolucionando aislado en la Isla Calavera. En la secuencia más celebrada de la película, un V. rex persigue a Ana Darrow por la selva y otros dos se unen a la caza; Kong se enfrenta a los tres a la vez y cae con ellos a un barranco lleno de lianas mientras se pasa a Ana de una mano a otra. Al último lo mata abriéndole las fauces hasta partírselas, un homenaje directo al Comedor de carne de 1933.`,
    ],
  ],
  [
    'Terapusmordax',
    [
      imageEntry('assets/enemies/terapusmordax.webp'),
      `Los Terapusmordax son los murciélagos gigantes y lampiños del King Kong de 2005, que anidan en los acantilados que rodean la guarida de Kong, en lo alto de la Isla Calavera. Cuando Jack Driscoll llega de noche hasta Ana Darrow, un enjambre sale de la oscuridad y se lanza sobre Kong, que los derriba a manotazos. Jack y Ana aprovechan la distracción para huir y, sin otra salida, se agarran a uno de los murciélagos y bajan con él desde el acantilado antes de soltarse sobre el río.`,
      `Su nombre completo, Terapusmordax obscenus, procede del libro The World of Kong: A Natural History of Skull Island (2005), en el que los diseñadores de Weta Workshop presentan los animales de la isla como en una guía de campo, con nombres en latín incluidos. En pantalla los murciélagos son más una molestia que una amenaza para Kong, que se los quita de encima sin esfuerzo, pero su repentino enjambre a la luz de la luna es uno de los momentos más inquietantes de la película y la única salida de los humanos de la montaña.`,
    ],
  ],
  [
    'Reptador de calaveras',
    [
      imageEntry('assets/enemies/skullcrawler.webp'),
      `Los reptadores de calaveras son los grandes monstruos de Kong: La Isla Calavera (2017): reptiles subterráneos con dos poderosas patas delanteras, sin patas traseras, una larga cola y una cara que parece una calavera pelada. Hank Marlow, el piloto atrapado en la isla desde 1944, cuenta que salieron de las profundidades y exterminaron a la especie de Kong, y por eso Kong mata a todos los que encuentra; el nombre, presume Marlow, se lo puso él. Las cargas sísmicas de la expedición hacen salir al mayor de todos, al que Marlow llama "el Grande".`,
      `En el desenlace, el Grande ataca a Kong cuando aún está debilitado por la trampa de fuego de Packard. Kong contraataca con la cadena y la hélice de un viejo barco naufragado, salva a Mason Weaver de sus fauces y, al final, le mete la mano hasta la garganta para arrancarle la lengua y las entrañas. La especie no ha desaparecido: en Godzilla vs. Kong (2021), Apex Cybernetics guarda reptadores de calaveras en sus instalaciones de Hong Kong para probar a Mechagodzilla.`,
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
      `El teniente coronel Preston Packard, interpretado por Samuel L. Jackson, es el villano humano de Kong: La Isla Calavera (2017). En 1973 está al mando de los Sky Devils, un escuadrón de helicópteros a punto de volver a casa desde Vietnam, y escolta a la expedición de Monarch hasta la isla. Cuando Kong destroza los helicópteros que lanzan cargas sísmicas y mata a muchos de sus hombres, Packard se niega a ver que el bombardeo fue una provocación y jura acabar con el simio, incluso después de que los demás descubran que Kong protege la isla.`,
      `Packard inunda un lago de combustible, atrae a Kong hasta él y le prende fuego, y deja al simio aturdido en la orilla. Desoye las advertencias de James Conrado y Hank Marlow, que le recuerdan que Kong es lo único que frena a los reptadores de calaveras, y se prepara para rematarlo con explosivos. Al final, cuando Kong despierta, Packard se planta solo ante él con el detonador en la mano y sin dar un paso atrás, y Kong lo aplasta con el puño.`,
    ],
  ],
  [
    'Chacal de la Muerte',
    [
      imageEntry('assets/enemies/death_jackal.webp'),
      `Los chacales de la muerte nacieron en el papel, en el cómic del MonsterVerse Skull Island: The Birth of Kong (2017), que también les da un nombre latino, Spinae Mortem. Imagina una hiena cruzada con un raptor, de dos a cuatro metros de largo, con una cresta de púas como cuchillas a lo largo del lomo y una sangre tan pálida como la leche. Una manada ya espera cuando un equipo de Monarch se estrella en la isla en 1995. Son tan salvajes que se vuelven contra los suyos, y solo son uno de los horrores de la isla que la presencia de Kong mantiene a raya.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Sirenjaw',
    [
      imageEntry('assets/enemies/sirenjaw.webp'),
      `El Sirenjaw, del mismo cómic, Skull Island: The Birth of Kong (2017), es un cocodrilo tan enorme y tan viejo que se ha vuelto medio paisaje: la mezcla de animal y planta tan propia de la isla deja que los árboles arraiguen en su piel pétrea, hasta que su lomo pasa por un islote cubierto de bosque. Aguarda en los lagos del sur con solo ese lomo fuera del agua a que algo se le suba encima. Es lo que hace en 1995 el antropólogo Walter Riccio, sin hacer caso a los iwi; el equipo huye cuando la bestia emerge y, al volver armado tras un rugido cercano de Kong, la encuentra muerta.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Camazotz',
    [
      imageEntry('assets/enemies/camazotz.jpeg'),
      `Camazotz, un titán con forma de murciélago que lleva el nombre del dios murciélago de los mayas, pertenece a Kingdom Kong (2021), una novela gráfica de Marie Anello con dibujo de Zid que desemboca directamente en Godzilla vs. Kong. Vive de noche y odia el sol. Audrey Burns, piloto de Monarch, se lo encontró dos años antes, cuando los titanes despertaron por todo el mundo, y salió muy mal parada; el recuerdo aún la domina cuando la eligen como uno de los cinco pilotos que deben volar a la Tierra Hueca bajo la Isla Calavera.`,
      `Su regreso es el clímax del libro. Una tormenta apaga la luz sobre la Isla Calavera y Camazotz aprovecha la oscuridad para instalarse con una nube de criaturas aladas a su servicio, decidido a quedarse con la isla. Kong lucha por su hogar, los pilotos lo apoyan desde el aire y Audrey tiene que plantar cara al monstruo que le quitó el valor. La última página enlaza con el comienzo de Godzilla vs. Kong, así que Camazotz es el último gran enemigo al que Kong se enfrenta antes de dejar su isla.`,
    ],
  ],
  [
    'Murciélago de guerra',
    [
      imageEntry('assets/enemies/warbat.webp'),
      `Los murciélagos de guerra son los depredadores alados con forma de serpiente de la Tierra Hueca en Godzilla vs. Kong (2021). Sus largos cuerpos grises llevan dos alas membranosas rojas, y atacan a colmillazos y enroscándose alrededor de su presa. Poco después de que Kong y la expedición de Monarch y Apex atraviesen la inversión de la gravedad y lleguen a la Tierra Hueca, los murciélagos de guerra se lanzan contra Kong y las naves: Kong los rechaza con las manos desnudas mientras uno de los HEAV dispara una andanada de misiles contra otro.`,
      `Entre bastidores, estas fieras tuvieron otros nombres. El equipo las conocía como Nozuki, y ese nombre de trabajo se escapó en las primeras cajas de un juguete de Playmates; Matt Millard, que las dibujó, llamaba Baraka a uno de sus bocetos. El programa de mano japonés de la película les dio luego una etiqueta en latín de pega, Vellum vespertilio, hecha con la vitela, el pergamino de piel de ternera, y la palabra latina que designa al murciélago, y les calculó unos 130 metros de largo. Lo que no les concede es el título Titanus que llevan casi todos los gigantes del MonsterVerse.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Halcón Infernal',
    [
      imageEntry('assets/enemies/hellhawk.jpg'),
      `Los halcones infernales son voladores sin plumas con aspecto de ave que habitan la Tierra Hueca en Godzilla vs. Kong (2021), con alas membranosas como las de un murciélago o un pterosaurio. Una colonia cuelga del techo del enorme templo construido por los antepasados de Kong, donde este encuentra su trono y su hacha ancestral. Al principio solo observan a los intrusos, pero cuando los temblores del ataque de Godzilla llegan desde Hong Kong, la bandada alborotada alza el vuelo y se arremolina por la sala, un peligro para todos los que están dentro.`,
      `Casi todo lo que se sabe de ellos viene del programa de mano japonés de la película, que clasifica la especie como Accipiter infernum, halcón del infierno en latín, y les mide unos 69 metros de punta a punta de las alas. La luz del día no les sirve: sus ojos solo ven a oscuras y se orientan por el tacto, con unos nervios en las alas que leen el aire como un sonar, tan finos que un parpadeo delataría a su víctima. La bandada cae a la vez, ataca con lo que el programa llama el "pico berserker" y empieza a comer antes de que la presa haya muerto.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Mechagodzilla',
    [
      imageEntry('assets/enemies/mechagodzilla.jpeg'),
      `En Godzilla vs. Kong (2021), Mechagodzilla es el arma secreta de Apex Cybernetics, un titán mecánico construido por su fundador, Walter Simmons, para que la humanidad domine a los titanes. Lo pilota por telepatía Ren Serizawa, hijo del difunto Ishiro Serizawa, a través de las redes neuronales del cráneo de una de las cabezas cortadas de King Ghidorah, y necesita la fuente de energía que encuentra la expedición a la Tierra Hueca. Cuando Simmons lo pone en marcha, la mente residual de Ghidorah toma el control, mata a Ren y a Simmons y lanza la máquina a arrasar Hong Kong.`,
      `Mechagodzilla dispara el Proton Scream, un rayo rojo que sale de su boca, lanza puños propulsados por cohetes y azota con una cola terminada en taladro, y está a punto de matar a Godzilla, ya agotado por su pelea con Kong. Cuando Josh Valentine vierte una petaca de licor en su consola de control y la cortocircuita por un momento, Kong entra en combate. Con su hacha ancestral cargada con el aliento atómico de Godzilla, despedaza la máquina y le arranca la cabeza, y después los dos titanes se separan como rivales que se respetan.`,
    ],
  ],
  [
    'kraken',
    [
      imageEntry('assets/enemies/kraken.webp'),
      `El kraken, un gigante de los abismos lleno de tentáculos de la serie animada de Netflix Skull Island (2023), es la razón por la que nadie sale de la isla: el mar que la rodea es suyo, y en el tercer episodio uno de sus brazos surge del agua y destroza el helicóptero enviado a por la gente de Irene. Ni él ni Kong pueden ganar en el terreno del otro, Kong en tierra y el kraken en el mar, así que en el final Charlie y Annie roban un recuerdo del templo de Kong para atraerlo hasta la playa. El kraken arrastra a Kong al fondo, pero Kong vuelve a subir y lo mata.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Monstruo Croc',
    [
      imageEntry('assets/enemies/croc_mosnter.webp'),
      `El tercer episodio de Skull Island (2023) es de esta fiera, y su título, What's Up, Croc?, lo deja claro. Es un cocodrilo gris azulado con patas de gran felino, capaz de alzarse sobre dos de ellas. Saca del río a uno de los mercenarios de Irene y se lo come, y luego persigue a Charlie y Mike corriente abajo y salta tras ellos por una cascada. Kong llega antes hasta los chicos, y el cazador acaba convertido en comida. La serie nunca lo nombra: Brian Duffield, su creador, lo llama Croc, y la hoja de modelo de los animadores, Croc Monster, de ahí el nombre de Monstruo Croc.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Erizo de hierba',
    [
      imageEntry('assets/enemies/grass_hedgehog.webp'),
      `El erizo de hierba de Skull Island (2023) no tiene nada de erizo. Es un animal pequeño de pelo castaño, más cerca de un gato o de un perrito, con ojos verdes y un lomo en el que crecen plantas negras y naranjas, de modo que en la hierba alta de la isla casi desaparece. Su primera escena, en el tercer episodio, es un chiste: Cap, Irene y los mercenarios oyen moverse algo entre la hierba, apuntan, y de ella sale uno de estos bichos, que les maúlla y sigue su camino. Para Kong son comida: en el séptimo episodio Hawk le trae uno y se lo traga en el acto.`,
      promoEntry(quellspireKey),
    ],
  ],
]);
