import DiversityThreeRounded from '@mui/icons-material/Diversity3Rounded';
import HealingRounded from '@mui/icons-material/HealingRounded';
import MovieCreationRounded from '@mui/icons-material/MovieCreationRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { abilitiesEN } from '../../../article/articles/en/abilities';
import { alliesEN } from '../../../article/articles/en/allies';
import { bioAndOriginEN } from '../../../article/articles/en/bio_and_origin';
import { enemiesEN } from '../../../article/articles/en/enemies';
import { weaknessesEN } from '../../../article/articles/en/weaknesses';
import { lazy } from '../../../common/lazy';
import { deepFreeze } from '../../../common/frozen';
import { moviesListEN } from '../../../movies/list/en/movies_list';
import type { HomeItemModel } from '../../models/home_item_model';

export const homeItemsListEN = lazy((): readonly HomeItemModel[] => deepFreeze([
  { title: "Bio & Origin", icon: TripOriginRounded, screen: { kind: 'article', title: "Bio & Origin", content: bioAndOriginEN } },
  { title: "Movies & TV", icon: MovieCreationRounded, screen: { kind: 'movies', title: "Movies & TV", movies: moviesListEN } },
  { title: "Abilities", icon: RocketLaunchRounded, screen: { kind: 'article', title: "Abilities", content: abilitiesEN } },
  { title: "Allies", icon: DiversityThreeRounded, screen: { kind: 'article', title: "Allies", content: alliesEN } },
  { title: "Enemies", icon: WarningAmberRounded, screen: { kind: 'article', title: "Enemies", content: enemiesEN } },
  { title: "Weaknesses", icon: HealingRounded, screen: { kind: 'article', title: "Weaknesses", content: weaknessesEN } },
]));
