import { articleOnFirstUse } from '../../models/article_content';
import { imageEntry } from '../../constants/markers';

export const bioAndOriginEN = articleOnFirstUse(() => [
  [
    'About Kong',
    [
      `Kong is the giant ape who made his screen debut in RKO’s King Kong (1933), created by Merian C. Cooper and Ernest B. Schoedsack and brought to life in stop-motion by Willis O’Brien. Showman Carl Denham captures him on Skull Island, ships him to New York and exhibits him as the "Eighth Wonder of the World", until Kong breaks free, carries Ann Darrow to the top of the Empire State Building and is shot down by biplanes. Denham’s closing line, "It was beauty killed the beast", has followed the character ever since.`,
      `Few film monsters have been reinvented as often. Toho set him against Godzilla in King Kong vs. Godzilla (1962) and against the robot Mechani-Kong in King Kong Escapes (1967); Dino De Laurentiis moved the final climb to the World Trade Center in King Kong (1976) and followed it with King Kong Lives (1986); Peter Jackson’s King Kong (2005) went back to 1933, with Andy Serkis giving the ape his movements. Legendary’s MonsterVerse crowned him the "King of Skull Island" in Kong: Skull Island (2017), where Monarch still files him as a "MUTO", and went on with Godzilla vs. Kong (2021), the animated series Skull Island (2023) and Godzilla x Kong: The New Empire (2024).`,
    ],
  ],
  [
    'Species',
    [
      `Kong belongs to no real species. The 1933 original is a gorilla-like beast that walks upright far more often than any living gorilla, and the film never names his kind. Peter Jackson’s King Kong (2005) pictures him as an ageing silverback, and its companion book, The World of Kong: A Natural History of Skull Island, gives his species the name "Megaprimatus kong". The MonsterVerse makes him one of an ancient race of giant apes from the "Hollow Earth", a "Titan" in the word its films use from 2019 on: Kong: Skull Island (2017) presents him as the last of them on the surface, and Godzilla x Kong: The New Empire (2024) reveals a surviving tribe of his kind below.`,
    ],
  ],
  [
    'Name',
    [
      imageEntry('assets/bio/name.jpeg'),
      `The name goes back to Merian C. Cooper, who liked strong words with a hard "K" sound and had long been fascinated by the Komodo dragon. While the 1933 film was being made it went through working titles such as "The Beast" and "The Eighth Wonder" before RKO settled on King Kong. On screen, "Kong" is what the Skull Island villagers call the god beyond their great wall, and on Broadway Denham presents him as "a king and a god in the world he knew".`,
      `Later versions wear the name differently. Toho’s King Kong vs. Godzilla (1962) and King Kong Escapes (1967) spelled it Kingu Kongu in Japanese, and the 1976 and 2005 remakes kept the full King Kong. Legendary’s MonsterVerse drops the "King" from its titles: the Kong of Kong: Skull Island (2017) is a young ape who has not finished growing, sold with the tagline "All hail the king", and he earns the crown over the later films, until in Godzilla x Kong: The New Empire (2024) he overthrows the Skar King and leads the great apes of the Hollow Earth.`,
      `Over ninety years Kong has collected a string of titles. Denham’s billing as the "Eighth Wonder of the World" is the oldest and most famous; "King of Skull Island" gave its name to Joe DeVito’s illustrated novel of 2004, and "King of the Apes" to the Netflix animated series Kong: King of the Apes (2016). The villagers of the 1933 film worship him as a god, the Iwi of the MonsterVerse revere him as the "protector" of their island, and to the scientists of Monarch he is first a "MUTO", a massive unidentified terrestrial organism, and later a "Titan", one of the colossal creatures they track and study.`,
    ],
  ],
  [
    'Origin',
    [
      imageEntry('assets/bio/origin.jpeg'),
      `Kong grew out of Merian C. Cooper’s wish to film a giant gorilla fighting Komodo dragons, an idea fed by his own travels in Africa and Asia and by his friend W. Douglas Burden’s expedition to Komodo. At RKO he teamed up with Willis O’Brien, whose abandoned dinosaur picture "Creation" had left a ready "stop-motion" crew. Marcel Delgado built the jointed models, only about 18 inches tall, and a huge mechanical head and hand were made for the close-ups. King Kong opened in New York in March 1933, with Fay Wray as Ann Darrow and a groundbreaking score by Max Steiner.`,
      `Inside the story, Kong’s home is "Skull Island", an uncharted island west of Sumatra that Denham finds with a map from a Norwegian skipper. Its villagers live behind an enormous ancient wall and offer "brides" to Kong, who rules the jungle beyond among prehistoric survivors, fighting a Tyrannosaurus, a serpent-like Elasmosaurus and a Pteranodon. The 1933 film never explains where he came from; its sequel Son of Kong (1933) adds only that he was not alone, when Denham goes back to the island and meets Kong’s smaller, white-furred son.`,
      `Toho’s two films, which are not remakes but new stories, gave him new homes. In King Kong vs. Godzilla (1962) he is the god of "Faro Island", shipped to Japan by a drug company that wants him for publicity, and in King Kong Escapes (1967) he lives on "Mondo Island". The 1976 remake, the first true retelling, hides Skull Island behind a permanent bank of cloud and sends an oil company, Petrox, to find it; King Kong Lives (1986) reveals that Kong survived his fall from the World Trade Center in a coma and gives him an "artificial heart", while a second giant ape, Lady Kong, is found in Borneo.`,
      `Peter Jackson’s King Kong (2005) keeps the 1933 setting and gives Kong a life story. Jack Black’s Denham reaches Skull Island with Naomi Watts’s Ann Darrow aboard, and the Kong they find is an old, battle-scarred silverback about 25 feet tall, the "last of his kind", living alone in a mountain lair strewn with the bones of other giant apes. Andy Serkis played him through "motion capture" after studying mountain gorillas in Rwanda, and Weta Digital turned that performance into an ape whose scars tell of a long and lonely life.`,
      `The MonsterVerse sets his roots far deeper. Kong: Skull Island (2017), set in 1973, has Hank Marlow explain that Kong’s parents were killed by the "Skullcrawlers" and that he now guards the island alone. Godzilla vs. Kong (2021) takes him into the "Hollow Earth", where he finds the throne room of his ancestors and an axe tipped with a Godzilla dorsal plate, the trace of an ancient war between their kinds. Godzilla x Kong: The New Empire (2024) at last shows him other apes of his species, enslaved by the Skar King, whom Kong defeats to free them.`,
    ],
  ],
]);
