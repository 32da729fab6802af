import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageStack } from '../../app/navigation/page_stack';
import { FakeSettingsBox } from '../../core/testing/fake_settings_box';
import { installFakes } from '../../app/testing/render_app';
import { moviesListEN } from '../list/en/movies_list';
import { moviesListES } from '../list/es/movies_list';
import { moviesListRU } from '../list/ru/movies_list';
import type { LanguageCode } from '../../core/languages';
import type { MovieModel } from '../models/movie_model';
import { MoviePreviewScreen } from './movie_preview_screen';

function show(movie: MovieModel, language?: LanguageCode) {
  const fakes = installFakes({ box: new FakeSettingsBox(language ? { language } : {}) });
  render(<PageStack home={<MoviePreviewScreen movie={movie} plotLanguage={language ?? 'en'} />} />);
  return fakes;
}

const texts = (testId: string) => screen.getAllByTestId(testId).map((element) => element.textContent);

describe('MoviePreviewScreen', () => {
  it('shows the record as stored: title bar, poster, sizes, ratings, title, year, credits and plot', () => {
    const movie = moviesListEN()[0];
    show(movie);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('King Kong');
    expect(screen.getByRole('img', { name: 'King Kong' })).toHaveAttribute('src', '/assets/movies/poster/1933.jpg');
    expect(screen.getByTestId('height-and-weight')).toHaveTextContent('Height50ft (15.24 meters)Weight5 tons');
    expect(screen.getByTestId('imdb-rating').textContent).toBe('IMDb 7.9');
    expect(screen.getByTestId('approval-rating').textContent).toBe(' 96%');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('King Kong');
    expect(screen.getByTestId('movie-year').textContent).toBe('1933');
    expect(screen.getByTestId('movie-direction').textContent).toBe(`Direction: ${movie.direction}`);
    expect(screen.getByTestId('movie-production').textContent).toBe(`Production: ${movie.production}`);
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('PLOT');
    expect(texts('plot-paragraph')).toEqual(movie.plot);
  });

  it.each<[LanguageCode, () => readonly MovieModel[], string, string, string, string, string]>([
    ['en', moviesListEN, 'Direction: ', 'Production: ', 'PLOT', 'Height', 'Weight'],
    ['es', moviesListES, 'Dirección: ', 'Producción: ', 'TRAMA', 'Altura', 'Peso'],
    ['ru', moviesListRU, 'Режиссёр: ', 'Производство: ', 'СЮЖЕТ', 'Высота', 'Масса'],
  ])(
    'in %s the labels follow the language and the facts keep their English form',
    (language, list, direction, production, plot, height, weight) => {
      const movie = list()[2];
      show(movie, language);
      expect(screen.getByTestId('movie-direction').textContent).toBe(direction + movie.direction);
      expect(screen.getByTestId('movie-production').textContent).toBe(production + movie.production);
      expect(screen.getByRole('heading', { level: 3 }).textContent).toBe(plot);
      expect(screen.getByTestId('height-and-weight')).toHaveTextContent(
        `${height}148ft (45 meters)${weight}20,500 tons`,
      );
      expect(screen.getByTestId('imdb-rating').textContent).toBe('IMDb 6.3');
      // The plot's words as stored; only the blanks where a line must not break become non-breaking.
      expect(texts('plot-paragraph').map((text) => text?.replaceAll('\u00A0', ' '))).toEqual(movie.plot);
      expect(screen.getAllByTestId('plot-paragraph').map((p) => p.getAttribute('lang'))).toEqual(
        movie.plot.map(() => language),
      );
    },
  );

  it('reads the language again when the box changes, keeping the record it was opened with', async () => {
    const movie = moviesListEN()[12];
    const { box } = show(movie);
    await act(() => box.put('language', 'es'));
    expect(screen.getByTestId('movie-direction').textContent).toBe(`Dirección: ${movie.direction}`);
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('TRAMA');
    expect(texts('plot-paragraph')).toEqual(movie.plot);
  });

  it.each(moviesListEN().map((movie, index) => ({ entry: index + 1, movie })))(
    'entry $entry shows the roar control exactly when it has a roar, after the last paragraph',
    ({ movie }) => {
      const { services } = show(movie);
      const card = screen.getByTestId('plot-card');
      const control = within(card).queryByTestId('roar-player');
      if (movie.roar === '') {
        expect(control).toBeNull();
        expect(services.audio.players).toHaveLength(0);
        expect(services.ads.rewardedLoads).toHaveLength(0);
      } else {
        expect(control).toHaveAccessibleName(`Listen Roar: ${movie.title} (${movie.year})`);
        const paragraphs = within(card).getAllByTestId('plot-paragraph');
        expect(
          paragraphs[paragraphs.length - 1].compareDocumentPosition(control!) & Node.DOCUMENT_POSITION_FOLLOWING,
        ).toBeTruthy();
        fireEvent.click(control!);
        expect(services.audio.players[0].played).toEqual([movie.roar]);
      }
    },
  );

  it('shows the bare height and weight of entry 16 and its 28 paragraphs', () => {
    show(moviesListEN()[15]);
    expect(screen.getByTestId('height-and-weight')).toHaveTextContent(/^Height335Weight50,000$/);
    expect(screen.getAllByTestId('plot-paragraph')).toHaveLength(28);
  });

  it('shows a missing approval as a space, the dash and "%"', () => {
    show(moviesListEN()[8]);
    expect(screen.getByTestId('approval-rating').textContent).toBe(' -%');
  });

  /** What a screen reader reads of an element: its text, leaving out what is hidden from it. */
  const spokenText = (element: Element): string =>
    [...element.childNodes]
      .map((node) =>
        node.nodeType === Node.TEXT_NODE
          ? node.textContent
          : node instanceof Element && node.getAttribute('aria-hidden') !== 'true'
            ? spokenText(node)
            : '',
      )
      .join('');

  it.each<[LanguageCode, number, string]>([
    ['en', 0, 'IMDb rating 7.9, 96 percent approval'],
    ['en', 8, 'IMDb rating 5.6, approval: no rating'],
    ['es', 0, 'valoración en IMDb 7,9, 96 por ciento de aprobación'],
    ['es', 8, 'valoración en IMDb 5,6, aprobación: sin valoración'],
    ['ru', 0, 'рейтинг IMDb 7,9, одобрение 96 процентов'],
    ['ru', 8, 'рейтинг IMDb 5,6, одобрение: нет оценки'],
  ])('reads the ratings in words in %s (entry %i): "%s"', (language, entry, spoken) => {
    show(moviesListEN()[entry], language);
    expect(spokenText(screen.getByTestId('rating'))).toBe(spoken);
  });

  it('places a 320 x 50 and a 320 x 100 banner slot', () => {
    const { services } = show(moviesListEN()[0]);
    expect(services.ads.banners.map((banner) => banner.size)).toEqual([
      { width: 320, height: 50 },
      { width: 320, height: 100 },
    ]);
  });

  it('a tap on the poster opens the preview of the poster under the title', () => {
    show(moviesListEN()[10]);
    fireEvent.click(screen.getByTestId('movie-poster'));
    const preview = screen.getByTestId('preview-image');
    expect(preview).toHaveAttribute('src', '/assets/movies/poster/2005B.jpeg');
    expect(preview).toHaveAccessibleName('King Kong');
  });
});

describe('the film page’s share action', () => {
  it.each<[LanguageCode, () => readonly MovieModel[], string | undefined, string]>([
    [
      'en',
      moviesListEN,
      'https://brumvale.example/films/1933',
      'King Kong (1933), in Brumvale, the Kong fan encyclopedia https://brumvale.example/films/1933',
    ],
    ['ru', moviesListRU, undefined, 'King Kong (1933) — в Brumvale, фанатской энциклопедии о Конге'],
  ])(
    'in %s hands the sheet the film’s title and year, then its URL where there is one',
    async (language, list, url, text) => {
      const fakes = installFakes({ box: new FakeSettingsBox({ language }) });
      render(<PageStack home={<MoviePreviewScreen movie={list()[0]} plotLanguage={language} shareUrl={url} />} />);
      const button = screen.getByRole('button', { name: language === 'en' ? 'Share' : 'Поделиться' });
      expect(button.querySelector('[data-testid="ShareRoundedIcon"]')).not.toBeNull();
      fireEvent.click(button);
      await act(async () => {});
      expect(fakes.services.share.shared).toEqual([text]);
    },
  );
});
