import { createHash } from 'node:crypto';
import { build, createServer, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig } from 'vite';
import type { PrerenderedHome } from './prerender_home';

/** Where index.html takes the prerendered home page. */
export const firstFramePlaceholder = '<!--app-first-frame-->';

/** The boot script bundled as one classic script (no imports, no module scope), minified. */
async function bundleBootScript(root: string): Promise<string> {
  const output = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    build: {
      write: false,
      target: 'es2023',
      minify: true,
      lib: { entry: 'src/boot/main.ts', formats: ['iife'], name: 'brumvaleBoot', fileName: () => 'boot.js' },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if (!('output' in result)) continue;
    for (const item of result.output) if (item.type === 'chunk' && item.isEntry) return item.code;
  }
  throw new Error('The boot script did not bundle.');
}

/** Loads the home page's code in Node through Vite's server-side module loading, and renders it. */
async function prerender(config: ResolvedConfig): Promise<PrerenderedHome> {
  const server = await createServer({
    root: config.root,
    base: config.base,
    mode: config.mode,
    configFile: false,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const module = (await server.ssrLoadModule('/scripts/prerender_home.tsx')) as {
      prerenderHome: () => PrerenderedHome;
    };
    return module.prerenderHome();
  } finally {
    await server.close();
  }
}

/**
 * The chunk that holds the shell and the home page, and every chunk it imports: the page needs
 * them to come alive, and the entry asks for them only once it runs.
 */
function shellChunks(bundle: IndexHtmlTransformContext['bundle']): string[] {
  if (!bundle) return [];
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const shell = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/app/app_view.tsx'));
  if (!shell) throw new Error('The build has no chunk for src/app/app_view.tsx.');
  const found = new Set<string>();
  const visit = (fileName: string) => {
    if (found.has(fileName)) return;
    found.add(fileName);
    const chunk = chunks.find((item) => item.fileName === fileName);
    chunk?.imports.forEach(visit);
  };
  visit(shell.fileName);
  return [...found];
}

/**
 * Rules that show, of the three prerendered home pages, only the one in the language the boot
 * script read from the first-frame hint (English when it read none). The app keeps that page's
 * markup and removes the others before it hydrates.
 */
function languageRules(languages: readonly string[]): string {
  const hidden = languages.flatMap((language) =>
    language === 'en'
      ? languages
          .filter((other) => other !== 'en')
          .map((other) => `html[data-first-frame="${other}"] .first-frame[data-language="en"]`)
      : [`html:not([data-first-frame="${language}"]) .first-frame[data-language="${language}"]`],
  );
  return `.first-frame{height:100%}${hidden.join(',')}{display:none}`;
}

/**
 * The home page painted from the build: the boot script in the head, and the home page's first
 * frame, prerendered with React's server renderer and the style engine's extraction, in the
 * root element, once per language. Nothing here is stored in the tree: every build renders it
 * afresh from the code it ships.
 */
export function prerenderPlugin(): Plugin {
  let config: ResolvedConfig;
  let bootFile = '';
  return {
    name: 'brumvale-prerender',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      const code = await bundleBootScript(config.root);
      const hash = createHash('sha256').update(code).digest('base64url').slice(0, 8);
      bootFile = `${config.build.assetsDir}/boot-${hash}.js`;
      this.emitFile({ type: 'asset', fileName: bootFile, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!html.includes(firstFramePlaceholder)) {
          throw new Error(`index.html has no ${firstFramePlaceholder} in its root element`);
        }
        const { pages, styleTags } = await prerender(config);
        const markup = Object.entries(pages)
          .map(([language, page]) => `<div class="first-frame" data-language="${language}">${page}</div>`)
          .join('');
        return {
          html: html
            // Before the page's first script: it must run before the first paint and watch every
            // script after it; after the head's meta tags, the security policy among them.
            .replace(/<script\b/, (tag) => `<script src="${config.base}${bootFile}"></script>\n    ${tag}`)
            .replace(firstFramePlaceholder, () => markup)
            // After the app's own style sheets, where the style engine would insert them.
            .replace('</head>', () => `${styleTags}</head>`),
          tags: [
            { tag: 'style', children: languageRules(Object.keys(pages)), injectTo: 'head' },
            ...shellChunks(context.bundle)
              .filter((file) => !html.includes(`/${file}"`))
              .map((file) => ({
                tag: 'link',
                attrs: { rel: 'modulepreload', crossorigin: true, href: `${config.base}${file}` },
                injectTo: 'head' as const,
              })),
          ],
        };
      },
    },
  };
}
