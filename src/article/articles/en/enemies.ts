import { articleOnFirstUse } from '../../models/article_content';
import { imageEntry, promoEntry, quellspireKey } from '../../constants/markers';

export const enemiesEN = articleOnFirstUse(() => [
  [
    'Skar King',
    [
      imageEntry('assets/enemies/scar_king.jpg'),
      `In Godzilla x Kong: The New Empire (2024) the Skar King is a scarred, orange-furred Great Ape who rules a sealed-off region of the Hollow Earth by terror. His tribe of apes, the young Suko among them, toil for him above rivers of lava, and he carries the "Whipslash", a bone whip tipped with a crystal that forces the ice Titan Shimo to obey him through pain. Shimo’s freezing breath leaves Kong’s arm frostbitten in their first clash, so Kong returns wearing Monarch’s B.E.A.S.T. Glove and fights beside Godzilla and Mothra; in the final battle Shimo, freed from the crystal, freezes her former master and Kong shatters him.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Meat-Eater',
    [
      imageEntry('assets/enemies/meat_eater.jpeg'),
      `The Meat-Eater is the tyrannosaur of the original King Kong (1933), animated frame by frame by Willis O’Brien. After Kong carries Ann Darrow off into the jungle, he sets her on top of a dead tree, and the carnivore comes crashing out of the undergrowth after her. What follows is the most famous fight of the film: the two giants grapple, bite and roll across the clearing while Ann screams from her perch, and the dinosaur’s lunges keep Kong on the defensive until he finally gets both hands on its head.`,
      `Kong finishes the tyrannosaur by forcing its jaws apart until they break, then idly works the broken jaw open and shut before beating his chest in triumph. The finishing move, which fans call the "jaw-breaker", returns against Gorosaurus in King Kong Escapes (1967) and against the Vastatosaurus rex in King Kong (2005). The fight also shows a Kong who defends what he has claimed, the trait that leads him to his death in New York and to Carl Denham’s closing words: "It was beauty killed the beast."`,
    ],
  ],
  [
    'Elasmosaurus',
    [
      imageEntry('assets/enemies/elasmosaurus.webp'),
      `In King Kong (1933) an Elasmosaurus lurks in the steaming pool of Kong’s cave on Skull Mountain. When Kong brings Ann Darrow there, the long-necked reptile slides out of the water and coils around him like a python, squeezing his throat. Kong tears it loose and batters it against the rocks until it lies still, then goes back to Ann. On screen the animal moves far more like a giant snake than a sea reptile, which is why many viewers remember this scene as Kong’s fight with a serpent.`,
      `The real Elasmosaurus was a plesiosaur that swam in the Western Interior Seaway of North America in the Late Cretaceous, around 80 million years ago. It grew to about ten metres, more than half of it neck, built from over seventy vertebrae. When Edward Drinker Cope described it in 1868 he put the skull on the end of the tail, a blunder that fed his bitter rivalry with Othniel Marsh. No plesiosaur could have crawled about on land or strangled its prey like the film’s version.`,
    ],
  ],
  [
    'Pteranodon',
    [
      imageEntry('assets/enemies/pteranodon.gif'),
      `Kong’s last duel with one of Skull Island’s prehistoric beasts in King Kong (1933) is against a Pteranodon. On the ledge outside his cave the flying reptile swoops down, seizes Ann Darrow and tries to carry her away. Kong snatches it out of the air and kills it, and in the confusion Jack Driscoll escapes with Ann by climbing down a vine and dropping into the water below. The real Pteranodon was a toothless, crested pterosaur rather than a dinosaur, with a wingspan of up to about seven metres.`,
    ],
  ],
  [
    'Gorosaurus',
    [
      imageEntry('assets/enemies/gorosaurus.png'),
      `Gorosaurus is the allosaur-like dinosaur that Toho created for King Kong Escapes (1967). On Mondo Island it corners nurse Susan Watson, and her screams bring Kong, who places her in a tree and takes the dinosaur on. The fight deliberately echoes the 1933 film: after a long brawl among the rocks, Kong forces Gorosaurus’s jaws open until they break, and the dinosaur collapses, foaming at the mouth, leaving Kong free to turn back to Susan and her companions.`,
      `Unlike most of Kong’s victims, Gorosaurus came back. In Destroy All Monsters (1968) one lives on Monsterland alongside Godzilla, tunnels up beneath the Arc de Triomphe when alien invaders unleash it on Paris, and later fights King Ghidorah at the foot of Mount Fuji, where it lands its famous kangaroo-style kick. The Paris attack was written for Baragon, which is why the dialogue still blames Baragon for the damage while the screen shows Gorosaurus.`,
    ],
  ],
  [
    'Giant Octopus',
    [
      imageEntry('assets/enemies/giant_octopus.webp'),
      `In King Kong vs. Godzilla (1962) Kong’s first monster fight is not against Godzilla but against a giant octopus. On Faro Island the creature crawls out of the sea at night and attacks the islanders’ village. Kong arrives, wrestles free of its tentacles and pelts it with boulders until it slithers back into the water. Afterwards he drinks the juice of the red berries the islanders have brewed and falls into a deep sleep, which lets the pharmaceutical company’s men float him away on a raft.`,
      `Eiji Tsuburaya’s effects team filmed real octopuses crawling over miniature huts and combined them with puppet tentacles for the shots with Kong. The monster, known in Japan as Oodako, returned in the alternate ending of Frankenstein Conquers the World (1965) and in the opening scene of The War of the Gargantuas (1966). Kong: Skull Island (2017) tipped its hat to the old rivalry when Kong wrestled the Mire Squid and ate its tentacles.`,
    ],
  ],
  [
    'Mechani-Kong',
    [
      imageEntry('assets/enemies/mechani-kong.jpeg'),
      `Mechani-Kong is the robot double built by the mad scientist Dr. Who in King Kong Escapes (1967), the Toho and Rankin/Bass co-production that grew out of the cartoon The King Kong Show. Funded by the spy Madame Piranha on behalf of an unnamed foreign power, the robot is sent to dig the radioactive Element X from beneath the ice at the North Pole, but the radiation wrecks its circuits. So Dr. Who kidnaps the real Kong from Mondo Island and forces him to do the digging with a mind-control device.`,
      `When Kong breaks free and swims to Japan, Dr. Who sends Mechani-Kong after him. The robot snatches Susan Watson and climbs Tokyo Tower with her, and the two Kongs fight high on the tower’s steel frame, the real ape struggling against a machine that matches his size and strength. When its remote control fails, Mechani-Kong loses its grip, falls from the tower and breaks apart in the street below, and Kong carries Susan safely down.`,
    ],
  ],
  [
    'Giant Sea Serpent',
    [
      imageEntry('assets/enemies/giant_sea_serpent.jpeg'),
      `The Giant Sea Serpent lives in the waters off Mondo Island in King Kong Escapes (1967). Just after Kong has killed Gorosaurus, Commander Carl Nelson, Lieutenant Jiro Nomura and Susan Watson race back toward their submarine, the Explorer, in a hovercraft, and the huge snake rears out of the sea to attack them. Kong wades in, wrestles it in the surf and kills it, then follows Susan out to the submarine and lets it go only when she pleads with him. The scene recalls the snake-like Elasmosaurus of 1933.`,
    ],
  ],
  [
    'Giant Boa',
    [
      imageEntry('assets/enemies/giant_boa.jpeg'),
      `The 1976 King Kong, produced by Dino De Laurentiis and directed by John Guillermin, dropped the dinosaurs of 1933 and gave Kong a single monstrous opponent on Skull Island: a giant boa. After Kong carries Dwan, played by Jessica Lange, up to his rocky lair, the snake attacks and coils around him. Kong wrestles it to the ground and kills it by forcing its jaws apart, and while he is busy with the fight, Jack Prescott, played by Jeff Bridges, escapes with Dwan.`,
      `The boa was a large mechanical prop, and it shares the screen with Rick Baker performing Kong in a suit and with Carlo Rambaldi’s giant mechanical hand. Because the remake traded monsters for a modern story about an oil company, the snake fight is its only real creature battle, which makes it all the more memorable for fans. The film’s visual effects earned a Special Achievement Academy Award, shared by Carlo Rambaldi, Glen Robinson and Frank Van der Veer.`,
    ],
  ],
  [
    'Vastatosaurus Rex',
    [
      imageEntry('assets/enemies/v_rex.webp'),
      `Vastatosaurus rex, or V. rex, is the giant theropod of Peter Jackson’s King Kong (2005), imagined as a descendant of Tyrannosaurus that went on evolving in isolation on Skull Island. In the film’s most celebrated sequence one V. rex chases Ann Darrow through the jungle and two more join the hunt; Kong takes on all three at once, tumbling with them into a ravine choked with vines while passing Ann from hand to hand. He kills the last one by prying its jaws apart until they break, a direct tribute to the 1933 Meat-Eater.`,
    ],
  ],
  [
    'Terapusmordax',
    [
      imageEntry('assets/enemies/terapusmordax.webp'),
      `Terapusmordax are the giant, hairless bats of King Kong (2005) that roost in the cliffs around Kong’s lair high on Skull Island. When Jack Driscoll reaches Ann Darrow there at night, a swarm bursts from the darkness and attacks Kong, who swats the screeching animals out of the air. Jack and Ann use the distraction to escape and, with nowhere else to go, grab onto one of the bats and ride it down from the cliff before dropping into the river below.`,
      `Their full name, Terapusmordax obscenus, comes from the companion book The World of Kong: A Natural History of Skull Island (2005), in which Weta Workshop’s designers present the island’s animals as if in a field guide, Latin names included. On screen the bats are more a nuisance than a real threat to Kong, who brushes them aside, yet their sudden swarm in the moonlight is one of the eeriest moments of the film and the humans’ only way off the mountain.`,
    ],
  ],
  [
    'Skullcrawler',
    [
      imageEntry('assets/enemies/skullcrawler.webp'),
      `Skullcrawlers are the main monsters of Kong: Skull Island (2017): subterranean reptiles with two powerful forelimbs, no hind legs, a long tail and a face like a bare skull. Hank Marlow, the pilot stranded on the island since 1944, explains that they came up from below and wiped out Kong’s kind, which is why Kong kills every one he finds, and he claims he coined the name himself. When the expedition’s seismic bombs shake the island, the largest of them, which Marlow calls the "Big One", is drawn to the surface.`,
      `In the finale the Big One attacks Kong while he is still weakened by Packard’s burning trap. Kong fights back with a ship’s chain and propeller torn from an old wreck, saves Mason Weaver from its jaws, and finally reaches down the creature’s throat to rip out its tongue and entrails. The species is not gone: in Godzilla vs. Kong (2021) Apex Cybernetics keeps Skullcrawlers in its Hong Kong facility to test Mechagodzilla.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Mire Squid',
    [
      imageEntry('assets/enemies/mire_squid.jpeg'),
      `The Mire Squid is a giant cephalopod that hides in the murky rivers of Skull Island in Kong: Skull Island (2017). As Kong wades through the water, it lunges out and wraps its tentacles around his arms and neck. Kong wrestles it down in the shallows, kills it and then eats its tentacles raw, a short scene that shows him as a predator in his own right rather than a mere brute. It echoes his fight with the giant octopus of King Kong vs. Godzilla (1962).`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Preston Packard',
    [
      imageEntry('assets/enemies/preston_packard.webp'),
      `Lieutenant Colonel Preston Packard, played by Samuel L. Jackson, is the human villain of Kong: Skull Island (2017). In 1973 he commands the Sky Devils, a helicopter squadron about to go home from Vietnam, and escorts the Monarch expedition to the island. When Kong smashes the helicopters that are dropping seismic charges and kills many of his men, Packard refuses to see the bombing as the provocation it was and swears to kill the ape, even after the others learn that Kong protects the island.`,
      `Packard fills a lake with fuel, lures Kong into it and sets it alight, leaving the ape stunned on the shore. He ignores the warnings of James Conrad and Hank Marlow that Kong is the only thing holding back the Skullcrawlers and prepares to finish him off with explosives. In the end he stands alone before the waking Kong, detonator in hand and refusing to back down, and Kong crushes him beneath his fist.`,
    ],
  ],
  [
    'Death Jackal',
    [
      imageEntry('assets/enemies/death_jackal.webp'),
      `The Death Jackals were born on paper, in the MonsterVerse comic Skull Island: The Birth of Kong (2017), which also gives them a Latin name, Spinae Mortem. Picture a hyena crossed with a raptor, two to four metres long, with a crest of blade-like spines down its back and blood as pale as milk. A pack is already waiting when a Monarch team crashes on the island in 1995. They are savage enough to turn on their own kind, and they are only one of the island’s horrors that Kong’s presence keeps down.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Sirenjaw',
    [
      imageEntry('assets/enemies/sirenjaw.webp'),
      `The Sirenjaw, from the same comic, Skull Island: The Birth of Kong (2017), is a crocodilian so huge and so old that it has half turned into scenery: the island’s mix of animal and plant lets trees take root in its stony hide, until its back passes for a small wooded islet. It waits in the southern lakes with only that back above water, for something to step onto it. That is what the anthropologist Walter Riccio does in 1995, ignoring the Iwi; the team runs when the beast rises, and when they come back with guns, after a roar from Kong close by, it is dead.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Camazotz',
    [
      imageEntry('assets/enemies/camazotz.jpeg'),
      `Camazotz, a Titan shaped like a bat and named after the Maya bat god, belongs to Kingdom Kong (2021), a graphic novel by Marie Anello with art by Zid that leads straight into Godzilla vs. Kong. He lives by night and hates the sun. Audrey Burns, a Monarch pilot, met him two years earlier, when the Titans rose all over the world, and lost that fight badly; the memory still has a hold on her when she is chosen as one of the five pilots meant to fly into the Hollow Earth below Skull Island.`,
      `His second coming is the book’s climax. A storm blots out the light over Skull Island, and Camazotz seizes the dark to move in with a cloud of lesser winged servants, meaning to make the island his own. Kong fights for his home, the pilots attack from the air beside him, and Audrey has to face the creature that broke her nerve. The last page leads into the opening of Godzilla vs. Kong, so Camazotz is the final great enemy Kong faces before he leaves his island.`,
    ],
  ],
  [
    'Warbat',
    [
      imageEntry('assets/enemies/warbat.webp'),
      `Warbats are the winged, snake-like predators of the Hollow Earth in Godzilla vs. Kong (2021). Their long grey bodies carry two red membranous wings, and they strike with their fangs and coil around their prey. Soon after Kong and the Monarch and Apex expedition pass through the gravity inversion into the Hollow Earth, Warbats go for Kong and the humans’ craft: Kong fights them off with his bare hands while one of the HEAV aircraft unleashes a barrage of missiles on another.`,
      `Behind the scenes the beasts had other names. The crew knew them as Nozuki, and that working name slipped out on early boxes of a Playmates toy; Matt Millard, who drew them, called one of his sketches Baraka. The film’s Japanese programme then gave them a mock-Latin label, Vellum vespertilio, from the calfskin parchment called vellum and the Latin for bat, and put their length at some 130 metres. What it withholds is the Titanus title worn by most MonsterVerse giants.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Hellhawk',
    [
      imageEntry('assets/enemies/hellhawk.jpg'),
      `Hellhawks are featherless, bird-like fliers of the Hollow Earth in Godzilla vs. Kong (2021), with leathery wings like a bat’s or a pterosaur’s. A colony hangs from the ceiling of the vast temple built by Kong’s ancestors, where Kong finds his throne and his ancestral axe. At first they only watch the intruders, but when the tremors of Godzilla’s rampage reach down from Hong Kong, the roused flock takes to the air and swarms through the chamber, a danger to everyone inside.`,
      `Most of what is known about them comes from the film’s Japanese programme, which files the species as Accipiter infernum, Latin for hell hawk, and measures their wings at some 69 metres from tip to tip. Daylight is no use to them: their eyes work only in the dark, and they find their way by feel instead, the nerves of their wings reading the air like sonar so finely that a blink would betray a victim. A flock closes in together, stabs with what the programme calls the "berserker beak" and starts to feed before its prey is dead.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Mechagodzilla',
    [
      imageEntry('assets/enemies/mechagodzilla.jpeg'),
      `In Godzilla vs. Kong (2021) Mechagodzilla is the secret weapon of Apex Cybernetics, built by its founder Walter Simmons to make humanity the master of the Titans. It is piloted through a telepathic link by Ren Serizawa, son of the late Ishiro Serizawa, using the neural networks of a severed King Ghidorah skull, and it needs the energy source that the Hollow Earth expedition finds. When Simmons powers it up, the lingering mind of Ghidorah takes over, kills Ren and Simmons, and sends the machine rampaging through Hong Kong.`,
      `Mechagodzilla fires the Proton Scream, a red beam from its mouth, launches rocket-propelled fists and lashes with a drill-tipped tail, and it nearly kills Godzilla, already worn down by his fight with Kong. When Josh Valentine pours a flask of liquor into its control console and briefly shorts it out, Kong joins the fight. Swinging his ancestral axe charged with Godzilla’s atomic breath, he cuts the machine apart and then tears off its head, after which the two Titans part as rivals who respect each other.`,
    ],
  ],
  [
    'Kraken',
    [
      imageEntry('assets/enemies/kraken.webp'),
      `The Kraken, a tentacled giant of the deep in the Netflix animated series Skull Island (2023), is why nobody gets off the island: it owns the surrounding sea, and in the third episode one of its arms comes out of the water and wrecks the helicopter sent to fetch Irene’s people. Neither it nor Kong can win on the other’s ground, Kong on land, the Kraken at sea, so in the finale Charlie and Annie steal a keepsake from Kong’s temple and bring him to the beach. The Kraken pulls Kong under, but he comes back up and kills it.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Croc Monster',
    [
      imageEntry('assets/enemies/croc_mosnter.webp'),
      `The third episode of Skull Island (2023) belongs to this beast, and its title, What’s Up, Croc?, says so. Picture a blue-grey crocodilian on legs built like a big cat’s, able to stand up on two of them. It takes one of Irene’s mercenaries from a river and eats him, then chases Charlie and Mike down the current and follows them over a waterfall. Kong reaches the boys first, and the hunter becomes a meal. The series never names it; Brian Duffield, who made the show, says Croc, and the animators’ model sheet says Croc Monster.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Grass Hedgehog',
    [
      imageEntry('assets/enemies/grass_hedgehog.webp'),
      `The Grass Hedgehog of Skull Island (2023) is no hedgehog at all. It is a small brown-furred animal, closer to a cat or a little dog, with green eyes and a back on which black and orange plants grow, so that in the island’s long grass it all but disappears. Its first scene, in the third episode, is a joke: Cap, Irene and the mercenaries hear something move in the grass, take aim, and out walks one of these creatures, which meows at them and goes its way. Kong sees them as food; in the seventh episode Hawk brings him one and he swallows it on the spot.`,
      promoEntry(quellspireKey),
    ],
  ],
]);
