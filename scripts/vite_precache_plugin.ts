import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { filesUnder } from './files_under';

export interface PrecacheList {
  readonly version: string;
  /** Every file to keep, by its path relative to the build's folder, with its SHA-256 in hex. */
  readonly files: Readonly<Record<string, string>>;
}

export const serviceWorkerFile = 'sw.js';

/** Left out of the list: the service worker itself (the browser fetches it on its own terms). */
function kept(path: string, leftOut: ReadonlySet<string>): boolean {
  return path !== serviceWorkerFile && !leftOut.has(path);
}

/** What the bundler says of one chunk of code: its file and the chunks it loads. */
export interface ChunkLinks {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

/**
 * The chunks that only the Android shell loads: those reached from `nativeChunk` and from
 * nothing else. The web app never asks for them, so its cache does not keep them.
 */
export function androidOnlyChunks(chunks: readonly ChunkLinks[], nativeChunk: string): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reach = (from: readonly string[], skip?: string) => {
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (file === skip || seen.has(file)) return;
      seen.add(file);
      const chunk = byFile.get(file);
      for (const next of [...(chunk?.imports ?? []), ...(chunk?.dynamicImports ?? [])]) visit(next);
    };
    from.forEach(visit);
    return seen;
  };
  const web = reach(
    chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
    nativeChunk,
  );
  return new Set([...reach([nativeChunk])].filter((file) => !web.has(file)));
}

const sha256 = (bytes: string | Buffer) => createHash('sha256').update(bytes).digest('hex');

/**
 * Every file of a finished build that the app can use, by its path relative to the build's
 * folder with "/" between names, sorted, with the SHA-256 of its bytes.
 */
export async function precacheFiles(
  outDir: string,
  leftOut: ReadonlySet<string> = new Set(),
): Promise<Record<string, string>> {
  const paths = (await filesUnder(outDir))
    .map((path) => relative(outDir, path).split(sep).join('/'))
    .filter((path) => kept(path, leftOut))
    .sort();
  const files: Record<string, string> = {};
  for (const path of paths) files[path] = sha256(await readFile(join(outDir, path)));
  return files;
}

/**
 * The service worker's source turned into the JavaScript that runs, with the list in front.
 * Its version follows every listed byte and the worker's own code, so a changed worker
 * never installs into the cache of the version it replaces.
 */
export function serviceWorkerScript(source: string, files: Readonly<Record<string, string>>): string {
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
  const version = sha256(`${JSON.stringify(files)}\n${outputText}`).slice(0, 16);
  const list: PrecacheList = { version, files };
  return `const precache = ${JSON.stringify(list)};\n${outputText}`;
}

/**
 * Writes `sw.js` into the build once every other file is written: the service worker of
 * src/sw/service_worker.ts with the list of the whole build (code, index page, manifest,
 * icons and the asset bundle), each file's digest and the version.
 */
export function precachePlugin(source = 'src/sw/service_worker.ts'): Plugin {
  let outDir = '';
  let root = '';
  let androidOnly = new Set<string>();
  return {
    name: 'brumvale-precache',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
      const native = chunks.find((chunk) =>
        chunk.facadeModuleId?.split(sep).join('/').endsWith('/src/platform/capacitor/native_platform.ts'),
      );
      if (native) androidOnly = androidOnlyChunks(chunks, native.fileName);
    },
    async closeBundle() {
      const files = await precacheFiles(outDir, androidOnly);
      const script = serviceWorkerScript(await readFile(resolve(root, source), 'utf8'), files);
      await writeFile(join(outDir, serviceWorkerFile), script);
    },
  };
}
