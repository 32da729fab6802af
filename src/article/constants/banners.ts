import { buildSettings, storeListingLink } from '../../build_settings';
import { frozenMap } from '../../core/frozen';
import { onFirstUse } from '../../core/on_first_use';
import type { BannerModel } from '../models/banner_model';
import { quellspireKey, zorvathKey } from './markers';

/** The promo table: promo key to the app it advertises, in table order. */
export const banners = onFirstUse((): ReadonlyMap<string, BannerModel> =>
  frozenMap<string, BannerModel>([
    [
      zorvathKey,
      {
        image: 'assets/banners/zorvath.webp',
        name: 'Zorvath',
        url: storeListingLink(buildSettings.promotedApps.zorvath),
      },
    ],
    [
      quellspireKey,
      {
        image: 'assets/banners/quellspire.webp',
        name: 'Quellspire Giants',
        url: storeListingLink(buildSettings.promotedApps.quellspire),
      },
    ],
  ]),
);
