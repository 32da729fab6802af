import DiversityThreeRounded from '@mui/icons-material/Diversity3Rounded';
import HealingRounded from '@mui/icons-material/HealingRounded';
import MovieCreationRounded from '@mui/icons-material/MovieCreationRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { deepFreeze } from '../../core/frozen';
import type { ArticleId, HomeItemModel } from '../models/home_item_model';
import type { LanguageCode } from '../../core/languages';

// The six tiles have the same icons and targets in every language; only their titles differ.
const tiles: readonly { icon: SvgIconComponent; article?: ArticleId }[] = [
  { icon: TripOriginRounded, article: 'bio_and_origin' },
  { icon: MovieCreationRounded },
  { icon: RocketLaunchRounded, article: 'abilities' },
  { icon: DiversityThreeRounded, article: 'allies' },
  { icon: WarningAmberRounded, article: 'enemies' },
  { icon: HealingRounded, article: 'weaknesses' },
];

/** One language's home tiles from its six titles, in tile order; each opens that language's content. */
export function homeTiles(
  language: LanguageCode,
  titles: readonly [string, string, string, string, string, string],
): readonly HomeItemModel[] {
  return deepFreeze(
    tiles.map(({ icon, article }, i): HomeItemModel => ({
      title: titles[i],
      icon,
      screen: article
        ? { kind: 'article', title: titles[i], content: { article, language } }
        : { kind: 'movies', title: titles[i], movies: { language } },
    })),
  );
}
