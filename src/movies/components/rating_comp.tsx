import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ThumbUpAltRounded from '@mui/icons-material/ThumbUpAltRounded';
import type { ReactNode } from 'react';

export interface RatingCompProps {
  readonly imdbRating: string;
  readonly approvalPercent: string;
}

/** The two ratings, each in a primary-coloured box; both are display text and shown as stored. */
export function RatingComp({ imdbRating, approvalPercent }: RatingCompProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }} data-testid="rating">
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
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
        p: '10px',
        borderRadius: '10px',
        // The theme's primary colour in both themes. Its text and icon take the scheme's
        // on-primary colour: white in the light scheme, but dark purple in the dark one,
        // whose light primary would leave white text at 1.7:1.
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
      }}
    >
      {children}
    </Box>
  );
}
