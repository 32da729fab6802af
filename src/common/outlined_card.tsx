import Card from '@mui/material/Card';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { grey500 } from '../theme/app_theme';

export interface OutlinedCardProps {
  readonly child: ReactNode;
  /** The space around the card; the toolkit's default card margin (4 on every side) when absent. */
  readonly margin?: string | number;
  readonly sx?: SxProps<Theme>;
  readonly component?: React.ElementType;
}

/** A card with corners of radius 10, outlined by a 1-wide grey 500 line inside its edge. */
export function OutlinedCard({ child, margin, sx, component }: OutlinedCardProps) {
  return (
    <Card
      elevation={1}
      component={component ?? 'div'}
      sx={[
        {
          m: margin ?? '4px',
          borderRadius: '10px',
          // An inset shadow draws the outline inside the edge, beside the card's own elevation.
          boxShadow: (theme) => `inset 0 0 0 1px ${grey500}, ${theme.shadows[1]}`,
          overflow: 'hidden',
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {child}
    </Card>
  );
}
