import { createHash } from 'node:crypto';
import {
  build,
  createServer,
  type IndexHtmlTransformContext,
  type Plugin,
  type ResolvedConfig,
  type Rollup,
} from 'vite';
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
      lib: { entry: 'src/boot/boot.ts', formats: ['iife'], name: 'brumvaleBoot', fileName: () => 'boot.js' },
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
    // It only loads modules in Node: the browser's dependency scan would crawl the app without
    // the build's plugins and fail on their virtual modules.
    optimizeDeps: { noDiscovery: true, include: [] },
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
 * The modules the entry loads once the first frame is drawn (the composition root, and the
 * shell with the home page), whose chunks, and every chunk they import, the head preloads:
 * they are fetched and compiled while the first frame is drawn, not after.
 */
const startModules = ['/src/boot/main.tsx', '/src/app/app_view.tsx'];

function startChunks(bundle: IndexHtmlTransformContext['bundle']): string[] {
  if (!bundle) return [];
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const found = new Set<string>();
  const visit = (fileName: string) => {
    if (found.has(fileName)) return;
    found.add(fileName);
    const chunk = chunks.find((item) => item.fileName === fileName);
    chunk?.imports.forEach(visit);
  };
  for (const module of startModules) {
    const chunk = chunks.find((item) => item.facadeModuleId?.endsWith(module));
    if (!chunk) throw new Error(`The build has no chunk for ${module.slice(1)}.`);
    visit(chunk.fileName);
  }
  return [...found];
}

/**
 * The head's tags, in the order that lets the first frame paint soonest. The page's security
 * policy stops the browser's look-ahead fetching, so each fetch starts only when the parser
 * reaches its tag. The boot script first: it is the one fetch the first paint waits for, and
 * asked for before the parser reads the style sheets, it arrives while they are read. The first
 * frame's style sheets come in the page itself: as files they were a round trip of their own,
 * and the boot script could run only once they were in; and after the boot script, the parser
 * reads them and the page in one go, so the first frame is the whole page, not its top alone.
 * Then the app's code, which loads while the first frame is drawn; then the first frame's own
 * rules.
 */
function orderHead(
  head: string,
  boot: string,
  preloads: string[],
  firstFrameStyles: string,
  sheetText: (href: string) => string,
): string {
  const sheets: string[] = [];
  const scripts: string[] = [];
  const preloaded = new Set<string>();
  const rest = head
    .replace(/<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>\s*/g, (_tag, href: string) => {
      sheets.push(`<style>${sheetText(href)}</style>`);
      return '';
    })
    .replace(/<script type="module"[^>]*><\/script>\s*/g, (tag) => (scripts.push(tag.trim()), ''))
    .replace(/<link rel="modulepreload"[^>]*href="([^"]+)"[^>]*>\s*/g, (_tag, href: string) => {
      preloaded.add(href);
      return '';
    });
  if (scripts.length !== 1) throw new Error(`index.html should have one module script, not ${scripts.length}`);
  const links = [...preloaded, ...preloads.filter((href) => !preloaded.has(href))].map(
    (href) => `<link rel="modulepreload" crossorigin href="${href}">`,
  );
  const tags = [`<script src="${boot}"></script>`, ...sheets, ...scripts, ...links, firstFrameStyles];
  return rest.replace(/\s*<\/head>/, () => `\n    ${tags.join('\n    ')}\n  </head>`);
}

