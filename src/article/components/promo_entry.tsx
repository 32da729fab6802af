import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { assetUrl } from '../../common/asset_url';
import { OutlinedCard } from '../../common/outlined_card';
import { platform } from '../../platform/services';
import { banners } from '../constants/banners';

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
        <ListItemButton onClick={open} sx={{ px: '16px', py: 0, gap: '16px', minHeight: 72 }}>
          <Box sx={{ minWidth: 10, py: '10px', display: 'flex', flex: 'none' }}>
            <Box
              component="img"
              src={assetUrl(banner.image)}
              alt=""
              sx={{ display: 'block', width: 52, height: 52, objectFit: 'cover', borderRadius: '5px' }}
            />
          </Box>
          <ListItemText
            primary={`Try ${banner.name}`}
            secondary="Ad"
            slotProps={{
              primary: { sx: { fontSize: '1rem', fontWeight: 500 } },
              secondary: { component: 'span', sx: { display: 'block', fontSize: '0.75rem', color: 'grey.500' } },
            }}
          />
          <ChevronRightRounded aria-hidden sx={{ flex: 'none', color: 'text.secondary' }} />
        </ListItemButton>
      }
    />
  );
}
