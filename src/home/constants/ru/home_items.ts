import DiversityThreeRounded from '@mui/icons-material/Diversity3Rounded';
import HealingRounded from '@mui/icons-material/HealingRounded';
import MovieCreationRounded from '@mui/icons-material/MovieCreationRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { abilitiesRU } from '../../../article/articles/ru/abilities';
import { alliesRU } from '../../../article/articles/ru/allies';
import { bioAndOriginRU } from '../../../article/articles/ru/bio_and_origin';
import { enemiesRU } from '../../../article/articles/ru/enemies';
import { weaknessesRU } from '../../../article/articles/ru/weaknesses';
import { lazy } from '../../../common/lazy';
import { deepFreeze } from '../../../common/frozen';
import { moviesListRU } from '../../../movies/list/ru/movies_list';
import type { HomeItemModel } from '../../models/home_item_model';

export const homeItemsListRU = lazy((): readonly HomeItemModel[] => deepFreeze([
  { title: "Биография", icon: TripOriginRounded, screen: { kind: 'article', title: "Биография", content: bioAndOriginRU } },
  { title: "Фильмы и ТВ", icon: MovieCreationRounded, screen: { kind: 'movies', title: "Фильмы и ТВ", movies: moviesListRU } },
  { title: "Способности", icon: RocketLaunchRounded, screen: { kind: 'article', title: "Способности", content: abilitiesRU } },
  { title: "Союзники", icon: DiversityThreeRounded, screen: { kind: 'article', title: "Союзники", content: alliesRU } },
  { title: "Враги", icon: WarningAmberRounded, screen: { kind: 'article', title: "Враги", content: enemiesRU } },
  { title: "Недостатки", icon: HealingRounded, screen: { kind: 'article', title: "Недостатки", content: weaknessesRU } },
]));
