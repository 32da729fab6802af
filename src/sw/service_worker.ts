/**
 * The web build's service worker: keeps the whole app, every asset included, in one cache per
 * version, so that after one visit it starts and works with the network off. A new version
 * installs beside the running one and waits; it takes over when no page of the old version is
 * left (the next start), or at once when an open page asks for it (a restart into the update).
 * The build writes `precache` (the version and every file of the build with its SHA-256) in
 * front of this module as `sw.js`.
 *
 * Only the app is answered: a navigation to the scope's root or to index.html, and a GET of a
 * listed file by its exact URL. Every other request of the origin goes to the network as if
 * there were no worker, so that other pages of the site, missing paths and the worker script
 * itself behave as the host serves them.
 *
 * It imports nothing: the build turns it into one file as it stands.
 */

export interface Precache {
  /** A hash of every file's path and content and of this worker's code. */
  readonly version: string;
  /** Every file of the build, relative to the worker's scope ("index.html", "assets/…"), with its SHA-256 in hex. */
  readonly files: Readonly<Record<string, string>>;
}

/** What the worker uses of its global scope; tests give stand-ins. */
export interface WorkerScope {
  readonly caches: CacheStorage;
  fetch(request: Request): Promise<Response>;
  /** The scope's URL, ending in "/". */
  readonly scope: string;
  claimClients(): Promise<void>;
}

export const cachePrefix = 'brumvale-';

/** The app's page; it is kept under the scope's root, the URL hosts serve it at. */
export const pageFile = 'index.html';

/** Message a page posts to a waiting version to have it take over now. */
export const takeOverMessage = 'brumvale:take-over';

/**
 * The types a file of each kind must come with: the browser refuses scripts and style sheets
 * of any other, and a page of another type is a host's fallback, not ours. Other files may
 * come with any type but a page's.
 */
const typesByExtension: Record<string, RegExp> = {
  js: /^(text|application)\/javascript\b/i,
  css: /^text\/css\b/i,
  html: /^text\/html\b/i,
};

/** Why a response cannot stand for `path`, or '' when it can (its bytes are checked apart). */
function refusal(path: string, response: Response): string {
  if (response.type === 'opaque' || response.type === 'opaqueredirect' || response.type === 'error') {
    return `an unreadable (${response.type}) answer`;
  }
  if (response.redirected) return `a redirect to ${response.url}`;
  if (response.status !== 200) return `status ${response.status}`;
  const type = response.headers.get('content-type') ?? '';
  const wanted = typesByExtension[path.slice(path.lastIndexOf('.') + 1).toLowerCase()];
  if (wanted ? !wanted.test(type) : typesByExtension.html.test(type)) return `type "${type}"`;
  return '';
}

async function sha256(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function parseRange(header: string, size: number): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : undefined;
}

