import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

/** The repository's root. */
export const repositoryRoot = join(import.meta.dirname, '..', '..');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp3': 'audio/mpeg',
};

/** What the host does with one request: send a file, a page of its own, a redirect, or cut the connection. */
export type Answer =
  | { readonly file: string }
  | { readonly status: number; readonly html: string }
  | { readonly redirect: string }
  | 'drop';

/** The file of `path` (a URL path, "/" for the page) in a build's folder, if it has one. */
export function fileIn(dir: string, path: string): string | undefined {
  const file = normalize(join(dir, path === '/' ? 'index.html' : decodeURIComponent(path)));
  if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) return undefined;
  return file;
}

/** An ordinary host of a build: its files, and a plain 404 page for everything else. */
export function plainHost(dir: string) {
  return (path: string): Answer => {
    const file = fileIn(dir, path);
    return file ? { file } : { status: 404, html: '<!doctype html><title>Not found</title><h1>Not found</h1>' };
  };
}

export interface HostLogEntry {
  readonly path: string;
  readonly status: number;
  /** The bytes of the body sent. */
  readonly bytes: number;
}

export interface StaticHost {
  readonly origin: string;
  /** Every request answered, in order. */
  readonly log: HostLogEntry[];
  /** How the host answers now; a test changes it between visits, as a deploy would. */
  answer: (path: string) => Answer;
  close(): Promise<void>;
}

/**
 * A small web host on a free port, with the habits of common static hosts: an ETag on every
 * file, revalidated with 304, and "no-cache" so that the browser asks again each time.
 */
export async function startHost(answer: (path: string) => Answer): Promise<StaticHost> {
  const log: HostLogEntry[] = [];
  const host = {
    origin: '',
    log,
    answer,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  } satisfies StaticHost;
  const reply = (request: IncomingMessage, response: ServerResponse) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    const chosen = host.answer(path);
    if (chosen === 'drop') {
      log.push({ path, status: 0, bytes: 0 });
      request.socket.destroy();
      return;
    }
    if ('redirect' in chosen) {
      log.push({ path, status: 308, bytes: 0 });
      response.writeHead(308, { Location: chosen.redirect }).end();
      return;
    }
    if ('html' in chosen) {
      log.push({ path, status: chosen.status, bytes: Buffer.byteLength(chosen.html) });
      response.writeHead(chosen.status, { 'Content-Type': types['.html'] }).end(chosen.html);
      return;
    }
    const body = readFileSync(chosen.file);
    const etag = `"${createHash('sha1').update(body).digest('hex')}"`;
    const status = request.headers['if-none-match'] === etag ? 304 : 200;
    log.push({ path, status, bytes: status === 200 ? body.length : 0 });
    response.writeHead(status, {
      'Content-Type': types[extname(chosen.file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      ETag: etag,
    });
    response.end(status === 200 ? body : undefined);
  };
  const server = createServer(reply);
  // Keep-alive sockets would hold close() up until they time out.
  server.keepAliveTimeout = 500;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  host.origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const close = host.close;
  host.close = async () => {
    server.closeAllConnections();
    await close();
  };
  return host;
}

/**
 * Another version of the app, built from this tree with one text changed (the first home
 * tile's English title), into a folder of its own. Returns the folder and a remover.
 */
export function buildAnotherVersion(title: string): { dir: string; remove(): void } {
  const work = mkdtempSync(join(tmpdir(), 'brumvale-version-b-'));
  for (const entry of ['index.html', 'package.json', 'tsconfig.json', 'vite.config.ts', 'src', 'public', 'scripts']) {
    cpSync(join(repositoryRoot, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(repositoryRoot, 'node_modules'), join(work, 'node_modules'));
  const items = join(work, 'src/home/constants/en/home_items.ts');
  const source = readFileSync(items, 'utf8');
  if (!source.includes("'Bio & Origin'")) throw new Error('The first home tile is no longer "Bio & Origin"');
  writeFileSync(items, source.replace("'Bio & Origin'", JSON.stringify(title)));
  execFileSync(
    process.execPath,
    [join(repositoryRoot, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'],
    {
      cwd: work,
      stdio: 'inherit',
    },
  );
  return { dir: join(work, 'dist'), remove: () => rmSync(work, { recursive: true, force: true }) };
}

/** The list a build's worker carries: its version and every file with its digest. */
export function precacheOf(dir: string): { version: string; files: Record<string, string> } {
  const script = readFileSync(join(dir, 'sw.js'), 'utf8');
  return JSON.parse(/^const precache = (.*);\n/.exec(script)![1]) as { version: string; files: Record<string, string> };
}
