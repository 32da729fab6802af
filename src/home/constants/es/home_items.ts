import DiversityThreeRounded from '@mui/icons-material/Diversity3Rounded';
import HealingRounded from '@mui/icons-material/HealingRounded';
import MovieCreationRounded from '@mui/icons-material/MovieCreationRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { abilitiesES } from '../../../article/articles/es/abilities';
import { alliesES } from '../../../article/articles/es/allies';
import { bioAndOriginES } from '../../../article/articles/es/bio_and_origin';
import { enemiesES } from '../../../article/articles/es/enemies';
import { weaknessesES } from '../../../article/articles/es/weaknesses';
import { lazy } from '../../../common/lazy';
import { deepFreeze } from '../../../common/frozen';
import { moviesListES } from '../../../movies/list/es/movies_list';
import type { HomeItemModel } from '../../models/home_item_model';

export const homeItemsListES = lazy((): readonly HomeItemModel[] => deepFreeze([
  { title: "Biografía", icon: TripOriginRounded, screen: { kind: 'article', title: "Biografía", content: bioAndOriginES } },
  { title: "Películas y TV", icon: MovieCreationRounded, screen: { kind: 'movies', title: "Películas y TV", movies: moviesListES } },
  { title: "Habilidades", icon: RocketLaunchRounded, screen: { kind: 'article', title: "Habilidades", content: abilitiesES } },
  { title: "Aliados", icon: DiversityThreeRounded, screen: { kind: 'article', title: "Aliados", content: alliesES } },
  { title: "Enemigos", icon: WarningAmberRounded, screen: { kind: 'article', title: "Enemigos", content: enemiesES } },
  { title: "Debilidades", icon: HealingRounded, screen: { kind: 'article', title: "Debilidades", content: weaknessesES } },
]));
