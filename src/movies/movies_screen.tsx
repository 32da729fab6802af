import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { BannerAdComp } from '../ads/components/banner_ad_comp';
import { useNavigation, type Page } from '../core/navigation';
import { PageScaffold } from '../common/page_scaffold';
import { MovieTile, MovieTilePlaceholder } from './components/movie_tile';
import type { MovieModel } from './models/movie_model';

export interface MoviesScreenProps {
  /** The home tile's label. */
  readonly title: string;
  /** Shown in the order given. */
  readonly movies: readonly MovieModel[];
  /** The detail page a tile opens. */
  readonly openMovie: (index: number) => Page;
}

/** How far beyond the visible part of the grid tiles are built ahead of the scrolling. */
const lookAhead = '250px';

/**
 * The grid of one language's films and series. Every cell takes its place at once, so the
 * scroll length is right from the start, but a tile is built only when its cell comes
 * near the visible part of the page.
 */
export function MoviesScreen({ title, movies, openMovie }: MoviesScreenProps) {
  const navigation = useNavigation();
  const body = useRef<HTMLDivElement>(null);
  const built = useBuiltOnDemand(body, movies.length);
  return (
    <PageScaffold
      title={title}
      bodyRef={body}
      bottom={
        <Box sx={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <BannerAdComp size={{ width: 320, height: 50 }} />
        </Box>
      }
    >
      <Box
        component="ul"
        data-testid="movie-grid"
        sx={{
          listStyle: 'none',
          m: 0,
          p: '10px 10px 100px',
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: '5px',
        }}
      >
        {movies.map((movie, index) => (
          <Box component="li" key={index} data-index={index} sx={{ minWidth: 0, display: 'flex' }}>
            {built.has(index) ? (
              <MovieTile movie={movie} onOpen={() => navigation.push(openMovie(index))} />
            ) : (
              <MovieTilePlaceholder movie={movie} />
            )}
          </Box>
        ))}
      </Box>
    </PageScaffold>
  );
}

/**
 * The indices of the cells under `root` that have come within the look-ahead of its
 * visible part. A built tile stays built. Without IntersectionObserver every cell counts
 * as seen.
 */
function useBuiltOnDemand(root: React.RefObject<HTMLDivElement | null>, count: number): ReadonlySet<number> {
  // The tiles of the first screen are built with the page, so that it opens with them.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() =>
    typeof IntersectionObserver === 'undefined' ? allOf(count) : allOf(Math.min(count, firstScreenCount())),
  );

  useEffect(() => {
    const scroller = root.current;
    // Without the observer every tile was built at once.
    if (typeof IntersectionObserver === 'undefined' || !scroller) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const seen = entries
          .filter((entry) => entry.isIntersecting)
          .map((entry) => Number((entry.target as HTMLElement).dataset.index));
        if (seen.length === 0) return;
        setBuilt((current) => {
          if (seen.every((index) => current.has(index))) return current;
          const next = new Set(current);
          for (const index of seen) next.add(index);
          return next;
        });
      },
      { root: scroller, rootMargin: `${lookAhead} 0px` },
    );
    for (const cell of scroller.querySelectorAll('li[data-index]')) observer.observe(cell);
    return () => observer.disconnect();
  }, [root, count]);

  return built;
}

/** How many tiles the first screen shows: two columns of squares half the screen wide. */
function firstScreenCount(): number {
  const side = Math.max(1, (window.innerWidth - 25) / 2);
  return 2 * Math.ceil(window.innerHeight / side);
}

function allOf(count: number): ReadonlySet<number> {
  return new Set(Array.from({ length: count }, (_, index) => index));
}
