import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PageStack } from '../app/navigation/page_stack';
import { installFakes, renderApp } from '../app/testing/render_app';
import { ArticleScreen } from '../article/article_screen';
import { articleContent } from '../article/models/article_content';
import { FakeSettingsBox } from '../core/testing/fake_settings_box';
import { a11yLabels } from '../core/a11y/a11y_labels';
import { languageModelOf } from '../settings/constants/languages';
import { typeset } from './typography';

const _ = '\u00A0';

// What the reader sees is typeset wherever it shows, not only in paragraphs and plots: a
// Russian one-letter word never ends a line of a title, a tab or a label either.
describe('typeset on screen', () => {
  beforeEach(() => {
    installFakes({ box: new FakeSettingsBox({ language: 'ru' }) });
  });

  it('shows section titles and their tabs typeset in the content language', () => {
    const content = articleContent([
      ['Размер и вес', ['Абзац.']],
      ['Атаки с ограниченным радиусом действия', ['Абзац.']],
    ]);
    render(<PageStack home={<ArticleScreen title="Недостатки" content={content} contentLanguage="ru" />} />);
    const shown = [`Размер и${_}вес`, `Атаки с${_}ограниченным радиусом действия`];
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(shown);
    const titles = screen.getAllByRole('tabpanel').map((panel) => within(panel).getByRole('heading', { level: 2 }));
    expect(titles.map((title) => title.textContent)).toEqual(shown);
  });

  it('shows search results typeset: no Russian one-letter word left loose in a title, context or snippet', async () => {
    await renderApp({ box: new FakeSettingsBox({ language: 'ru' }) });
    fireEvent.click(screen.getByRole('button', { name: a11yLabels.ru().search }));
    fireEvent.change(await screen.findByRole('searchbox'), { target: { value: 'Конг' } });
    const results = await screen.findAllByRole('link');
    const shown = results.map((result) => result.textContent ?? '');
    expect(shown.some((text) => text.includes(_))).toBe(true);
    expect(shown.filter((text) => /(?<![\p{L}\p{N}])[вскоуяиаВСКОУЯИА] /u.test(text))).toEqual([]);
  });
});

describe('typeset interface strings', () => {
  it('shows the home tiles and the settings labels of Russian typeset', async () => {
    await renderApp({ box: new FakeSettingsBox({ language: 'ru' }) });
    const model = languageModelOf('ru');
    const tiles = screen.getAllByTestId('home-tile').map((tile) => tile.textContent);
    expect(tiles).toEqual(model.homeItems.map((item) => typeset(item.title, 'ru')));

    fireEvent.click(screen.getByRole('button', { name: model.settingsItems.title }));
    const page = (await screen.findByRole('heading', { level: 1, name: model.settingsItems.title })).closest(
      'section',
    )!;
    const labels = (Object.values(model.settingsItems) as string[]).filter(
      (label) => label !== model.settingsItems.title,
    );
    // Some label must hold a rule's case, or this test would show nothing.
    expect(labels.some((label) => typeset(label, 'ru') !== label)).toBe(true);
    for (const label of labels.filter((text) => text !== model.settingsItems.privacyChoicesLabel))
      expect(
        within(page).getAllByText((_text, element) => element?.textContent === typeset(label, 'ru')).length,
      ).toBeGreaterThan(0);
  });
});
