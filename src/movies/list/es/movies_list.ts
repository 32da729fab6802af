import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { MovieModel } from '../../models/movie_model';
import { moviesWithPlots } from '../movie_facts';
import { newEmpirePlotES } from './new_empire_plot';

/** The films and series in Spanish; titles stay in English. */
export const moviesListES = frozenOnFirstUse((): readonly MovieModel[] =>
  moviesWithPlots({
    '1933': [
      'El cineasta Carl Denham zarpa de Nueva York a bordo del Venture rumbo a una isla que no figura en ningún mapa, acompañado de Ana Darrow, una joven sin blanca a la que ha contratado en plena calle como protagonista. En la Isla Calavera los nativos raptan a Ana y se la ofrecen a Kong, un simio gigantesco que se la lleva a una selva poblada de dinosaurios. El primer oficial Jack Driscoll la rescata, y Denham derriba a Kong con bombas de gas para exhibirlo en Broadway como la Octava Maravilla del Mundo. Kong rompe sus cadenas, atrapa a Ana y escala el Empire State, donde los aviones acaban con él.',
    ],
    '1933B': [
      'Acosado por las demandas tras el desastre de Kong, Carl Denham huye de Nueva York con el capitán Englehorn. En el puerto de Dakang conoce a Hilda, una artista cuyo padre muere tras pelearse con un Nils Helstrom borracho, el capitán que vendió a Denham el mapa de la Isla Calavera. Helstrom los tienta con un tesoro; Hilda se cuela a bordo y un motín los deja en un bote frente a la isla. Allí Denham libra de unas arenas movedizas a un simio blanco, el hijo de Kong, que los defiende y los ayuda a hallar el tesoro. Cuando un terremoto hunde la isla, el pequeño Kong mantiene a Denham a flote hasta su rescate y muere ahogado.',
    ],
    '1962': [
      'Para subir la audiencia del programa televisivo que patrocina, Pacific Pharmaceuticals envía a dos hombres a la remota Isla Faro en busca de un monstruo legendario. Allí encuentran a Kong, que se duerme tras beber el zumo de unas bayas y es remolcado en balsa hacia Japón, mientras Godzilla escapa de un iceberg y llega a tierra. Kong se libera, retrocede ante el aliento atómico de Godzilla y siembra el caos en Tokio con una joven en la mano, hasta trepar al edificio de la Dieta Nacional. Vuelven a dormirlo y lo trasladan con globos al monte Fuji para el duelo final, que arrastra a ambos al mar; solo Kong sale a flote y nada hacia su hogar.',
    ],
    '1966': [
      'Serie animada de aventuras breves. En la Isla Mondo, el profesor Bond y sus hijos Bobby y Susan se hacen amigos de Kong después de que el simio gigante salve a Bobby de un tiranosaurio. Kong se convierte en el amigo y protector de la familia, y juntos se enfrentan a monstruos, robots, extraterrestres y villanos, sobre todo al científico loco conocido como Dr. Who, que no deja de tramar planes para capturar a Kong. Cada episodio de media hora incluía además Tom of T.H.U.M.B., una parodia de espías sobre un agente secreto y su ayudante reducidos a unos pocos centímetros.',
    ],
    '1967': [
      'El malvado genio conocido como Dr. Who construye a Mechani-Kong, un robot a imagen del gran simio, para extraer el radiactivo Elemento X de un glaciar del Polo Norte por encargo de una potencia extranjera representada por la intrigante Madame Piranha, pero la radiación le quema los circuitos. Entretanto, el comandante Carl Nelson y la tripulación de un submarino de la ONU llegan a la Isla Mondo, donde Kong salva a la teniente Susan Watson del dinosaurio Gorosaurio y a los marinos de una serpiente de mar. El Dr. Who secuestra a Kong y lo hipnotiza para que excave, pero Kong se libera, nada hasta Tokio y vence a Mechani-Kong en lo alto de la Torre de Tokio.',
    ],
    '1976': [
      'Fred Wilson, directivo de la petrolera Petrox, encabeza una expedición a una isla inexplorada, oculta tras un banco de nubes permanente, con la esperanza de encontrar petróleo. Viajan con él el paleontólogo Jack Prescott, polizón que advierte del peligro, y Dwan, una aspirante a actriz a la que rescatan de una balsa salvavidas. Los isleños entregan a Dwan a Kong, que se encariña con ella; Jack la rescata y, cuando el petróleo resulta inservible, Wilson se lleva al simio capturado a Nueva York como reclamo publicitario de Petrox. En su presentación Kong se suelta, encuentra a Dwan y escala el World Trade Center, donde los helicópteros militares lo abaten.',
    ],
    '1986': [
      'Kong sobrevivió a su caída desde el World Trade Center y lleva diez años en coma en el Instituto Atlántico de Atlanta, donde la cirujana Amy Franklin le ha fabricado un corazón artificial; pero la operación exige una transfusión de sangre de su propia especie. En Borneo, el aventurero Hank Mitchell captura a una hembra gigante, Lady Kong, y gracias a su sangre la cirugía sale bien. Kong percibe su presencia, escapa, la libera y ambos huyen a la naturaleza, perseguidos por el ejército del teniente coronel Nevitt. Herido de muerte en la batalla final, Kong vive lo justo para ver nacer a su hijo.',
    ],
    '1998': [
      'Versión musical animada del cuento clásico, con canciones de los hermanos Sherman. El empresario del espectáculo C. B. Denham cancela su revista para rodar una película y, en plena calle, descubre a Ana Darrow, una joven hambrienta a la que sorprenden robando una manzana, y la convierte en su estrella. En alta mar Ana se hace amiga del grumete Ricky y de su mono Chips y choca con el marinero Jack Driscoll, hasta que el barco llega a la Isla Calavera y a su misterioso gigante.',
      'Los isleños ofrecen a Ana a Kong, que se la lleva a la selva y la protege de un tiranosaurio, un pterodáctilo y una serpiente gigante. Jack la rescata, y Denham deja a Kong sin sentido con una bomba de gas y lo lleva a Nueva York como gran atracción. Kong escapa, sube con Ana al Empire State y combate contra los biplanos enviados a por él, pero esta versión familiar y amable no termina con la muerte del gran simio.',
    ],
    '2001': [
      'Tras la caída del Kong original desde el Empire State, la científica Lorna Jenkins tomó su ADN y, junto con genes de su nieto Jason, creó un joven clon del simio y lo crio en la Isla Kong. Años después Jason y su amigo Eric «Tann» Tannenbaum van de visita, seguidos por su profesor Ramone De La Porta, que roba la tecnología del Cyber-Link y las Piedras Primigenias que mantienen prisionero al demonio de fuego Chiros. Gracias al Cyber-Link, Jason puede fusionarse con Kong, y junto a Lorna, Tann y la chamana Lua persigue a De La Porta por todo el mundo para recuperar las piedras.',
    ],
    '2005': [
      'Una película que continúa la serie animada. La chamana Lua sueña con Kong en lo alto del Empire State mientras Nueva York se inunda, y poco después unos pozos de brea negra empiezan a tragarse a los animales de la Isla Kong. Un eclipse anuncia una antigua profecía: la Atlántida resurgirá del mar y destruirá el mundo, y el Kong original fue en otro tiempo su rey. La reina Reptilla, soberana del pueblo serpiente atlante, envía a su siervo Lord Sycophis a llevar al Kong clonado hasta su trono, mientras Jason, Tann y Lua, enfrentados al principio, corren a salvar a su amigo y al mundo.',
    ],
    '2005B': [
      'En la Nueva York de la Gran Depresión, la actriz de vodevil Ana Darrow, sin trabajo, se une al cineasta Carl Denham, que huye de sus inversores en el viejo carguero Venture con el dramaturgo Jack Driscoll para rodar su película en la misteriosa Isla Calavera. Los habitantes de la isla apresan a Ana y se la ofrecen a Kong, un gorila gigante y solitario que acaba encariñándose con ella y lucha contra tres bestias parecidas al tiranosaurio para protegerla, mientras dinosaurios e insectos gigantes diezman a la tripulación. Denham captura a Kong con cloroformo y lo exhibe en Broadway, pero el simio se libera, encuentra a Ana y escala el Empire State, donde los biplanos lo derriban.',
    ],
    '2006': [
      'Una película de animación por ordenador que continúa la serie animada. Kong vive en paz en la Isla Kong con Jason, que puede fusionarse con él gracias al Cyber-Link, y con sus amigos Tann y Lua, hasta que unos cazadores capturan al gran simio junto con varios dinosaurios de la isla y los embarcan rumbo a Nueva York para exhibirlos. Jason y sus amigos los siguen para liberarlo, y cuando los dinosaurios escapan y arrasan Manhattan, Kong se convierte en la única esperanza de detenerlos y de encontrar el camino de vuelta a la selva.',
    ],
    '2017': [
      'En 1973, Bill Randa, de la agencia secreta Monarch, dirige una expedición a la inexplorada Isla Calavera, escoltada por el escuadrón de helicópteros del teniente coronel Preston Packard y acompañada por el rastreador James Conrado y la fotógrafa Mason Weaver. Cuando el equipo lanza cargas sísmicas, Kong derriba los helicópteros uno tras otro. Los supervivientes, dispersos, encuentran a Hank Marlow, un piloto atrapado allí desde la Segunda Guerra Mundial, que les explica que Kong protege la isla y al pueblo iwi de los reptadores de calaveras, los reptiles que exterminaron a su especie. Packard solo piensa en vengarse, pero Kong vence al mayor de los reptadores de calaveras y deja marchar a los supervivientes.',
    ],
    '2021': [
      'Kong vive vigilado en una cúpula de la Isla Calavera, unido a Jia, una huérfana iwi sorda que se comunica con él en lengua de signos. Cuando Godzilla ataca unas instalaciones de la tecnológica Apex Cybernetics, su director Walter Simmons recluta al geólogo Nathan Lind y a Ilene Andrews, de Monarch, para que Kong los guíe hasta la Tierra Hueca en busca de una fuente de energía. Godzilla los intercepta en alta mar, y más tarde los dos titanes se enfrentan en Hong Kong, donde Kong cae derrotado. Apex desata su Mechagodzilla secreto; reanimado por el equipo de Nathan, Kong se une a Godzilla para destruir la máquina y se convierte en rey de la Tierra Hueca.',
    ],
    '2023': [
      'Serie animada. El adolescente Charlie navega por el Pacífico Sur con su padre, Cap, con Hiro, socio de Cap, y con Mike, hijo de Hiro, en busca de criaturas marinas legendarias, hasta que rescatan del agua a Annie, una chica misteriosa que huye de unos mercenarios armados. El kraken, un monstruo gigante con aspecto de calamar, hunde su barco y mata a Hiro, y los supervivientes llegan, separados, a la Isla Calavera. Charlie y Mike vuelven a encontrarse con Annie y con Dog, su temible compañero gigante, mientras Cap acaba junto a Irene, la mujer adinerada cuyos mercenarios persiguen a la chica.',
      'En la isla, Irene captura a Annie y le revela que es su madre, que la creía muerta. Charlie descubre a Kong, un guardián solitario que llora la pérdida de un amigo humano, mientras Mike enferma gravemente por el veneno del ataque del kraken. Para escapar, los náufragos roban un collar muy preciado para Kong y lo atraen hasta la orilla, donde el kraken surge del mar para luchar contra él. El monstruo arrastra a Kong a las profundidades, pero Kong se abre paso de vuelta y lo mata, mientras Charlie, solo en la selva, cae en manos de unos enmascarados que le juran que pagará por lo que le hizo a Kong.',
    ],
    '2024': newEmpirePlotES(),
  }),
);
