// Renders the home page's first frame at build time, with React's server renderer and the style
// engine's own server-side extraction, once for each language; the build puts the result in
// index.html and the app hydrates it. Loaded by scripts/vite_prerender_plugin.ts.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { MyApp } from '../src/app/my_app';
import { installBoxSource, languageKey, type SettingsBox } from '../src/core/settings_box';
import { languagesMap } from '../src/settings/constants/languages';

export interface PrerenderedHome {
  /** The home page's markup by language code. */
  readonly pages: Readonly<Record<string, string>>;
  /** The style engine's tags for every rule those pages use. */
  readonly styleTags: string;
}

/** A box that holds only a language: what a first run with that language stored reads. */
function boxWithLanguage(language: string): SettingsBox {
  return {
    get: (key, defaultValue) => (key === languageKey ? language : defaultValue),
    put: () => Promise.reject(new Error('The prerendered box is read-only.')),
    listenable: { addListener: () => undefined, removeListener: () => undefined },
  };
}

export function prerenderHome(): PrerenderedHome {
  // The key the client's default cache uses, so that it takes these rules as already inserted.
  const cache = createCache({ key: 'css' });
  const server = createEmotionServer(cache);
  const pages: Record<string, string> = {};
  for (const language of languagesMap().keys()) {
    const box = boxWithLanguage(language);
    installBoxSource({ box: () => box });
    pages[language] = renderToString(
      <CacheProvider value={cache}>
        <MyApp box={box} />
      </CacheProvider>,
    );
  }
  const styleTags = server.constructStyleTagsFromChunks(server.extractCriticalToChunks(Object.values(pages).join('')));
  return { pages, styleTags };
}
