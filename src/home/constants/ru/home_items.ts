import DiversityThreeRounded from '@mui/icons-material/Diversity3Rounded';
import HealingRounded from '@mui/icons-material/HealingRounded';
import MovieCreationRounded from '@mui/icons-material/MovieCreationRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { lazy } from '../../../common/lazy';
import { deepFreeze } from '../../../common/frozen';
import type { HomeItemModel } from '../../models/home_item_model';

export const homeItemsListRU = lazy((): readonly HomeItemModel[] => deepFreeze([
  { title: "Биография", icon: TripOriginRounded, screen: { kind: 'article', title: "Биография", content: { article: 'bio_and_origin', language: 'ru' } } },
  { title: "Фильмы и ТВ", icon: MovieCreationRounded, screen: { kind: 'movies', title: "Фильмы и ТВ", movies: { language: 'ru' } } },
  { title: "Способности", icon: RocketLaunchRounded, screen: { kind: 'article', title: "Способности", content: { article: 'abilities', language: 'ru' } } },
  { title: "Союзники", icon: DiversityThreeRounded, screen: { kind: 'article', title: "Союзники", content: { article: 'allies', language: 'ru' } } },
  { title: "Враги", icon: WarningAmberRounded, screen: { kind: 'article', title: "Враги", content: { article: 'enemies', language: 'ru' } } },
  { title: "Недостатки", icon: HealingRounded, screen: { kind: 'article', title: "Недостатки", content: { article: 'weaknesses', language: 'ru' } } },
]));
