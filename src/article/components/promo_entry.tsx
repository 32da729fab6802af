import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { assetUrl } from '../../common/asset_url';
import { OutlinedCard } from '../../common/outlined_card';
import { platform } from '../../platform/services';
import { banners } from '../constants/banners';
import './promo_entry.css';

/**
 * A card that advertises one of our other apps and opens its store listing. A key that
 * is not in the promo table shows nothing: there is nothing to advertise.
 */
export function PromoEntry({ promoKey }: { promoKey: string }) {
  const banner = banners().get(promoKey);
  if (!banner) return null;
  const open = () => {
    // The outcome is not looked at: a link that cannot be opened leaves the page as it was.
    platform()
      .links.open(banner.url)
      .catch(() => undefined);
  };
  return (
    <OutlinedCard
      child={
        <ListItemButton onClick={open} className="promo-entry">
          <div className="promo-entry-picture-frame">
            <img src={assetUrl(banner.image)} alt="" className="promo-entry-picture" />
          </div>
          <ListItemText
            primary={`Try ${banner.name}`}
            secondary="Ad"
            slotProps={{
              primary: { className: 'promo-entry-name' },
              secondary: { component: 'span', className: 'promo-entry-ad' },
            }}
          />
          <ChevronRightRounded aria-hidden className="promo-entry-chevron" />
        </ListItemButton>
      }
    />
  );
}
