import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

export interface PrecacheList {
  readonly version: string;
  readonly files: readonly string[];
}

export const serviceWorkerFile = 'sw.js';

async function walk(directory: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(directory, { withFileTypes: true })) {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) found.push(...(await walk(path)));
    else if (entry.isFile()) found.push(path);
  }
  return found;
}

/**
 * Every file of a finished build, by its path relative to the build's folder with "/" between
 * names, sorted, and a version that changes whenever any of their names or bytes change.
 * The service worker itself is left out: the browser fetches it on its own terms.
 */
export async function precacheList(outDir: string): Promise<PrecacheList> {
  const files = (await walk(outDir))
    .map((path) => relative(outDir, path).split(sep).join('/'))
    .filter((path) => path !== serviceWorkerFile)
    .sort();
  const version = createHash('sha256');
  for (const path of files) {
    const digest = createHash('sha256')
      .update(await readFile(join(outDir, path)))
      .digest('hex');
    version.update(`${path}\0${digest}\n`);
  }
  return { version: version.digest('hex').slice(0, 16), files };
}

/** The service worker's source turned into the JavaScript that runs, with the list in front. */
export function serviceWorkerScript(source: string, list: PrecacheList): string {
  const { outputText, diagnostics } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, removeComments: false },
    reportDiagnostics: true,
  });
  if (diagnostics?.length) {
    throw new Error(
      `The service worker does not compile: ${ts.flattenDiagnosticMessageText(diagnostics[0].messageText, '\n')}`,
    );
  }
  if (/^\s*import\s/m.test(outputText))
    throw new Error('The service worker must not import anything: it is shipped as one file.');
  return `const precache = ${JSON.stringify(list)};\n${outputText}`;
}

/**
 * Writes `sw.js` into the build once every other file is written: the service worker of
 * src/sw/service_worker.ts with the list of the whole build (code, index page, manifest,
 * icons and the asset bundle) and its version.
 */
export function precachePlugin(source = 'src/sw/service_worker.ts'): Plugin {
  let outDir = '';
  let root = '';
  return {
    name: 'brumvale-precache',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const list = await precacheList(outDir);
      const script = serviceWorkerScript(await readFile(resolve(root, source), 'utf8'), list);
      await writeFile(join(outDir, serviceWorkerFile), script);
    },
  };
}
