import ThumbUpAltRounded from '@mui/icons-material/ThumbUpAltRounded';
import type { ReactNode } from 'react';
import { visuallyHidden } from '../../common/visually_hidden';
import './movie_facts.css';

export interface RatingCompProps {
  readonly imdbRating: string;
  readonly approvalPercent: string;
  /** The two ratings as a screen reader says them, in words ("IMDb rating 7.9, 96 percent approval"). */
  readonly spoken: string;
}

/** The two ratings, each in a deep orange box; both are display text and shown as stored. */
export function RatingComp({ imdbRating, approvalPercent, spoken }: RatingCompProps) {
  return (
    <div className="rating" data-testid="rating">
      {/* Read in words, not as the boxes show it ("dash percent" for a missing rating). */}
      <span style={visuallyHidden} data-testid="rating-spoken">
        {spoken}
      </span>
      <RatingBox>
        <span className="rating-text" data-testid="imdb-rating">
          <Wrapping>{`IMDb ${imdbRating}`}</Wrapping>
        </span>
      </RatingBox>
      <RatingBox>
        <ThumbUpAltRounded aria-hidden className="rating-icon" />
        <span className="rating-text" data-testid="approval-rating">
          <Wrapping>{` ${approvalPercent}%`}</Wrapping>
        </span>
      </RatingBox>
    </div>
  );
}

/** Keeps the spaces too, but lets a rating too wide for the column at a large text size wrap instead of being cut. */
function Wrapping({ children }: { children: string }) {
  return <span className="rating-wrapping">{children}</span>;
}

function RatingBox({ children }: { children: ReactNode }) {
  return (
    <div className="rating-box" aria-hidden>
      {children}
    </div>
  );
}