/** The part of a cached response that a range request (as audio elements send) asks for. */
async function partial(request: Request, response: Response): Promise<Response> {
  const header = request.headers.get('range');
  if (!header) return response;
  const body = await response.blob();
  const range = parseRange(header, body.size);
  if (!range) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${body.size}` } });
  }
  const headers = new Headers(response.headers);
  headers.set('Content-Range', `bytes ${range.start}-${range.end}/${body.size}`);
  headers.set('Content-Length', String(range.end - range.start + 1));
  return new Response(body.slice(range.start, range.end + 1), { status: 206, statusText: 'Partial Content', headers });
}

export function createPrecacheWorker(precache: Precache, scope: WorkerScope) {
  const cacheName = cachePrefix + precache.version;
  const root = scope.scope;
  const keyOf = (path: string) => (path === pageFile ? root : new URL(path, root).toString());
  const keys = new Set(Object.keys(precache.files).map(keyOf));
  // Opened once: opening it again for every request costs more than the lookup.
  let opened: Promise<Cache> | undefined;
  const cache = () => (opened ??= scope.caches.open(cacheName));

  /**
   * A fresh response made of the file's bytes once they match the listed digest. The HTTP
   * cache usually holds what this visit has just loaded (the page, its code, the favicon), so
   * its copy is taken first without asking the host again, however stale: the digest is the
   * check. A copy that does not check out is fetched once more from the host.
   */
  async function fetchChecked(path: string, digest: string): Promise<Response> {
    let problem = '';
    for (const mode of ['force-cache', 'reload'] as const) {
      const response = await scope.fetch(new Request(keyOf(path), { cache: mode }));
      problem = refusal(path, response);
      if (problem) continue;
      const body = await response.arrayBuffer();
      if ((await sha256(body)) === digest) {
        return new Response(body, { headers: { 'Content-Type': response.headers.get('content-type')! } });
      }
      problem = 'content that is not the one this version lists';
    }
    throw new Error(`Could not keep ${path} for offline use: the host answered with ${problem}`);
  }

  return {
    cacheName,

    /**
     * Fetches and checks every file before it stores any, so that a failed install (a file
     * missing, changed or cut off) leaves no cache of its own behind and the running
     * version stays in charge.
     */
    async install(): Promise<void> {
      try {
        const checked = await Promise.all(
          Object.entries(precache.files).map(async ([path, digest]): Promise<[string, Response]> => [
            keyOf(path),
            await fetchChecked(path, digest),
          ]),
        );
        const store = await scope.caches.open(cacheName);
        await Promise.all(checked.map(([key, response]) => store.put(key, response)));
      } catch (error) {
        await scope.caches.delete(cacheName);
        throw error;
      }
    },

    /** Drops the caches of older versions (no page of theirs is left) and serves the open pages. */
    async activate(): Promise<void> {
      for (const name of await scope.caches.keys()) {
        if (name.startsWith(cachePrefix) && name !== cacheName) await scope.caches.delete(name);
      }
      await scope.claimClients();
    },

    /**
     * The answer for a request of the app, or undefined (decided at once) for every other
     * request, which the browser then makes as if there were no worker.
     */
    respond(request: Request): Promise<Response> | undefined {
      if (request.method !== 'GET') return undefined;
      const url = new URL(request.url);
      const bare = url.origin + url.pathname;
      let key: string;
      if (request.mode === 'navigate') {
        // The app's page whatever its query (the preview switches ride on it).
        if (bare !== root && bare !== root + pageFile) return undefined;
        key = root;
      } else {
        if (url.search || !keys.has(bare)) return undefined;
        key = bare;
      }
      return cache()
        .then((store) => store.match(key))
        .then((cached) => (cached ? partial(request, cached) : scope.fetch(request)));
    },
  };
}

interface ExtendableEventLike extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface ServiceWorkerScopeLike {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  readonly caches: CacheStorage;
  fetch(request: Request): Promise<Response>;
  skipWaiting(): Promise<void>;
  addEventListener(type: string, listener: (event: never) => void): void;
}

declare const precache: Precache | undefined;

/** Wires the worker to its events when this module runs as the service worker. */
export function startServiceWorker(self: ServiceWorkerScopeLike, files: Precache): void {
  const worker = createPrecacheWorker(files, {
    caches: self.caches,
    fetch: (request) => self.fetch(request),
    scope: self.registration.scope,
    claimClients: () => self.clients.claim(),
  });
  self.addEventListener('install', (event: ExtendableEventLike) => event.waitUntil(worker.install()));
  self.addEventListener('activate', (event: ExtendableEventLike) => event.waitUntil(worker.activate()));
  self.addEventListener('fetch', (event: FetchEventLike) => {
    const answer = worker.respond(event.request);
    if (answer) event.respondWith(answer);
  });
  self.addEventListener('message', (event: ExtendableEventLike & { data: unknown }) => {
    if (event.data === takeOverMessage) event.waitUntil(self.skipWaiting());
  });
}

if (typeof precache !== 'undefined' && typeof (globalThis as { registration?: unknown }).registration === 'object') {
  startServiceWorker(globalThis as unknown as ServiceWorkerScopeLike, precache);
}
