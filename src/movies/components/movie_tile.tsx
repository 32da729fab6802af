import { visuallyHidden } from '../../common/visually_hidden';
import Box from '@mui/material/Box';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../common/asset_url';
import { useRef } from 'react';
import { useHyphenatedTitle } from '../../common/hyphenation';
import { OutlinedCard } from '../../common/outlined_card';
import type { MovieModel } from '../models/movie_model';
import './movie_tile.css';

/** The tile's first caption line: the title up to its first "/", or all of it. */
function tileCaption(title: string): string {
  const slash = title.indexOf('/');
  return slash < 0 ? title : title.slice(0, slash);
}

export interface MovieTileProps {
  readonly movie: MovieModel;
  readonly onOpen: () => void;
}

/**
 * One square tile of the movie grid: the list picture, darkened, under the title and the
 * year. The picture's height follows the screen width, not the tile, so every tile of a
 * row shows the same band whatever the column width works out to.
 */
export function MovieTile({ movie, onOpen }: MovieTileProps) {
  // The titles are English in every language's list.
  const captionRef = useRef<HTMLSpanElement>(null);
  const hyphenated = useHyphenatedTitle(captionRef, tileCaption(movie.title), 'en');
  return (
    <OutlinedCard
      // The default card margin: the card face is then as tall as the picture band.
      className="movie-tile-card"
      child={
        <CardActionArea
          onClick={onOpen}
          data-testid="movie-tile"
          sx={{
            position: 'relative',
            // Square; only a caption too tall for the square at a large text size makes its row
            // taller. Nothing here clips, or the square could not grow: the card rounds the corners.
            aspectRatio: '1 / 1',
            flex: '1 0 auto',
            borderRadius: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            data-testid="movie-tile-image"
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: '50%',
              transform: 'translateY(-50%)',
              height: 'calc(50vw - 20px)',
              borderRadius: '10px',
              overflow: 'hidden',
            }}
          >
            <Box
              component="img"
              src={assetUrl(movie.avatar)}
              alt=""
              decoding="async"
              draggable={false}
              sx={{
                position: 'absolute',
                top: 0,
                left: '50%',
                transform: 'translateX(-50%)',
                height: '100%',
                width: 'auto',
                maxWidth: 'none',
                display: 'block',
              }}
            />
          </Box>
          <Box
            aria-hidden
            sx={{ position: 'absolute', inset: 0, borderRadius: '10px', backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
          />
          <Typography
            component="span"
            ref={captionRef}
            sx={{
              position: 'relative',
              m: '8px',
              color: '#FFFFFF',
              fontWeight: 700,
              // Larger on wide screens, where the tiles are.
              fontSize: 'clamp(1.0625rem, 3vw, 1.5rem)',
              lineHeight: 1.3,
              textAlign: 'center',
              // Between words, and inside a word only with a hyphen.
              hyphens: 'auto',
              whiteSpace: 'pre-line',
            }}
          >
            {`${hyphenated}\n(${movie.year})`}
          </Typography>
        </CardActionArea>
      }
    />
  );
}

/**
 * A tile's cell before the tile is built: its square, and for a screen reader the words the
 * tile will say, so that the list reads as films, not as empty items, while its tiles load.
 */
export function MovieTilePlaceholder({ movie }: { movie: MovieModel }) {
  return (
    <Box sx={{ flex: 1, aspectRatio: '1 / 1' }}>
      <span style={visuallyHidden} lang="en">
        {`${tileCaption(movie.title)} (${movie.year})`}
      </span>
    </Box>
  );
}
