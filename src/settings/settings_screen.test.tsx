import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeSettingsBox, RollingBackBox } from '../core/testing/fake_settings_box';
import { renderApp } from '../app/testing/render_app';

async function openSettings() {
  fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
  return screen.findByRole('heading', { level: 1, name: 'Settings' });
}

/**
 * A box whose writes fail and which, as the store does, puts the value it held back first
 * (telling its listeners, as the store's event does). Its keys must hold a value to begin with.
 */
function picker() {
  return screen.getByRole('dialog');
}

describe('the settings page', () => {
  it('opens on the stored values: English, dark mode off, English ticked', async () => {
    await renderApp();
    await openSettings();
    for (const label of [
      'General',
      'Language',
      'Dark Mode',
      'Support us',
      'Rate & Review this app',
      'Share this app',
      'For new updates',
      'Like our facebook page',
      'Have suggestions?',
      'Mail us',
    ]) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).not.toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: 'Language: English' }));
    const rows = within(picker()).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['🇺🇸English', '🇷🇺Pусский (Russian)', '🇪🇸Español (Spanish)']);
    // The Russian name starts with the Latin P.
    expect(rows[1].textContent.codePointAt(4)).toBe(0x50);
    expect(within(rows[0]).getByTestId('language-check')).toBeInTheDocument();
    expect(within(rows[2]).queryByTestId('language-check')).toBeNull();
  });

  it('switches the page to Spanish at once, writes the code and rebuilds the home page beneath', async () => {
    const { box } = await renderApp();
    await openSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Language: English' }));
    fireEvent.click(within(picker()).getByText('Español (Spanish)'));
    // At once, while the sheet is still closing (and the page beneath it hidden from assistive technology).
    const heading = screen.getByRole('heading', { level: 1, name: 'Ajustes', hidden: true });
    expect(screen.getByText('Español (Spanish)', { selector: '[aria-haspopup="dialog"]' })).toBeInTheDocument();
    // The write follows once the page has painted, and the content's language with it.
    await waitFor(() => expect(box.puts).toEqual([{ key: 'language', value: 'es' }]));
    await waitFor(() => expect(heading.closest('[lang]')).toHaveAttribute('lang', 'es'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Reopening ticks the new language.
    fireEvent.click(screen.getByRole('button', { name: 'Idioma: Español (Spanish)' }));
    const rows = within(picker()).getAllByRole('button');
    expect(within(rows[2]).getByTestId('language-check')).toBeInTheDocument();
    fireEvent.keyDown(picker(), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(box.puts).toHaveLength(1);
    // The home page beneath already shows the Spanish tiles.
    await act(async () => history.back());
    await waitFor(() => expect(screen.getByText('Biografía')).toBeVisible());
    expect(screen.getByText('Películas y TV')).toBeInTheDocument();
  });

  it.each([
    ['en', 'Settings', 'Language: English', 'Dark Mode', 'Language'],
    ['es', 'Ajustes', 'Idioma: Español (Spanish)', 'Modo Oscuro', 'Idioma'],
  ])(
    'in %s each control is named with its row label, and the rows do nothing when tapped',
    async (language, settings, name, switchName, rowLabel) => {
      const box = new FakeSettingsBox({ language });
      await renderApp({ box });
      fireEvent.click(screen.getByRole('button', { name: settings }));
      await screen.findByRole('heading', { level: 1, name: settings });
      expect(screen.getByRole('button', { name })).toHaveAttribute('aria-haspopup', 'dialog');
      expect(screen.getByRole('switch', { name: switchName })).not.toBeChecked();
      fireEvent.click(screen.getByText(rowLabel));
      fireEvent.click(screen.getByText(switchName));
      expect([box.puts, screen.queryByRole('dialog')]).toEqual([[], null]);
    },
  );

  it('flips dark mode, and opens again from the box', async () => {
    const box = new FakeSettingsBox();
    await renderApp({ box });
    await openSettings();
    fireEvent.click(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(box.puts).toEqual([{ key: 'darkTheme', value: true }]);
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
    await waitFor(() => expect(document.documentElement).toHaveClass('dark'));
    await act(async () => history.back());
    await waitFor(() => expect(screen.queryByRole('switch')).toBeNull());
    await openSettings();
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toBeChecked();
  });

  it.each<[string, () => void]>([
    ['dark mode', () => fireEvent.click(screen.getByRole('switch', { name: 'Dark Mode' }))],
    [
      'Spanish',
      () => {
        fireEvent.click(screen.getByRole('button', { name: 'Language: English' }));
        fireEvent.click(within(picker()).getByText('Español (Spanish)'));
      },
    ],
  ])('a choice of %s whose write fails goes back to what the box holds and says so', async (_, choose) => {
    const box = new RollingBackBox({ language: 'en', darkTheme: false });
    await renderApp({ box });
    await openSettings();
    choose();
    await waitFor(() => expect(box.puts).toHaveLength(1));
    expect(await screen.findByText('Your choice could not be saved.')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Dark Mode', hidden: true })).not.toBeChecked();
    expect(screen.getByRole('heading', { level: 1, name: 'Settings', hidden: true })).toBeInTheDocument();
    await waitFor(() => expect(document.documentElement).not.toHaveClass('dark'));
    // The sheet, opened again, ticks what the box holds.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Language: English' }));
    expect(within(within(picker()).getAllByRole('button')[0]).getByTestId('language-check')).toBeInTheDocument();
    fireEvent.keyDown(picker(), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(async () => history.back());
    // The home page beneath is in the language the box holds.
    await waitFor(() => expect(screen.getAllByTestId('home-tile')[0]).toHaveTextContent('Bio & Origin'));
  });

  it('says in the page language that a Russian page could not save its choice', async () => {
    const box = new RollingBackBox({ language: 'ru', darkTheme: false });
    await renderApp({ box });
    fireEvent.click(screen.getByRole('button', { name: 'Настройки' }));
    fireEvent.click(await screen.findByRole('switch'));
    expect(await screen.findByText('Не удалось сохранить ваш выбор.')).toBeInTheDocument();
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('opens the store listing, the social page and the support mail, and shares the exact text', async () => {
    const { services } = await renderApp();
    await openSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Rate & Review this app' }));
    fireEvent.click(screen.getByRole('button', { name: 'Like our facebook page' }));
    fireEvent.click(screen.getByRole('button', { name: 'Mail us' }));
    expect(services.links.opened).toEqual([
      'https://play.google.com/store/apps/details?id=app.brumvale.kong',
      'https://www.facebook.com/brumvale.app',
      'mailto:support@brumvale.app?subject=Brumvale',
    ]);
    services.share.outcome = 'copied';
    fireEvent.click(screen.getByRole('button', { name: 'Share this app' }));
    expect(services.share.shared).toEqual([
      "If you're going to learn about Kong, Then you should try this app now! https://play.google.com/store/apps/details?id=app.brumvale.kong",
    ]);
    expect(await screen.findByText('Copied to the clipboard')).toBeInTheDocument();
  });
});
