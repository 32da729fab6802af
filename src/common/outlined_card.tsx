import Card from '@mui/material/Card';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import './outlined_card.css';

export interface OutlinedCardProps {
  readonly child: ReactNode;
  /** The space around the card, as a CSS margin; the toolkit's default card margin (4 on every side) when absent. */
  readonly margin?: string | 0;
  readonly className?: string;
  readonly sx?: SxProps<Theme>;
  readonly component?: React.ElementType;
}

/** A card with corners of radius 10, outlined by a 1-wide grey 500 line inside its edge. */
export function OutlinedCard({ child, margin, className, sx, component }: OutlinedCardProps) {
  return (
    <Card
      elevation={1}
      component={component ?? 'div'}
      className={className ? `outlined-card ${className}` : 'outlined-card'}
      style={margin === undefined ? undefined : { margin }}
      sx={sx}
    >
      {child}
    </Card>
  );
}
