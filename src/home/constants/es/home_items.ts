import DiversityThreeRounded from '@mui/icons-material/Diversity3Rounded';
import HealingRounded from '@mui/icons-material/HealingRounded';
import MovieCreationRounded from '@mui/icons-material/MovieCreationRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { lazy } from '../../../common/lazy';
import { deepFreeze } from '../../../common/frozen';
import type { HomeItemModel } from '../../models/home_item_model';

export const homeItemsListES = lazy((): readonly HomeItemModel[] => deepFreeze([
  { title: "Biografía", icon: TripOriginRounded, screen: { kind: 'article', title: "Biografía", content: { article: 'bio_and_origin', language: 'es' } } },
  { title: "Películas y TV", icon: MovieCreationRounded, screen: { kind: 'movies', title: "Películas y TV", movies: { language: 'es' } } },
  { title: "Habilidades", icon: RocketLaunchRounded, screen: { kind: 'article', title: "Habilidades", content: { article: 'abilities', language: 'es' } } },
  { title: "Aliados", icon: DiversityThreeRounded, screen: { kind: 'article', title: "Aliados", content: { article: 'allies', language: 'es' } } },
  { title: "Enemigos", icon: WarningAmberRounded, screen: { kind: 'article', title: "Enemigos", content: { article: 'enemies', language: 'es' } } },
  { title: "Debilidades", icon: HealingRounded, screen: { kind: 'article', title: "Debilidades", content: { article: 'weaknesses', language: 'es' } } },
]));
