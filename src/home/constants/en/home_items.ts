import DiversityThreeRounded from '@mui/icons-material/Diversity3Rounded';
import HealingRounded from '@mui/icons-material/HealingRounded';
import MovieCreationRounded from '@mui/icons-material/MovieCreationRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { lazy } from '../../../common/lazy';
import { deepFreeze } from '../../../common/frozen';
import type { HomeItemModel } from '../../models/home_item_model';

export const homeItemsListEN = lazy((): readonly HomeItemModel[] => deepFreeze([
  { title: "Bio & Origin", icon: TripOriginRounded, screen: { kind: 'article', title: "Bio & Origin", content: { article: 'bio_and_origin', language: 'en' } } },
  { title: "Movies & TV", icon: MovieCreationRounded, screen: { kind: 'movies', title: "Movies & TV", movies: { language: 'en' } } },
  { title: "Abilities", icon: RocketLaunchRounded, screen: { kind: 'article', title: "Abilities", content: { article: 'abilities', language: 'en' } } },
  { title: "Allies", icon: DiversityThreeRounded, screen: { kind: 'article', title: "Allies", content: { article: 'allies', language: 'en' } } },
  { title: "Enemies", icon: WarningAmberRounded, screen: { kind: 'article', title: "Enemies", content: { article: 'enemies', language: 'en' } } },
  { title: "Weaknesses", icon: HealingRounded, screen: { kind: 'article', title: "Weaknesses", content: { article: 'weaknesses', language: 'en' } } },
]));
