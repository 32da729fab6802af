import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageStack } from '../app/navigation/page_stack';
import { installFakes } from '../app/testing/render_app';
import { moviesListEN } from './list/en/movies_list';
import type { MovieModel } from './models/movie_model';
import { MoviesScreen } from './movies_screen';
import { MoviePreviewScreen } from './preview/movie_preview_screen';

function show(movies: readonly MovieModel[]) {
  const fakes = installFakes();
  render(
    <PageStack
      home={
        <MoviesScreen
          title="Movies & TV"
          movies={movies}
          openMovie={(index) => ({ node: <MoviePreviewScreen movie={movies[index]} plotLanguage="en" /> })}
        />
      }
    />,
  );
  return fakes;
}

const captions = () => screen.queryAllByTestId('movie-tile').map((tile) => tile.textContent);

describe('MoviesScreen', () => {
  it('shows one tile per entry in list order: the title up to its first "/" over the year', () => {
    const [first, second] = moviesListEN();
    show([
      first,
      { ...second, title: 'Kong / The Return / Again' },
      { ...second, title: '/Leading slash', year: 1999 },
    ]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Movies & TV');
    expect(captions()).toEqual(['King Kong\n(1933)', 'Kong \n(1933)', '\n(1999)']);
    const images = screen
      .getAllByTestId('movie-tile-image')
      .map((box) => box.querySelector('img')!.getAttribute('src'));
    expect(images).toEqual([
      '/assets/movies/avatar/1933.jpeg',
      '/assets/movies/avatar/1933B.jpeg',
      '/assets/movies/avatar/1933B.jpeg',
    ]);
  });

  it('an empty list shows the bar, an empty grid and the 320 x 50 banner slot', () => {
    const { services } = show([]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Movies & TV');
    expect(screen.getByTestId('movie-grid')).toBeEmptyDOMElement();
    expect(services.ads.banners.map((banner) => banner.size)).toEqual([{ width: 320, height: 50 }]);
  });

  it("a tap opens that tile's detail page with the whole title", () => {
    show(moviesListEN());
    fireEvent.click(screen.getAllByTestId('movie-tile')[13]);
    // The list stays below, hidden from the accessibility tree.
    expect(screen.getAllByRole('heading', { level: 1 }).map((heading) => heading.textContent)).toEqual([
      'Godzilla vs. Kong',
    ]);
    expect(screen.getAllByRole('heading', { level: 1, hidden: true })).toHaveLength(2);
    expect(screen.getByTestId('movie-year').textContent).toBe('2021');
  });
});
