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
  const chunks = server.extractCriticalToChunks(Object.values(pages).join(''));
  const regular = chunks.styles.find((chunk) => chunk.key === cache.key);
  if (!regular) throw new Error('The style engine extracted no rules for the home page.');
  // The toolkit styles its components in layers (a button's own rules over its base's): the
  // elements bear only the merged class, so the extraction leaves the layers out, but the
  // client registers every layer as it hydrates and inserts each one the page did not bring.
  // In the page, hydration has no rule left to compile or insert.
  const kept = new Set(regular.ids);
  for (const [id, css] of Object.entries(cache.inserted)) {
    if (typeof css !== 'string' || kept.has(id) || cache.registered[`${cache.key}-${id}`] === undefined) continue;
    regular.ids.push(id);
    regular.css += css;
  }
  return { pages, styleTags: server.constructStyleTagsFromChunks(chunks) };
}
