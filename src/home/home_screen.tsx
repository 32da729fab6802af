import Box from '@mui/material/Box';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import { openScreen, settingsPage } from '../app/pages';
import { useNavigation } from '../app/navigation/page_stack';
import { languageModelOf, readLanguage, settingsBox, useBoxValue } from '../app/settings_box';
import { assetUrl } from '../common/asset_url';
import { OutlinedCard } from '../common/outlined_card';
import { PageScaffold } from '../common/page_scaffold';
import { deepOrange } from '../theme/app_theme';
import type { HomeItemModel } from './models/home_item_model';

/** The root of all navigation: the banner picture and the six topic tiles of the stored language. */
export function HomeScreen() {
  const box = settingsBox();
  const language = useBoxValue(box, readLanguage);
  const model = languageModelOf(language);
  const navigation = useNavigation();
  return (
    <PageScaffold
      title="BRUMVALE"
      actions={
        <IconButton
          aria-label={model.settingsItems.title}
          onClick={() => navigation.push(settingsPage())}
          color="inherit"
          sx={{ mr: '10px' }}
        >
          <SettingsRounded />
        </IconButton>
      }
    >
      <Box sx={{ px: '10px', pb: '50px' }}>
        <Box
          component="img"
          src={assetUrl('assets/banner.jpeg')}
          alt=""
          data-testid="home-banner"
          sx={{ display: 'block', width: '100%', height: 250, objectFit: 'cover', borderRadius: '10px' }}
        />
        <Box
          component="ul"
          data-testid="home-grid"
          sx={{ listStyle: 'none', p: 0, m: 0, mt: '10px', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '5px' }}
        >
          {model.homeItems.map((item) => (
            <Box component="li" key={item.title} sx={{ minWidth: 0, display: 'flex' }}>
              <HomeTile item={item} onOpen={() => navigation.push(openScreen(item.screen))} />
            </Box>
          ))}
        </Box>
      </Box>
    </PageScaffold>
  );
}

function HomeTile({ item, onOpen }: { item: HomeItemModel; onOpen: () => void }) {
  const Icon = item.icon;
  return (
    <OutlinedCard
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}
      child={
        <CardActionArea
          onClick={onOpen}
          data-testid="home-tile"
          sx={{
            // Square; only a title too tall for the square at a large text size makes its row taller.
            aspectRatio: '1 / 1',
            flex: '1 0 auto',
            borderRadius: '10px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'center',
            color: deepOrange,
            px: '4px',
          }}
        >
          <Icon sx={{ fontSize: 80 }} aria-hidden />
          <Typography
            component="span"
            sx={{ mt: '5px', fontSize: '1.25rem', fontWeight: 700, lineHeight: 1.2, textAlign: 'center', color: deepOrange, overflowWrap: 'anywhere' }}
          >
            {item.title}
          </Typography>
        </CardActionArea>
      }
    />
  );
}
