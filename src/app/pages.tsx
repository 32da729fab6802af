import type { ReactNode } from 'react';
import { ArticleScreen } from '../article/article_screen';
import type { ScreenConfig } from '../home/models/home_item_model';
import { MoviesScreen } from '../movies/movies_screen';
import { SettingsScreen } from '../settings/settings_screen';

/** A fresh page made from a home tile's configuration; nothing of an earlier opening survives. */
export function openScreen(screen: ScreenConfig): ReactNode {
  switch (screen.kind) {
    case 'article':
      return <ArticleScreen title={screen.title} content={screen.content()} />;
    case 'movies':
      return <MoviesScreen title={screen.title} movies={screen.movies()} />;
  }
}

export function settingsPage(): ReactNode {
  return <SettingsScreen />;
}
