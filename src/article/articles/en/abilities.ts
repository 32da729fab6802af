import { articleOnFirstUse } from '../../models/article_content';
import { imageEntry } from '../../constants/markers';

export const abilitiesEN = articleOnFirstUse(() => [
  [
    'Strength',
    [
      imageEntry('assets/abilities/strength.jpeg'),
      `Strength is Kong’s defining gift. In King Kong (1933) he forces a Tyrannosaurus’s jaws apart until they break, batters down the great gate of the villagers’ wall and wrecks an elevated train in New York, and Peter Jackson’s Kong (2005) takes on three Vastatosaurus rexes at once. The far larger MonsterVerse Kong swats helicopters out of the sky and rips the innards out of the Big One, the largest of the Skullcrawlers, in Kong: Skull Island (2017), and in Godzilla vs. Kong (2021) he trades blows with Godzilla across Hong Kong before tearing Mechagodzilla’s head from its body.`,
    ],
  ],
  [
    'Durability',
    [
      imageEntry('assets/abilities/durability.jpeg'),
      `Kong takes punishment that would stop any animal. The 1933 Kong shrugs off rifle fire, a gas bomb knocks him out only for a while, and it takes pass after pass of machine-gun fire from a squadron of biplanes to bring him down from the Empire State Building; King Kong Lives (1986) even has him survive the fall of the 1976 film in a coma. In the MonsterVerse he lives through Packard’s burning trap in Kong: Skull Island (2017) and, in Godzilla vs. Kong (2021), a beating that stops his heart, until Monarch restarts it with a jolt from their craft’s power core.`,
    ],
  ],
  [
    'Agility and Speed',
    [
      imageEntry('assets/abilities/agility.gif'),
      `For his bulk, Kong is remarkably quick. Peter Jackson’s Kong (2005) runs flat out through the jungle with Ann in his fist, fights three Vastatosaurus rexes while dangling in a tangle of vines over a chasm, and tears through the streets of New York. The MonsterVerse Kong leaps from one warship to another while fighting Godzilla on the open sea in Godzilla vs. Kong (2021), vaults between the skyscrapers of Hong Kong to strike from above, and in Godzilla x Kong: The New Empire (2024) fights his way through the Skar King’s troop of apes.`,
    ],
  ],
  [
    'Climbing and Swinging',
    [
      imageEntry('assets/abilities/climbing.jpeg'),
      `Climbing is Kong’s signature feat. His ascent of the Empire State Building in 1933, repeated by Peter Jackson in 2005, is one of the best-known images in cinema, and the 1976 remake sends him up the twin towers of the World Trade Center instead. In the wild he is at home on cliffs and in trees: the 2005 Kong swings from vines like a giant gibbon, carrying Ann as he goes, and the MonsterVerse Kong scales the sheer rock of Skull Island with ease and, in Godzilla vs. Kong (2021), climbs the towers of Hong Kong to leap down on Godzilla.`,
    ],
  ],
  [
    'Intelligence',
    [
      imageEntry('assets/abilities/inteligent.jpeg'),
      `Kong is far more than a beast. The 1933 ape studies Ann with open curiosity, peeling away her clothes and sniffing his fingers, and Peter Jackson’s 2005 Kong watches the sunset from his mountain lair and slides with Ann across a frozen pond in Central Park. The MonsterVerse goes furthest: in Godzilla vs. Kong (2021) he talks with the deaf Iwi girl Jia in "sign language", recognizes the throne of his ancestors and grasps at once how to use the axe he finds there, and in Godzilla x Kong: The New Empire (2024), tormented by an infected tooth, he comes up to the surface of his own accord to seek out the humans who can treat it.`,
    ],
  ],
  [
    'Weapon Improvisation',
    [
      imageEntry('assets/abilities/weapon.jpeg'),
      `Kong fights with whatever lies at hand. In King Kong (1933) he seizes the log bridge over a ravine and shakes Denham’s sailors off it, and in King Kong vs. Godzilla (1962) he rams a tree into Godzilla’s mouth. Kong: Skull Island (2017) has him hurl a tree at a helicopter and, in the final battle, swing a ship’s propeller on its chain against the Big One. In Godzilla vs. Kong (2021) he claims the "axe" of his ancestors, whose blade, cut from a Godzilla dorsal plate, soaks up Godzilla’s atomic breath and lets Kong turn its power back on his foes.`,
    ],
  ],
]);
