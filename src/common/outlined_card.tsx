import type { ReactNode } from 'react';
import './outlined_card.css';

export interface OutlinedCardProps {
  readonly child: ReactNode;
  /** The space around the card, as a CSS margin; the toolkit's default card margin (4 on every side) when absent. */
  readonly margin?: string | 0;
  readonly className?: string;
  readonly component?: React.ElementType;
}

/**
 * A card with corners of radius 10, outlined by a 1-wide grey 500 line inside its edge. A
 * plain element with static rules: the toolkit's card would compute and insert its styles as
 * each page of cards opens, and the card needs none of its behaviour.
 */
export function OutlinedCard({ child, margin, className, component }: OutlinedCardProps) {
  const Element = component ?? 'div';
  return (
    <Element
      className={className ? `outlined-card ${className}` : 'outlined-card'}
      style={margin === undefined ? undefined : { margin }}
    >
      {child}
    </Element>
  );
}
