import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

export const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/**
 * Serves files on a free loopback port, for benchmarks: `fileFor` maps a request's path to a
 * file, or to nothing for a 404.
 */
export async function serveFiles(
  fileFor: (path: string) => string | undefined,
): Promise<{ origin: string; server: Server }> {
  const server = createServer((request, response) => {
    const file = fileFor(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { origin: `http://127.0.0.1:${port}`, server };
}

/**
 * The file that URL path `path` names in `folder` (`index` for the folder itself), or
 * undefined when there is none or the path leads outside it.
 */
export function fileInFolder(folder: string, path: string, index = 'index.html'): string | undefined {
  const file = normalize(join(folder, path.slice(1) || index));
  if (!file.startsWith(folder + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/** A built folder, as the app's hosts serve it: a missing path answers the folder's index page. */
export function serveFolder(folder: string): Promise<{ origin: string; server: Server }> {
  return serveFiles((path) => fileInFolder(folder, path) ?? join(folder, 'index.html'));
}
