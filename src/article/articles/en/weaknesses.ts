import { articleOnFirstUse } from '../../models/article_content';

export const weaknessesEN = articleOnFirstUse(() => [
  [
    'Size and Weight',
    [
      `Kong’s size is also a burden. An ape many times the height of a man cannot hide, so the biplanes of 1933 and the helicopters of 1976 find him an easy target on the skyline, and his own weight makes every fall from a height deadly. In the MonsterVerse his bulk leaves him dependent on Monarch to cross the ocean: in Godzilla vs. Kong (2021) he travels chained to the deck of a ship, and when Godzilla drags him under the water he comes close to drowning, surviving only when Jia tells him to play dead.`,
    ],
  ],
  [
    'Vulnerable Joints',
    [
      `Kong carries his enormous weight on shoulders and arms that can be pushed past breaking point. In Godzilla vs. Kong (2021) Godzilla pins him during the battle of Hong Kong and leaves him with a dislocated shoulder; once Monarch has revived him, Kong forces it back into place by slamming it against a building before he faces Mechagodzilla. In Godzilla x Kong: The New Empire (2024) the freezing breath of the Titan Shimo leaves his right arm badly injured, and Monarch fits it with a mechanical gauntlet, the "B.E.A.S.T. Glove", so that he can go on fighting.`,
    ],
  ],
  [
    'Vulnerability to Weapons',
    [
      `For all his toughness, Kong can be killed by human arms. Machine-gun fire from biplanes brings down the original Kong in 1933 and again in Peter Jackson’s 2005 version, helicopter gunships cut him down on the World Trade Center in the 1976 remake, and in King Kong Lives (1986) he dies of the wounds of an army assault soon after his son is born. The MonsterVerse Kong, many times larger, still bleeds from the gunfire of the helicopters that Packard leads onto Skull Island in Kong: Skull Island (2017), even as he brings the whole squadron down.`,
    ],
  ],
  [
    'Limited Range Attacks',
    [
      `Kong has no weapon that reaches much beyond his arms. Unlike Godzilla, whose atomic breath strikes from a distance, Kong must close in to fight, and his only ranged attack is throwing what he can lift: trees, boulders, wreckage. In King Kong vs. Godzilla (1962) even the electric power he draws from lightning works only through his grip, and in Godzilla vs. Kong (2021) Godzilla’s breath keeps him at bay until the axe of his ancestors lets him block it. Aircraft that stay out of his reach can attack him at will.`,
    ],
  ],
  [
    'Vulnerability to Sedation',
    [
      `Nearly every capture of Kong relies on drugging him. Denham fells him with a gas bomb in 1933 and with bottles of chloroform in Peter Jackson’s 2005 version, and in the 1976 remake he is knocked out with chloroform once he has fallen into a pit trap. In King Kong vs. Godzilla (1962) the juice of Faro Island’s red berries sends him to sleep twice, the second time so that he can be carried to his battle with Godzilla beneath balloons, and in Godzilla x Kong: The New Empire (2024) Monarch sedates him before Trapper replaces his infected tooth.`,
    ],
  ],
  [
    'Intelligence Limitations',
    [
      `Kong is clever for an animal but no match for human cunning. His attachment to the women he carries off is used against him again and again: in 2005 he chases Ann through the gate and onto the beach, straight into Denham’s chloroform, and in the 1976 remake he falls into the pit that Wilson’s men have dug while chasing Jack Prescott and Dwan. He does not grasp what guns, chains or gas can do until they hurt him, so in Kong: Skull Island (2017) he walks into Packard’s trap, and in Godzilla vs. Kong (2021) Monarch keeps him for years inside a giant dome beneath a projected sky.`,
    ],
  ],
  [
    'Limited Endurance',
    [
      `Kong fights in furious bursts and pays for them. On top of the Empire State Building in 1933 he grows weaker with every pass of the planes until he can no longer hold on. In King Kong vs. Godzilla (1962) he is losing the final battle until a thunderstorm charges him with new strength, and in Godzilla vs. Kong (2021) his second fight with Godzilla, in Hong Kong, ends with his heart stopping; he survives only because Monarch’s crew shocks it back to life with the power core of their craft.`,
    ],
  ],
]);
