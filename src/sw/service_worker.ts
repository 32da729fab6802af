/**
 * The web build's service worker: keeps the whole app, every asset included, in one cache per
 * version, so that after one visit it starts and works with the network off. A new version
 * installs beside the running one and waits; it takes over when no page of the old version is
 * left (the next start), so an open page keeps the files it was built with. The build writes
 * `precache` (the version and every file of the build) in front of this module as `sw.js`.
 *
 * It imports nothing: the build turns it into one file as it stands.
 */

export interface Precache {
  /** A hash of every file's path and content. */
  readonly version: string;
  /** Every file of the build, relative to the worker's scope ("index.html", "assets/…"). */
  readonly files: readonly string[];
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
  const urlOf = (path: string) => new URL(path, scope.scope).toString();
  const indexUrl = urlOf('index.html');

  return {
    cacheName,

    /** Fetches every file past the HTTP cache; one that fails fails the install, and the old version stays. */
    async install(): Promise<void> {
      const cache = await scope.caches.open(cacheName);
      await Promise.all(
        precache.files.map(async (path) => {
          const response = await scope.fetch(new Request(urlOf(path), { cache: 'reload' }));
          if (!response.ok) throw new Error(`Could not keep ${path} for offline use: ${response.status}`);
          await cache.put(urlOf(path), response);
        }),
      );
    },

    /** Drops the caches of older versions (no page of theirs is left) and serves the open pages. */
    async activate(): Promise<void> {
      for (const name of await scope.caches.keys()) {
        if (name.startsWith(cachePrefix) && name !== cacheName) await scope.caches.delete(name);
      }
      await scope.claimClients();
    },

    /**
     * The answer for a request, or undefined to leave it to the browser. Pages of the app get
     * its index page whatever their query; its files come from this version's cache.
     */
    async respond(request: Request): Promise<Response | undefined> {
      if (request.method !== 'GET' || !request.url.startsWith(scope.scope)) return undefined;
      const cache = await scope.caches.open(cacheName);
      if (request.mode === 'navigate') {
        return (await cache.match(indexUrl)) ?? scope.fetch(request);
      }
      const cached = await cache.match(request.url, { ignoreSearch: true });
      return cached ? partial(request, cached) : scope.fetch(request);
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
  addEventListener(type: string, listener: (event: any) => void): void;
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
    // Decide synchronously whether to answer: only requests of our own scope are ours.
    if (event.request.method === 'GET' && event.request.url.startsWith(self.registration.scope)) {
      event.respondWith(answer.then((response) => response ?? self.fetch(event.request)));
    }
  });
}

if (typeof precache !== 'undefined' && typeof (globalThis as { registration?: unknown }).registration === 'object') {
  startServiceWorker(globalThis as unknown as ServiceWorkerScopeLike, precache);
}
