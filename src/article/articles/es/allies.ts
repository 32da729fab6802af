import { articleOnFirstUse } from '../../models/article_content';
import { imageEntry, promoEntry, quellspireKey, zorvathKey } from '../../constants/markers';

/** The allies article in Spanish; Suko and Shimo are covered only in English. */
export const alliesES = articleOnFirstUse(() => [
  [
    'Lady Kong',
    [
      imageEntry('assets/allies/lady_kong.jpeg'),
      `Lady Kong es la gigantesca hembra de King Kong 2 (1986), la secuela del remake de 1976, dirigida de nuevo por John Guillermin. Kong sobrevivió a su caída desde el World Trade Center, pero lleva diez años en coma en el Instituto Atlántico de Atlanta, donde la doctora Amy Franklin (Linda Hamilton) pretende implantarle un corazón artificial gigante. La operación exige más sangre de la que podría dar cualquier donante, hasta que el aventurero Hank Mitchell (Brian Kerwin) captura en las selvas de Borneo a otro simio gigante. La prensa bautiza a la hembra como "Lady Kong", y una transfusión de su sangre hace posible el trasplante.`,
      `Al despertar con su nuevo corazón, Kong percibe la presencia de Lady Kong, escapa del instituto, la libera y los dos huyen juntos a la naturaleza, donde su vínculo se estrecha. El ejército, al mando del fanático teniente coronel Nevitt, les da caza: Kong cae por un precipicio tras ser herido a tiros y lo dan por muerto, Lady Kong acaba encerrada en un silo de misiles, y Hank y Amy se ponen del lado de los simios frente a los soldados.`,
      `Kong ha sobrevivido: vuelve a por Lady Kong, que ahora está preñada, y la saca de su encierro, pero la tropa acorrala a la pareja en campo abierto. Allí, mientras los soldados cierran el cerco, Lady Kong da a luz a su hijo, Baby Kong. Herido de muerte, Kong mantiene a raya a los soldados y no muere hasta haber tendido la mano para tocar a su recién nacido. La película termina con Lady Kong y Baby Kong de vuelta en las selvas de Borneo. A diferencia de las compañeras humanas de Kong, ella es una pareja de su propia especie y la madre de su heredero.`,
    ],
  ],
  [
    'Jason Jenkins',
    [
      imageEntry('assets/allies/jason_jenkins.png'),
      `Jason Jenkins es el protagonista de Kong: The Animated Series (2000–2001). Después de que el Kong original cayera desde el Empire State, la abuela de Jason, la científica Lorna Jenkins, lo recreó a partir de una muestra de su ADN y completó el clon con ADN del propio Jason. Chico y simio crecieron juntos como hermanos hasta que Kong fue trasladado a la Isla Kong por su propia seguridad. Años después, Jason, ya universitario, viaja allí con su amigo Tann (Eric Tannenbaum) sin saber que su profesor, Ramone De La Porta, se ha colado en el viaje con engaños para hacerse con las Piedras Primigenias que mantienen preso al demonio Chiros.`,
      `Chico y simio llevan el mismo ADN, y el ordenador "Cyber-Link" de la abuela lo aprovecha para unirlos en un solo ser. En la pelea Jason pone la cabeza y Kong los puños; cuando un simio gigante llamaría demasiado la atención, Kong desaparece dentro de Jason, que carga un rato con el mal genio del animal. Si se impone la rabia de ambos, Kong crece hasta ser Mega Kong, aún más fuerte pero casi sordo a las órdenes. Con Lua, la joven chamana de la isla, y con Tann, Jason se enfrenta a De La Porta durante las dos temporadas, y vuelve en las películas Kong: King of Atlantis (2005) y Kong: Return to the Jungle (2006).`,
    ],
  ],
  [
    'Ana Darrow',
    [
      imageEntry('assets/allies/ann_darrow.jpeg'),
      `Ana Darrow debuta en King Kong (1933), interpretada por Fay Wray: una actriz sin trabajo a la que el cineasta Carl Denham encuentra en las calles de Nueva York en plena Gran Depresión y se lleva en su viaje a la Isla Calavera. Los nativos la raptan como novia para Kong, que se la lleva a la selva y mata a un tiranosaurio antes que renunciar a ella. Jack Driscoll la rescata y Kong, capturado, es exhibido en Broadway como la "Octava Maravilla del Mundo", pero se libera, atrapa a Ana y escala el Empire State hasta que los biplanos lo derriban. Denham lo resume al final: «Fue la bella quien mató a la bestia».`,
      `En el remake de 1976 la heroína pasa a llamarse Dwan (Jessica Lange), una aspirante a actriz a la que la expedición petrolera de la Petrox, dirigida por Fred Wilson, encuentra a la deriva en una balsa salvavidas; ella cuenta que cambió de sitio dos letras de Dawn para que su nombre se recordara mejor. Los nativos la drogan y se la ofrecen a Kong, que la lava bajo una cascada y la seca con su aliento mientras ella tan pronto lo regaña como le suplica. Rescatada por el paleontólogo Jack Prescott (Jeff Bridges), ve cómo se llevan a Kong a Nueva York, donde el simio escapa, sube con ella al World Trade Center y cae abatido por los helicópteros.`,
      `El King Kong de Peter Jackson (2005) da a Ana, interpretada ahora por Naomi Watts, el vínculo más profundo con Kong. Es una cómica de vodevil que se queda sin trabajo cuando cierra su teatro en 1933; se embarca con Carl Denham (Jack Black) y, en la Isla Calavera, los nativos la capturan para sacrificarla. Al principio Kong la zarandea sin miramientos, pero ella se lo gana con los malabares, las piruetas y los bailes de su número, y él se enfrenta a tres vastatosaurios para salvarla. En su mirador de la montaña, al atardecer, ella le enseña un gesto que significa "hermoso", y ambos volverán a compartirlo al final.`,
      `Rescatada por el dramaturgo Jack Driscoll (Adrien Brody), Ana se niega a participar cuando Denham exhibe a Kong encadenado en Broadway, así que otra actriz ocupa su lugar en el escenario. Kong se suelta y arrasa Manhattan buscándola, y Ana sale a su encuentro; durante unos instantes se deslizan juntos sobre un estanque helado de Central Park. Cuando el ejército ataca, ella lo acompaña hasta lo alto del Empire State, intenta alejar a los cazas agitando los brazos y está a su lado cuando muere.`,
    ],
  ],
  [
    'James Conrado',
    [
      imageEntry('assets/allies/james_conrad.webp'),
      `James Conrado (Tom Hiddleston) es el rastreador de Kong: La Isla Calavera (2017), un excapitán del Servicio Aéreo Especial británico al que Bill Randa, de Monarch, contrata para guiar la expedición de 1973 a la inexplorada Isla Calavera. Después de que Kong destroce la escolta de helicópteros del teniente coronel Preston Packard, Conrado conduce a los supervivientes dispersos hacia el norte, rumbo al punto de recogida; por el camino encuentra al piloto náufrago Hank Marlow y descubre gracias a él que Kong protege la isla de los reptadores de calaveras que viven bajo tierra.`,
      `A partir de entonces Conrado se enfrenta a Packard, empeñado en matar a Kong a cualquier precio. En un cementerio de huesos envuelto en gas tóxico se abre paso a espadazos entre una bandada de psicobuitres, y al final él y Mason Weaver se interponen entre los explosivos de Packard y el simio que les salvó la vida, antes de que Kong aplaste a Packard y acabe con el mayor de los reptadores de calaveras. En la escena poscréditos, Houston Brooks y San Lin, de Monarch, muestran a Conrado y a Weaver pinturas rupestres de Godzilla, Rodan, Mothra y King Ghidorah, lo que une su historia al resto del MonsterVerse.`,
    ],
  ],
  [
    'Mason Weaver',
    [
      imageEntry('assets/allies/mason_weaver.jpeg'),
      `Mason Weaver (Brie Larson) es la fotoperiodista de Kong: La Isla Calavera (2017), una pacifista convencida que se suma a la expedición de 1973 porque sospecha que el supuesto estudio geológico de Monarch encubre una operación militar secreta. Fotografía a Kong mientras destroza los helicópteros y, más tarde, cuando intenta liberar a un búfalo gigante atrapado bajo un helicóptero estrellado, Kong aparece y levanta los restos, y así le demuestra que el rey de la isla no es una bestia sin entendimiento.`,
      `Esa confianza es mutua. Cuando los hombres de Packard tienden a Kong una emboscada con explosivos y napalm en llamas, Weaver y Conrado se ponen de su parte; en la batalla contra el reptador de calaveras gigante al que Marlow llama "el Grande", Weaver cae al lago y Kong la saca del agua y la resguarda en su mano. Muerta la bestia, Kong deja marchar a los supervivientes, y en la escena poscréditos Weaver acaba, junto a Conrado, en manos de Monarch.`,
    ],
  ],
  [
    'Hank Marlow',
    [
      imageEntry('assets/allies/hank_marlow.jpeg'),
      `El teniente Hank Marlow (John C. Reilly) es el náufrago de Kong: La Isla Calavera (2017). Piloto de caza estadounidense, se estrelló en la isla en 1944 junto a Gunpei Ikari, el piloto japonés con el que combatía en el aire. Los dos intentaron matarse en la playa, pero acabaron haciéndose amigos y vivieron años entre los silenciosos iwi, hasta que un reptador de calaveras mató a Ikari. Cuando el grupo de Conrado lo encuentra en 1973, Marlow lleva casi tres décadas en la isla, y es él quien explica que Kong es su rey y su protector.`,
      `El nombre de los reptadores de calaveras es cosa de Marlow, que admite sin rubor que se lo sacó de la manga. Lleva a los supervivientes por el río a bordo del "Grey Fox", la barca que construyó con Ikari a partir de los restos de sus aviones. Sobrevive a la última batalla y consigue volver a casa: las escenas finales lo muestran de regreso en Chicago, reencontrándose con la esposa que lo esperó todos esos años y con el hijo, ya adulto, al que nunca había conocido.`,
    ],
  ],
  [
    'Jia',
    [
      imageEntry('assets/allies/jia.png'),
      `Jia (Kaylee Hottle) es la niña iwi en torno a la cual gira Godzilla vs. Kong (2021). Huérfana desde que una violenta tormenta azotó la Isla Calavera, la ha adoptado la científica de Monarch Ilene Andrews y vive junto a la cúpula donde se mantiene a Kong. Jia es sorda y le ha enseñado a Kong la lengua de signos: él le responde con signos propios, y es la primera vez que conversa de verdad con un ser humano. Ese vínculo convence a Kong de guiar a la expedición hasta la Tierra Hueca, y en los combates que siguen la de Jia es la única voz en la que confía.`,
      `En Godzilla y Kong: El nuevo imperio (2024), a Jia le cuesta encajar en el colegio de la superficie y empieza a dibujar extraños símbolos que coinciden con una señal de energía procedente de la Tierra Hueca. La pista la lleva, junto a Ilene, hasta una comunidad oculta de iwi que ha sobrevivido allí abajo y se comunica por telepatía, de modo que Jia no es, después de todo, la última de su pueblo. Una profecía iwi la señala como la elegida para despertar a Mothra, y la Mothra renacida convence a Godzilla de luchar junto a Kong. Cuando le ofrecen un hogar entre los iwi, Jia decide volver a la superficie con Ilene.`,
    ],
  ],
  [
    'Godzilla',
    [
      imageEntry('assets/allies/godzilla.webp'),
      `Godzilla es el gran rival de Kong en el MonsterVerse antes de convertirse en un aliado incómodo. En Godzilla vs. Kong (2021) ataca el convoy que traslada a Kong por mar y más tarde lo derrota en Hong Kong y le detiene el corazón, hasta que una descarga desde la nave de la expedición lo hace latir de nuevo. Después los dos se vuelven juntos contra Mechagodzilla: Godzilla carga el hacha de Kong con su aliento atómico, Kong despedaza la máquina y los rivales se separan con una tregua recelosa, Kong abajo, en la Tierra Hueca, y Godzilla en la superficie.`,
      `Godzilla y Kong: El nuevo imperio (2024) mantiene esa tregua en la cuerda floja. Godzilla duerme en el Coliseo de Roma y luego se prepara para una amenaza que se avecina: absorbe radiación en una central nuclear de Francia y derrota a Tiamat en el Ártico, tras lo cual sus placas dorsales pasan a brillar de color rosa. Cuando Kong sube a la superficie en busca de ayuda, los dos se enfrentan en Egipto, y hace falta la Mothra renacida para reconciliarlos. Codo con codo combaten contra Skar King y Shimo en la Tierra Hueca y en Río de Janeiro, y tras la victoria Godzilla regresa a su lecho del Coliseo.`,
      promoEntry(zorvathKey),
    ],
  ],
  [
    'Hawk',
    [
      imageEntry('assets/allies/hawk.png'),
      `Hawk es una gigantesca ave rapaz de color carmesí de Skull Island, la serie animada de Netflix de 2023 ambientada en el MonsterVerse. Al principio parece un peligro más de la isla: se lanza desde el cielo para atrapar con sus garras a los náufragos, y los mercenarios de Irene llegan a planear usar a Dog, la mascota de Annie, como cebo en la hierba roja donde caza, con la esperanza de que el ave se lo lleve. Y eso hace; poco después atrapa también a Charlie.`,
      `La serie no tarda en revelar que el ave trabaja para Kong. En lugar de devorar lo que atrapa, deja a sus presas en el templo de Kong, envuelto en niebla, y así es como Dog y Charlie acaban cara a cara con el simio gigante. También le lleva comida, como el erizo de hierba que deja en el templo para que Kong se lo coma, y le sirve de ojos en el cielo, vigilando la isla entera y a sus náufragos más recientes.`,
      `El séptimo episodio, "You're Not a King, You're Just a Stupid Animal", vuelve a la época en que Hawk era joven y Kong aún tenía una amiga humana, una chica de la isla. El ave descubre un búfalo despedazado y guía a los dos hasta los culpables, una manada de camaleones asesinos. Dos veces decide la pelea: recoge en el aire a la chica cuando un camaleón la lanza por un acantilado y, cuando otro se le clava en el lomo, sube girando hasta que el reptil se suelta y se estrella. Después Kong le deja posarse en su brazo, un sitio que no concede a ninguna otra criatura.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Dog',
    [
      imageEntry('assets/allies/dog.webp'),
      `Dog es el compañero de Annie en la serie animada de Netflix Skull Island (2023), una criatura enorme que ella crio desde cachorro después de llegar de niña a una isla que llamó "la isla de Annie", donde no había otro perro ni otra persona. Ya gigantesco, la lleva a lomos, caza con ella y se lanza contra cualquiera que la amenace, sobre todo contra los mercenarios de Irene. Cruzó hasta la Isla Calavera sin que el kraken lo atrapara y, en el final, carga con Annie y Charlie mientras atraen a Kong a la costa para que luche contra el monstruo; cuando Dog empieza a hundirse en el mar, Kong acude en su ayuda.`,
      promoEntry(quellspireKey),
    ],
  ],
]);
