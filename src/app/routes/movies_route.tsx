import type { ScreenConfig } from '../../home/models/home_item_model';
import { moviesListOf } from '../../movies/list/movie_lists';
import { MoviesScreen } from '../../movies/movies_screen';

/** The film list page over the list its tile names. Loaded apart from the home page. */
export default function MoviesRoute({ screen }: { screen: Extract<ScreenConfig, { kind: 'movies' }> }) {
  return <MoviesScreen title={screen.title} movies={moviesListOf(screen.movies)} />;
}
