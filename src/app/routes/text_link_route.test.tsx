import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ArticleScreen } from '../../article/article_screen';
import { articleContentOf } from '../../article/articles/article_contents';
import { linkTargets, type LinkTargetKey } from '../../article/articles/link_targets';
import { imageEntry } from '../../article/constants/markers';
import { articleContent } from '../../article/models/article_content';
import { languageCodes } from '../../core/languages';
import { FakeSettingsBox } from '../../core/testing/fake_settings_box';
import { TextLinkPages } from '../../core/text_links';
import { movieFacts } from '../../movies/list/movie_facts';
import { moviesListOf } from '../../movies/list/movie_lists';
import { PageStack } from '../navigation/page_stack';
import { installFakes, renderApp } from '../testing/render_app';
import { textLinkRecord } from './text_link_route';

const keys = Object.keys(linkTargets) as LinkTargetKey[];

describe('textLinkRecord', () => {
  it.each(languageCodes)(
    '%s: every target opens its own film or section, or nothing where the language lacks it',
    (language) => {
      const faults = keys.flatMap((key) => {
        const target = linkTargets[key];
        const record = textLinkRecord(key, language) ?? undefined;
        if (target.kind === 'film') {
          const movie = moviesListOf({ language })[record?.index as number];
          const poster = movieFacts().find((facts) => facts.stem === target.film)!.poster;
          return record?.kind === 'movie' && movie?.poster === poster ? [] : [`${key}: ${JSON.stringify(record)}`];
        }
        const screenConfig = record as { content?: { article: string }; section?: number } | undefined;
        const sections = [...articleContentOf({ article: target.article, language }).values()];
        const has = sections.findIndex((entries) => entries.includes(imageEntry(target.image)));
        if (has < 0) return record === undefined ? [] : [`${key}: opens in ${language}, which has no such section`];
        return screenConfig?.content?.article === target.article && screenConfig.section === has
          ? []
          : [`${key}: ${JSON.stringify(record)}`];
      });
      expect(faults).toEqual([]);
    },
  );

  it('makes nothing of a key that names no target', () => {
    expect(textLinkRecord('allies/kong', 'en')).toBeNull();
    expect(textLinkRecord('toString', 'en')).toBeNull();
  });
});

describe('links in an article', () => {
  const content = articleContent([
    ['Jia', [imageEntry('assets/allies/jia.png'), 'Jia and "her friend Godzilla" meet Godzilla again.']],
  ]);

  beforeEach(() => {
    installFakes();
  });

  it('without the shell to open them, names are plain text and the bold quotation stays', () => {
    render(<PageStack home={<ArticleScreen title="Allies" content={content} contentLanguage="en" />} />);
    const paragraph = screen.getByRole('tabpanel').querySelector('p')!;
    expect(within(paragraph).queryAllByRole('link')).toEqual([]);
    expect(paragraph).toHaveTextContent('Jia and "her friend Godzilla" meet Godzilla again.');
  });

  it('a link inside a bold quotation is bold and a link; its tap asks for its page in the text’s language', async () => {
    const asked: string[] = [];
    const opened = (
      <TextLinkPages
        value={(target, language) => {
          asked.push(`${target} ${language}`);
          return Promise.resolve({ node: <h1>Opened</h1> });
        }}
      >
        <PageStack home={<ArticleScreen title="Allies" content={content} contentLanguage="es" />} />
      </TextLinkPages>
    );
    render(opened);
    const paragraph = screen.getByRole('tabpanel').querySelector('p')!;
    const links = within(paragraph).getAllByRole('link');
    // Her own name in her own section is no link, and Godzilla is linked once.
    expect(links.map((link) => link.textContent)).toEqual(['Godzilla']);
    expect(links[0].closest('strong')).toHaveTextContent('"her friend Godzilla"');
    expect(paragraph).toHaveTextContent('Jia and "her friend Godzilla" meet Godzilla again.');

    // A click with a modifier is the browser's (a new tab), not a push.
    fireEvent.click(links[0], { ctrlKey: true });
    expect(asked).toEqual([]);
    await act(async () => {
      fireEvent.click(links[0]);
    });
    expect(asked).toEqual(['allies/godzilla es']);
    expect(document.querySelectorAll('section.page-layer')).toHaveLength(2);
    expect(screen.getByRole('heading', { level: 1, name: 'Opened' })).toBeInTheDocument();
  });

  it('through the app, a name opens its section with its tab marked', async () => {
    await renderApp({ box: new FakeSettingsBox() });
    fireEvent.click(screen.getByRole('button', { name: 'Allies' }));
    const suko = await screen.findByRole('tabpanel', { name: 'Suko' });
    await act(async () => {
      fireEvent.click(within(suko).getByRole('link', { name: 'Skar King' }));
    });
    const pages = document.querySelectorAll<HTMLElement>('section.page-layer');
    expect(pages).toHaveLength(3);
    const top = pages[2];
    expect(within(top).getByRole('heading', { level: 1 })).toHaveTextContent('Enemies');
    expect(within(top).getByRole('tab', { selected: true })).toHaveTextContent('Skar King');
  });
});
