import { articleOnFirstUse } from '../../models/article_content';
import { imageEntry, promoEntry, quellspireKey, zorvathKey } from '../../constants/markers';

/** The allies article in English; the only one that covers Suko and Shimo. */
export const alliesEN = articleOnFirstUse(() => [
  [
    'Suko',
    [
      imageEntry('assets/allies/suko.jpg'),
      `Suko is the young Great Ape that Kong meets in Godzilla x Kong: The New Empire (2024). When Kong finds others of his kind in an uncharted region of the Hollow Earth, the small ape greets his outstretched hand with an attack, and a band of hostile apes joins in. Kong beats them off and Suko ends up tagging along, treated with a rough, fatherly sternness. As his guide, Suko leads Kong to the domain of the Skar King, a tyrant who keeps his own kind enslaved. Their companionship grows into something like a bond between father and son, and after the Skar King falls, Suko stands beside Kong and Shimo as they free the enslaved apes.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Shimo',
    [
      imageEntry('assets/allies/shimo.jpg'),
      `Shimo is the ancient ice Titan of Godzilla x Kong: The New Empire (2024), a huge four-legged creature whose breath freezes whatever it strikes; the film’s lore blames her for the Ice Age. The Skar King keeps her chained and controls her through a crystal set in his whip, which causes her pain whenever he uses it, and he turns her against Kong at their first meeting: her freezing breath leaves Kong’s arm badly frostbitten. In the final battle the crystal that binds her is broken and Shimo turns on her master, freezing the Skar King solid before Kong shatters him. She then helps Kong free the apes the tyrant had enslaved.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Lady Kong',
    [
      imageEntry('assets/allies/lady_kong.jpeg'),
      `Lady Kong is the giant female ape of King Kong Lives (1986), the sequel to the 1976 remake, again directed by John Guillermin. Kong has survived his fall from the World Trade Center, but he has lain in a coma for ten years at the Atlantic Institute in Atlanta, where Dr. Amy Franklin (Linda Hamilton) plans to give him a giant artificial heart. The operation needs more blood than any donor could give, until the adventurer Hank Mitchell (Brian Kerwin) captures a second giant ape in the jungles of Borneo. The press dubs the female "Lady Kong", and a transfusion of her blood makes the transplant possible.`,
      `When Kong wakes with his new heart he senses Lady Kong nearby, breaks out of the institute and frees her, and the two escape together into the wilderness, where the bond between them deepens. The Army, led by the fanatical Lieutenant Colonel Nevitt, hunts them down: Kong is shot and tumbles off a cliff, presumed dead, Lady Kong is locked away in a missile silo, and Hank and Amy side with the apes against the soldiers.`,
      `Kong has in fact survived, and he comes back for the now pregnant Lady Kong and breaks her out, but the soldiers corner the pair in open country. There, with the troops closing in, Lady Kong gives birth to their son, Baby Kong. Mortally wounded, Kong holds the soldiers off and dies only after reaching out to touch his newborn son. The film ends with Lady Kong and Baby Kong back in the jungles of Borneo. Unlike Kong’s human companions, she is a mate of his own kind and the mother of his heir.`,
    ],
  ],
  [
    'Jason Jenkins',
    [
      imageEntry('assets/allies/jason_jenkins.png'),
      `Jason Jenkins is the hero of Kong: The Animated Series (2000–2001). After the original Kong fell from the Empire State Building, Jason’s grandmother, the scientist Dr. Lorna Jenkins, recreated him from a sample of his DNA and completed the clone with DNA from Jason himself. Boy and ape grew up side by side like brothers until Kong was moved to Kong Island for his own safety. Years later Jason, by then a university student, travels there with his friend Tann (Eric Tannenbaum), unaware that their professor Ramone De La Porta has tricked his way along to seize the Primal Stones that keep the demon Chiros imprisoned.`,
      `Boy and ape carry the same DNA, and his grandmother’s "Cyber-Link" computer uses it to join the two into one being. In a fight Jason does the thinking and Kong the hitting; when a giant ape would draw too many eyes, Kong vanishes into Jason instead, who then lives for a while with the ape’s short temper. Should their shared anger win, Kong grows into Mega Kong, mightier still but barely willing to listen. With Lua, the young shaman of the island, and Tann at his side, Jason stands against De La Porta through both seasons, and he returns in the films Kong: King of Atlantis (2005) and Kong: Return to the Jungle (2006).`,
    ],
  ],
  [
    'Ann Darrow',
    [
      imageEntry('assets/allies/ann_darrow.jpeg'),
      `Ann Darrow first appears in King Kong (1933), played by Fay Wray: a hungry, out-of-work actress whom the filmmaker Carl Denham finds on the streets of Depression-era New York and takes on his voyage to Skull Island. The islanders kidnap her as a bride for Kong, who carries her into the jungle and kills a Tyrannosaurus rather than give her up. Jack Driscoll rescues her, and Kong is captured and shown on Broadway as the "Eighth Wonder of the World", but he breaks free, snatches Ann and climbs the Empire State Building until the biplanes bring him down. Denham’s closing line sums up the legend: “It was beauty killed the beast.”`,
      `In the 1976 remake the heroine becomes Dwan (Jessica Lange), an aspiring actress found adrift in a life raft by the Petrox oil expedition led by Fred Wilson; she explains that she switched two letters of Dawn to make her name memorable. The islanders drug her and offer her to Kong, who washes her under a waterfall and dries her with his breath while she scolds and pleads with him in turn. Rescued by the palaeontologist Jack Prescott (Jeff Bridges), she watches Kong taken to New York, where he escapes, carries her up the World Trade Center and falls to the helicopters’ guns.`,
      `Peter Jackson’s King Kong (2005) gives Ann, now played by Naomi Watts, the deepest bond with Kong. A vaudeville comedienne left without work when her theatre closes in 1933, she signs on with Carl Denham (Jack Black) and is seized on Skull Island by its people as a sacrifice. At first Kong handles her roughly, but she wins him over with the juggling, tumbling and dancing of her stage act, and he fights three Vastatosaurus rexes to save her. On his mountain lookout at sunset she shows him a sign that means "beautiful", a gesture the two share again at the end.`,
      `Rescued by the playwright Jack Driscoll (Adrien Brody), Ann refuses to take part when Denham exhibits the chained Kong on Broadway, so another actress plays her on stage. Kong breaks loose and tears through Manhattan searching for her, and Ann walks out to meet him; for a moment the two slide across a frozen pond in Central Park. When the Army attacks, she stays with him to the top of the Empire State Building, tries to wave the fighter planes away and is beside him when he dies.`,
    ],
  ],
  [
    'James Conrad',
    [
      imageEntry('assets/allies/james_conrad.webp'),
      `James Conrad (Tom Hiddleston) is the tracker of Kong: Skull Island (2017), a former captain of the British Special Air Service whom Bill Randa of Monarch hires to guide the 1973 expedition to the uncharted Skull Island. After Kong smashes the helicopter escort of Lieutenant Colonel Preston Packard, Conrad leads the scattered survivors north toward the pickup point, meets the stranded pilot Hank Marlow and learns from him that Kong protects the island from the Skullcrawlers that live beneath it.`,
      `From then on Conrad stands against Packard, who wants Kong dead at any cost. In a boneyard shrouded in poison gas he cuts his way through a swarm of Psychovultures with a sword, and at the end he and Mason Weaver put themselves between Packard’s explosives and the ape who saved them, before Kong crushes Packard and kills the largest Skullcrawler. In the post-credits scene Monarch’s Houston Brooks and San Lin show Conrad and Weaver cave paintings of Godzilla, Rodan, Mothra and King Ghidorah, tying his story to the wider MonsterVerse.`,
    ],
  ],
  [
    'Mason Weaver',
    [
      imageEntry('assets/allies/mason_weaver.jpeg'),
      `Mason Weaver (Brie Larson) is the photojournalist of Kong: Skull Island (2017), an anti-war photographer who joins the 1973 expedition because she suspects that Monarch’s survey is a cover for a secret military operation. She photographs Kong as he tears the helicopters apart, and later, when she tries to free a giant buffalo pinned under a crashed helicopter, Kong arrives and lifts the wreck away, showing her that the island’s king is no mindless beast.`,
      `That trust runs both ways. When Packard’s men ambush Kong with explosives and burning napalm, Weaver and Conrad take his side; in the battle with the giant Skullcrawler that Marlow calls "the Big One", Weaver is thrown into the lake and Kong lifts her from the water and shelters her in his hand. Once the beast is dead, Kong lets the survivors leave the island, and in the post-credits scene Weaver ends up in Monarch’s hands together with Conrad.`,
    ],
  ],
  [
    'Hank Marlow',
    [
      imageEntry('assets/allies/hank_marlow.jpeg'),
      `Lieutenant Hank Marlow (John C. Reilly) is the castaway of Kong: Skull Island (2017). An American fighter pilot, he crash-landed on the island in 1944 together with Gunpei Ikari, the Japanese pilot he had been fighting in the sky. The two tried to kill each other on the beach but became friends instead and lived for years among the silent Iwi, until a Skullcrawler killed Ikari. When Conrad’s group finds Marlow in 1973 he has spent nearly three decades on the island, and it is he who explains that Kong is its king and protector.`,
      `Marlow is the one who named the Skullcrawlers, admitting that he simply made the name up. He carries the survivors along the river aboard the "Grey Fox", the boat he and Ikari built from the wreckage of their planes. He lives through the last battle and makes it home: the closing scenes show him back in Chicago, reunited with the wife who waited for him all those years and with the grown son he had never met.`,
    ],
  ],
  [
    'Jia',
    [
      imageEntry('assets/allies/jia.png'),
      `Jia (Kaylee Hottle) is the Iwi girl at the heart of Godzilla vs. Kong (2021). Orphaned when a violent storm struck Skull Island, she has been adopted by the Monarch scientist Dr. Ilene Andrews and lives beside the dome where Kong is contained. Jia is deaf, and she has taught Kong sign language: he answers her with signs of his own, the first time he truly talks with a human. Their bond persuades Kong to lead the expedition to the Hollow Earth, and in the fights that follow hers is the one voice he trusts.`,
      `In Godzilla x Kong: The New Empire (2024) Jia struggles to fit in at school on the surface and starts drawing strange symbols that match an energy signal from the Hollow Earth. The trail leads her and Ilene to a hidden community of Iwi who have survived below and speak to one another by telepathy, so Jia is not the last of her people after all. An Iwi prophecy names her as the one who can awaken Mothra, and the reborn Mothra persuades Godzilla to fight beside Kong. Offered a home among the Iwi, Jia chooses to return to the surface with Ilene.`,
    ],
  ],
  [
    'Godzilla',
    [
      imageEntry('assets/allies/godzilla.webp'),
      `Godzilla is Kong’s great rival in the MonsterVerse before he becomes an uneasy ally. In Godzilla vs. Kong (2021) he attacks the convoy carrying Kong across the sea, and later he beats Kong in Hong Kong and stops his heart, until a jolt from the expedition’s aircraft starts it again. The two then turn together on Mechagodzilla: Godzilla charges Kong’s axe with his atomic breath, Kong tears the machine apart, and the rivals part with a wary truce, Kong below in the Hollow Earth and Godzilla on the surface.`,
      `Godzilla x Kong: The New Empire (2024) keeps that truce on edge. Godzilla sleeps in the Colosseum in Rome, then powers up for a coming threat, absorbing radiation at a nuclear plant in France and defeating Tiamat in the Arctic, after which his dorsal plates glow pink. When Kong comes to the surface looking for help, the two clash in Egypt, and it takes the reborn Mothra to make peace between them. Side by side they fight the Skar King and Shimo in the Hollow Earth and in Rio de Janeiro, and once the battle is won Godzilla goes back to his bed in the Colosseum.`,
      promoEntry(zorvathKey),
    ],
  ],
  [
    'Hawk',
    [
      imageEntry('assets/allies/hawk.png'),
      `Hawk is a giant crimson bird of prey from Skull Island, the 2023 Netflix animated series set in the MonsterVerse. At first it seems just one more danger of the island, diving out of the sky to seize the stranded characters in its talons, and Irene’s mercenaries even plan to use Dog, Annie’s pet, as bait in the red grass where it hunts, hoping the bird will carry him off. It does, and soon afterwards it snatches Charlie as well.`,
      `The series soon reveals that the bird works for Kong. Instead of eating what it catches, it drops its captives at Kong’s mist-shrouded temple, which is how Dog and Charlie come face to face with the giant ape. It also brings him food, as when it leaves a Grass Hedgehog at the temple for Kong to eat, and serves as his eyes in the sky, keeping watch over the whole island and its newest castaways.`,
      `The seventh episode, "You’re Not a King, You’re Just a Stupid Animal", goes back to the days when Hawk was young and Kong still had a human friend, a girl of the island. The bird spots a slaughtered buffalo and guides the pair to the culprits, a pack of Killer Chameleons. Twice it turns the fight: it snatches the girl out of the air after a chameleon flings her from a cliff, and when another clamps onto its own back it climbs, spinning, until the lizard lets go and drops to its death. Kong lets it perch on his arm afterwards, a place he grants to no other creature.`,
      promoEntry(quellspireKey),
    ],
  ],
  [
    'Dog',
    [
      imageEntry('assets/allies/dog.webp'),
      `Dog is Annie’s companion in the Netflix series Skull Island (2023), a huge beast she raised from a puppy after she was washed up as a child on an island she called "Annie’s Island", where there was no other dog and no other person. Grown enormous, he carries her on his back, hunts with her and goes for anyone who threatens her, Irene’s mercenaries first of all. He crossed to Skull Island without the Kraken catching him, and in the finale he carries Annie and Charlie as they lure Kong to the shore to fight it; when Dog flounders in the sea, Kong comes to his aid.`,
      promoEntry(quellspireKey),
    ],
  ],
]);
