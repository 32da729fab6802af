import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import type { MovieLanguageModel } from '../models/movie_language_model';

export interface HeightANdWeightProps {
  readonly height: string;
  readonly weight: string;
  readonly labels: MovieLanguageModel;
}

/** Kong's height and weight in one title: two compact rows, each a bold label over its value. */
export function HeightANdWeight({ height, weight, labels }: HeightANdWeightProps) {
  return (
    <Card elevation={1} sx={{ m: 0, borderRadius: '10px' }} data-testid="height-and-weight">
      <List dense disablePadding>
        <Row label={labels.heightLabel} value={height} />
        <Divider component="li" aria-hidden sx={{ borderColor: 'divider' }} />
        <Row label={labels.weightLabel} value={weight} />
      </List>
    </Card>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <ListItem sx={{ px: '16px', py: '4px' }}>
      <ListItemText
        sx={{ my: '4px' }}
        primary={label}
        secondary={value}
        slotProps={{
          primary: { sx: { fontWeight: 700, fontSize: '1rem', lineHeight: 1.5 } },
          secondary: { sx: { fontSize: '0.875rem', lineHeight: 1.43, overflowWrap: 'anywhere' } },
        }}
      />
    </ListItem>
  );
}
