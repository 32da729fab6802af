import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeSettingsBox } from '../core/testing/fake_settings_box';
import { renderApp } from '../app/testing/render_app';

const tileTitles = () => screen.getAllByTestId('home-tile').map((tile) => tile.textContent);

describe('the home page', () => {
  it('shows the English tiles, the title and the banner on a first run, with no ad', async () => {
    const { services } = await renderApp();
    expect(screen.getByRole('heading', { level: 1, name: 'BRUMVALE' })).toBeInTheDocument();
    expect(tileTitles()).toEqual(['Bio & Origin', 'Movies & TV', 'Abilities', 'Allies', 'Enemies', 'Weaknesses']);
    expect(screen.getByTestId('home-banner')).toHaveAttribute('src', '/assets/banner.jpeg');
    expect(services.ads.banners).toHaveLength(0);
    expect(document.documentElement).toHaveClass('light');
    expect(screen.getByTestId('home-grid').closest('[lang]')).toHaveAttribute('lang', 'en');
  });

  it('rebuilds its tiles and the content language after every change of the box', async () => {
    const box = new FakeSettingsBox({ language: 'ru' });
    await renderApp({ box });
    expect(tileTitles()[0]).toBe('Биография');
    await act(async () => {
      void box.put('language', 'es');
    });
    await waitFor(() =>
      expect(tileTitles()).toEqual([
        'Biografía',
        'Películas y TV',
        'Habilidades',
        'Aliados',
        'Enemigos',
        'Debilidades',
      ]),
    );
    expect(screen.getByTestId('home-grid').closest('[lang]')).toHaveAttribute('lang', 'es');
    // Another program's value reads as the default.
    await act(async () => {
      void box.put('language', 'xx');
    });
    await waitFor(() => expect(tileTitles()[0]).toBe('Bio & Origin'));
  });

  it('starts dark when the stored setting says so', async () => {
    await renderApp({ box: new FakeSettingsBox({ darkTheme: true }) });
    expect(document.documentElement).toHaveClass('dark');
  });

  it('opens a fresh page from a tile, and the settings page from its button', async () => {
    await renderApp();
    fireEvent.click(screen.getByText('Weaknesses'));
    expect(await screen.findByRole('heading', { level: 1, name: 'Weaknesses' })).toBeInTheDocument();
    await act(async () => history.back());
    await waitFor(() => expect(screen.queryByRole('heading', { level: 1, name: 'Weaknesses' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    const settings = (await screen.findByRole('heading', { level: 1, name: 'Settings' })).closest('section')!;
    expect(within(settings).getByText('Dark Mode')).toBeInTheDocument();
  });
});