/** A style sheet of the build, by its file name, as text (a `</style>` in it would end the tag early). */
function sheetSource(bundle: IndexHtmlTransformContext['bundle'], fileName: string): string {
  const asset = bundle?.[fileName];
  if (asset?.type !== 'asset') throw new Error(`The build has no style sheet ${fileName}.`);
  const text = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
  if (/<\/style/i.test(text)) throw new Error(`The style sheet ${fileName} cannot go in the page: it holds </style.`);
  return text;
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
  // At the address of a page above home, the home page stays hidden until the app has made it.
  return `.first-frame{height:100%}${hidden.join(',')}{display:none}html[data-deep-address]:not([data-start-failed]) #root{visibility:hidden}`;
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
  let chunks: Rollup.OutputChunk[] = [];
  /**
   * The first frame's style sheets are in the page, not linked from it; the loader of the
   * chunks that use them too would find no link for them, link each again, and hold the chunk
   * back until it had loaded. Once they are in the page, no chunk names them any more.
   */
  const forgetSheets = (sheets: readonly string[]) => {
    for (const chunk of chunks) for (const sheet of sheets) chunk.viteMetadata?.importedCss.delete(sheet);
  };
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
    // The chunks as the bundler made them, before the pure style sheet chunks are dropped: see
    // `forgetSheets`.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      },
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
        const headEnd = html.indexOf('</head>');
        const inPage: string[] = [];
        const head = orderHead(
          html.slice(0, headEnd + '</head>'.length),
          `${config.base}${bootFile}`,
          startChunks(context.bundle).map((file) => `${config.base}${file}`),
          `<style>${languageRules(Object.keys(pages))}</style>${styleTags}`,
          (href) => {
            const fileName = href.slice(config.base.length);
            inPage.push(fileName);
            return sheetSource(context.bundle, fileName);
          },
        );
        forgetSheets(inPage);
        // Nothing links them any more: kept as files they would only fill the offline cache.
        for (const fileName of inPage) delete context.bundle?.[fileName];
        return head + html.slice(headEnd + '</head>'.length).replace(firstFramePlaceholder, () => markup);
      },
    },
  };
}

/**
 * The code the entry loads once the first frame is drawn, in two chunks: the composition root
 * (which starts opening the settings at once) and the shell with the home page (which it
 * imports meanwhile). Left to the bundler, the modules those two share with the pages behind
 * the home page come as some twenty small chunks, and every one of them is a request whose
 * arrival the page's one thread must handle while it paints the first frame and starts up.
 */
export function startChunksPlugin(): Plugin {
  const main = new Set<string>();
  const shell = new Set<string>();
  /** The entry's own helpers that the later chunks use too (the after-the-next-paint wait). */
  const entryShared = new Set<string>();
  return {
    name: 'brumvale-start-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              // Each set is whole already: what its modules import is in it, in the root's set
              // or in the entry. Taking dependencies along would pull the entry's style sheet
              // modules into these chunks, and the entry would then wait for them.
              groups: [
                // With the bundler's own preload helper, which the entry needs as well: one
                // request for both rather than a chunk of a few bytes of their own.
                {
                  name: 'preload-helper',
                  test: (id: string) => entryShared.has(id) || id.includes('vite/preload-helper'),
                  includeDependenciesRecursively: false,
                },
                { name: 'main', test: (id: string) => main.has(id), includeDependenciesRecursively: false },
                { name: 'app_view', test: (id: string) => shell.has(id), includeDependenciesRecursively: false },
              ],
            },
          },
        },
      },
    }),
    buildEnd() {
      const root = (suffix: string) => {
        for (const id of this.getModuleIds()) if (id.endsWith(suffix)) return id;
        throw new Error(`The build has no module ${suffix}.`);
      };
      /** Every module `from` imports, directly or not, without a dynamic import between. */
      const closure = (from: string, without = new Set<string>()) => {
        const found = new Set<string>();
        const visit = (id: string) => {
          if (found.has(id) || without.has(id)) return;
          found.add(id);
          this.getModuleInfo(id)?.importedIds.forEach(visit);
        };
        visit(from);
        return found;
      };
      const entryModule = root('/src/boot/entry.ts');
      const entry = closure(entryModule);
      // The two modules themselves keep chunks of their own: the composition root awaits the
      // shell, so sharing a chunk with what the shell imports would have each wait for the other.
      const mainModule = root('/src/boot/main.tsx');
      const shellModule = root('/src/app/app_view.tsx');
      main.clear();
      shell.clear();
      entryShared.clear();
      for (const id of entry) if (id !== entryModule && /\.tsx?$/.test(id)) entryShared.add(id);
      closure(mainModule, entry).forEach((id) => main.add(id));
      closure(shellModule, new Set([...entry, ...main])).forEach((id) => shell.add(id));
      main.delete(mainModule);
      shell.delete(shellModule);
    },
  };
}
