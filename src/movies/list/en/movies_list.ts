import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { MovieModel } from '../../models/movie_model';
import { moviesWithPlots } from '../movie_facts';
import { newEmpirePlotEN } from './new_empire_plot';

/** The films and series in English. */
export const moviesListEN = frozenOnFirstUse((): readonly MovieModel[] =>
  moviesWithPlots({
    '1933': [
      'Filmmaker Carl Denham sails from New York on the Venture with Ann Darrow, a penniless young woman he has hired off the street as his leading lady, bound for an uncharted island. On Skull Island the natives kidnap Ann and offer her to Kong, a giant ape who carries her into a jungle full of dinosaurs. First mate Jack Driscoll rescues her, and Denham fells Kong with gas bombs and exhibits him on Broadway as the Eighth Wonder of the World. Kong breaks his chains, seizes Ann and climbs the Empire State Building, where aeroplanes shoot him down.',
    ],
    '1933B': [
      'A month after Kong’s rampage, Carl Denham is buried in lawsuits and slips out of New York with Captain Englehorn. In the port of Dakang he meets Hilda, a young performer whose father dies after a drunken fight with Nils Helstrom, the skipper who once sold Denham the map to Skull Island. Helstrom’s tale of treasure lures them back; Hilda stows away, and a mutiny casts them adrift near the island. There Denham frees a white-furred young ape, Kong’s son, from quicksand, and the grateful creature defends them and helps them find the treasure. When an earthquake sinks the island, little Kong holds Denham above the waves until he is saved, and drowns.',
    ],
    '1962': [
      'To lift the ratings of the television show it sponsors, Pacific Pharmaceuticals sends two men to remote Faro Island to bring back the giant monster said to live there. They find Kong, who drinks the islanders’ berry juice, falls asleep and is towed toward Japan on a raft, while Godzilla breaks free from an iceberg and comes ashore. Kong escapes, is driven off by Godzilla’s atomic breath, then rampages through Tokyo with a young woman in his hand and climbs the National Diet Building. Sent to sleep again, he is carried by balloons to Mount Fuji for a final battle that tumbles both monsters into the sea; only Kong surfaces and swims for home.',
    ],
    '1966': [
      'An animated series of short adventures. On Mondo Island, Professor Bond and his children Bobby and Susan befriend Kong after the giant ape saves Bobby from a Tyrannosaurus. Kong becomes the family’s friend and protector, and together they face monsters, robots, aliens and villains, above all the mad scientist Dr. Who, who keeps scheming to capture Kong for his own ends. Each half-hour also carried Tom of T.H.U.M.B., a spy spoof about a secret agent and his sidekick shrunk to a few inches tall.',
    ],
    '1967': [
      'The evil genius Dr. Who builds Mechani-Kong, a robot copy of the great ape, to dig the highly radioactive Element X out of a North Pole glacier for a foreign power represented by the scheming Madame Piranha, but the radiation wrecks its circuits. Meanwhile Commander Carl Nelson and the crew of a United Nations submarine visit Mondo Island, where Kong saves Lieutenant Susan Watson from the dinosaur Gorosaurus and the crew from a sea serpent. Dr. Who kidnaps Kong and hypnotizes him to do the digging, but Kong breaks free, swims to Tokyo and defeats Mechani-Kong on top of Tokyo Tower.',
    ],
    '1976': [
      'Fred Wilson, an executive of the Petrox oil company, leads an expedition to an uncharted island hidden by a permanent bank of cloud, hoping to find oil. Aboard are the stowaway primate palaeontologist Jack Prescott, who warns of danger, and Dwan, an aspiring actress the crew pull from a life raft. The islanders offer Dwan to Kong, who grows devoted to her; Jack rescues her, and when the oil proves worthless Wilson ships the captured ape to New York as a publicity stunt for Petrox. At his unveiling Kong breaks loose, finds Dwan and climbs the World Trade Center, where military helicopters shoot him down.',
    ],
    '1986': [
      'Kong survived his fall from the World Trade Center and has lain in a coma for ten years at the Atlantic Institute in Atlanta, where surgeon Amy Franklin has built him an artificial heart; but the operation needs a transfusion of blood from his own kind. In Borneo the adventurer Hank Mitchell captures a giant female ape, Lady Kong, and her blood lets the surgery succeed. Kong senses her, breaks out and frees her, and the pair flee into the wilderness, hunted by the army under Lieutenant Colonel Nevitt. Mortally wounded in the last battle, Kong lives long enough to see the birth of his son.',
    ],
    '1998': [
      'An animated musical retelling of the classic tale, with songs by the Sherman Brothers. Showman C. B. Denham cancels his stage revue to make a film, and in the streets he discovers Ann Darrow, a hungry young woman caught stealing an apple, and signs her up as his star. At sea Ann befriends the cabin boy Ricky and his monkey Chips and clashes with the sailor Jack Driscoll, until the ship reaches Skull Island and its mysterious giant.',
      'The islanders offer Ann to Kong, who carries her into the jungle and protects her from a Tyrannosaurus, a pterodactyl and a giant snake. Jack rescues her, and Denham knocks Kong out with a gas bomb and takes him to New York as a star attraction. Kong escapes, sweeps Ann up the Empire State Building and battles the biplanes sent against him, but this gentle, family version does not end with the death of the great ape.',
    ],
    '2001': [
      'After the original Kong fell from the Empire State Building, the scientist Lorna Jenkins took his DNA and, with genes of her grandson Jason, created a young clone of the ape, raised on Kong Island. Years later Jason and his friend Eric "Tann" Tannenbaum visit, followed by their professor Ramone De La Porta, who steals the Cyber-Link technology and the Primal Stones that keep the fire demon Chiros imprisoned. Using the Cyber-Link to merge with Kong, Jason joins Lorna, Tann and the island shaman Lua in chasing De La Porta around the world to recover the stones.',
    ],
    '2005': [
      'A film continuing the animated series. The shaman Lua dreams of Kong on the Empire State Building as New York floods, and soon pits of black tar begin swallowing the animals of Kong Island. An eclipse announces an ancient prophecy: Atlantis will rise from the sea and destroy the world, and the original Kong was once its king. Queen Reptilla, ruler of the serpent people of Atlantis, sends her servant Lord Sycophis to bring the cloned Kong to her throne, while Jason, Tann and Lua quarrel, then race to save their friend and the world.',
    ],
    '2005B': [
      'In Depression-era New York, out-of-work vaudeville actress Ann Darrow joins filmmaker Carl Denham, who flees his angry backers on the tramp steamer Venture with playwright Jack Driscoll to shoot his picture on the mysterious Skull Island. The island’s people seize Ann and offer her to Kong, a lonely giant gorilla who comes to care for her and fights three Tyrannosaurus-like beasts to protect her, while the crew are decimated by dinosaurs and giant insects. Denham captures Kong with chloroform and shows him on Broadway, but the ape breaks free, finds Ann and climbs the Empire State Building, where biplanes shoot him down.',
    ],
    '2006': [
      'A computer-animated film continuing the animated series. Kong lives peacefully on Kong Island with Jason, who can merge with him through the Cyber-Link, and their friends Tann and Lua, until hunters capture the great ape together with several of the island’s dinosaurs and ship them to New York to be put on show. Jason and his friends follow to free him, and when the dinosaurs break loose and rampage through Manhattan, Kong becomes the city’s only real hope of stopping them and of finding his way back home to the jungle.',
    ],
    '2017': [
      'In 1973 Bill Randa of the secret agency Monarch leads an expedition to the uncharted Skull Island, escorted by Lieutenant Colonel Preston Packard’s helicopter squadron, with the tracker James Conrad and the photographer Mason Weaver. When the team drop seismic charges, Kong smashes the helicopters out of the sky. The scattered survivors meet Hank Marlow, a pilot stranded since the Second World War, who explains that Kong protects the island and its Iwi people from the Skullcrawlers, reptiles that killed his kind. Packard is bent on revenge, but Kong defeats the greatest Skullcrawler and lets the survivors leave.',
    ],
    '2021': [
      'Kong lives under watch in a dome on Skull Island, bonded with Jia, a deaf Iwi orphan who speaks with him in sign language. When Godzilla attacks a facility of the tech firm Apex Cybernetics, its chief Walter Simmons recruits the geologist Nathan Lind and Monarch’s Ilene Andrews to let Kong lead them into the Hollow Earth, in search of a power source. Godzilla intercepts them at sea, and the two Titans later clash in Hong Kong, where Kong is beaten. Apex unleashes its secret Mechagodzilla; revived by Nathan’s team, Kong joins Godzilla to destroy the machine, and becomes king of the Hollow Earth.',
    ],
    '2023': [
      'An animated series. Teenager Charlie sails the South Pacific with his father Cap, Cap’s partner Hiro and Hiro’s son Mike, hunting for legendary sea creatures, until they pull from the water Annie, a mysterious girl on the run from armed mercenaries. The Kraken, a giant squid-like monster, wrecks their ship and kills Hiro, and the survivors wash up, separated, on Skull Island. Charlie and Mike meet Annie again and her fearsome giant companion Dog, while Cap falls in with Irene, the wealthy woman whose mercenaries are hunting the girl.',
      'On the island, Irene captures Annie and reveals that she is the mother who believed her daughter dead. Charlie discovers Kong, a lonely guardian mourning the loss of a human friend, while Mike grows gravely ill from the poison of the Kraken’s attack. To escape, the castaways steal a necklace precious to Kong and lure him to the shore, where the Kraken rises to fight him in the sea. The Kraken drags Kong down into the deep, but Kong fights his way back and kills it, while Charlie, alone in the jungle, is captured by masked people who vow he will pay for what he did to Kong.',
    ],
    '2024': newEmpirePlotEN(),
  }),
);
