import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ThumbUpAltRounded from '@mui/icons-material/ThumbUpAltRounded';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { deepOrange } from '../../theme/app_theme';
import { visuallyHidden } from '../../common/visually_hidden';

export interface RatingCompProps {
  readonly imdbRating: string;
  readonly approvalPercent: string;
  /** The two ratings as a screen reader says them, in words ("IMDb rating 7.9, 96 percent approval"). */
  readonly spoken: string;
}

/** The two ratings, each in a deep orange box; both are display text and shown as stored. */
export function RatingComp({ imdbRating, approvalPercent, spoken }: RatingCompProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }} data-testid="rating">
      {/* Read in words, not as the boxes show it ("dash percent" for a missing rating). */}
      <span style={visuallyHidden} data-testid="rating-spoken">
        {spoken}
      </span>
      <RatingBox>
        <Typography component="span" sx={textSx} data-testid="imdb-rating">
          <Wrapping>{`IMDb ${imdbRating}`}</Wrapping>
        </Typography>
      </RatingBox>
      <RatingBox>
        <ThumbUpAltRounded aria-hidden sx={{ fontSize: 25, flex: 'none' }} />
        <Typography component="span" sx={textSx} data-testid="approval-rating">
          <Wrapping>{` ${approvalPercent}%`}</Wrapping>
        </Typography>
      </RatingBox>
    </Box>
  );
}

const textSx = {
  fontSize: '1.5625rem',
  fontWeight: 700,
  lineHeight: 1.2,
  color: 'inherit',
  // Every space shows as stored (" -%" keeps its leading one).
  whiteSpace: 'pre',
  minWidth: 0,
} as const;

/** Keeps the spaces too, but lets a rating too wide for the column at a large text size wrap instead of being cut. */
function Wrapping({ children }: { children: string }) {
  return (
    <Box component="span" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {children}
    </Box>
  );
}

function RatingBox({ children }: { children: ReactNode }) {
  return (
    <Box sx={ratingBoxSx} aria-hidden>
      {children}
    </Box>
  );
}

const ratingBoxSx = (theme: Theme) => ({
  display: 'flex',
  alignItems: 'center',
  minWidth: 0,
  p: '10px',
  borderRadius: '10px',
  // The palette's deep orange, the app's primary colour as the tiles and the active tab show
  // it, with white text and icon (3.16:1, enough for bold text of 25 px). The dark theme keeps its
  // primary with the on-primary text: white on its light primary would be 1.7:1.
  bgcolor: deepOrange,
  color: '#FFFFFF',
  ...theme.applyStyles('dark', {
    bgcolor: 'primary.main',
    color: 'primary.contrastText',
  }),
});
