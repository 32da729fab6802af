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
          {`IMDb ${imdbRating}`}
        </Typography>
      </RatingBox>
      <RatingBox>
        <ThumbUpAltRounded aria-hidden sx={{ fontSize: 25, flex: 'none' }} />
        <Typography component="span" sx={textSx} data-testid="approval-rating">
          {` ${approvalPercent}%`}
        </Typography>
      </RatingBox>
    </Box>
  );
}

const textSx = {
  fontSize: 25,
  fontWeight: 700,
  lineHeight: 1.2,
  color: 'inherit',
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

function RatingBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
        p: '10px',
        borderRadius: '10px',
        bgcolor: 'primary.main',
        color: '#FFFFFF',
        // The dark scheme's primary is a pale tone that white cannot be read on; its
        // container tone keeps the box in the primary hue and the white text legible.
        ...theme.applyStyles('dark', { bgcolor: 'var(--mui-palette-m3-primaryContainer)' }),
      })}
    >
      {children}
    </Box>
  );
}
