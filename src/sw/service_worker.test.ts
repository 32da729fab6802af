import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test, vi } from 'vitest';
import { androidOnlyChunks, precacheFiles, serviceWorkerScript } from '../../scripts/vite_precache_plugin';
import { cachePrefix, createPrecacheWorker, type WorkerScope } from './service_worker';

/** CacheStorage in memory, keyed by URL, matching exactly (as the worker asks it to). */
class CachesStandIn {
  readonly stores = new Map<string, Map<string, Response>>();
  opens = 0;
  async open(name: string) {
    this.opens++;
    const store = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, store);
    return {
      put: async (url: string, response: Response) => void store.set(url, response),
      match: async (key: string | Request, options?: object) => {
        if (options) throw new Error(`the worker matches exactly, not with ${JSON.stringify(options)}`);
        return store.get(typeof key === 'string' ? key : key.url)?.clone();
      },
    };
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
}

const scopeUrl = 'https://brumvale.example/app/';
const served: Record<string, { body: string; type: string }> = {
  'index.html': { body: '<!doctype html><title>Brumvale</title>', type: 'text/html; charset=utf-8' },
  'app/index-abc.js': { body: 'console.log(1)', type: 'text/javascript' },
  'assets/roars/1933.mp3': { body: '0123456789', type: 'audio/mpeg' },
};
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const listed = Object.fromEntries(Object.entries(served).map(([path, { body }]) => [path, sha256(body)]));

/** The host's answer for a path: the page at the scope's root, the files at their paths. */
function hostAnswer(request: Request): Response {
  const path = request.url.slice(scopeUrl.length) || 'index.html';
  const file = served[path];
  return file
    ? new Response(file.body, { status: 200, headers: { 'Content-Type': file.type } })
    : new Response('missing', { status: 404 });
}

function setUp(host: (request: Request) => Response | Promise<Response> = hostAnswer, version = 'v2') {
  const caches = new CachesStandIn();
  const network = vi.fn(async (request: Request) => host(request));
  const claimClients = vi.fn(async () => {});
  const scope: WorkerScope = {
    caches: caches as unknown as CacheStorage,
    fetch: network,
    scope: scopeUrl,
    claimClients,
  };
  const worker = createPrecacheWorker({ version, files: listed }, scope);
  return { caches, network, claimClients, worker };
}

/** Node's Request refuses the navigate mode; a page load is this shape in the worker. */
function navigation(url: string): Request {
  return { url, method: 'GET', mode: 'navigate', headers: new Headers() } as Request;
}

function withField<T extends object>(value: T, field: string, fieldValue: unknown): T {
  return Object.defineProperty(value, field, { value: fieldValue });
}

describe('installing a version', () => {
  test('keeps fresh copies of the checked bytes, the page under the root, asking the HTTP cache first', async () => {
    const { caches, network, worker } = setUp();
    await worker.install();
    const store = caches.stores.get(`${cachePrefix}v2`)!;
    expect([...store.keys()].sort()).toEqual([
      scopeUrl,
      `${scopeUrl}app/index-abc.js`,
      `${scopeUrl}assets/roars/1933.mp3`,
    ]);
    expect(network.mock.calls.map(([request]) => request.cache)).toEqual(['force-cache', 'force-cache', 'force-cache']);
    const page = store.get(scopeUrl)!;
    expect([page.status, page.redirected, page.headers.get('content-type'), await page.clone().text()]).toEqual([
      200,
      false,
      'text/html; charset=utf-8',
      served['index.html'].body,
    ]);
  });

  test('a stale copy in the HTTP cache is fetched once more from the server', async () => {
    const { caches, network, worker } = setUp((request) =>
      request.cache === 'force-cache' && request.url.endsWith('.js')
        ? new Response('console.log(0)', { headers: { 'Content-Type': 'text/javascript' } })
        : hostAnswer(request),
    );
    await worker.install();
    expect(network.mock.calls.map(([request]) => `${request.cache} ${request.url.slice(scopeUrl.length)}`)).toEqual([
      'force-cache ',
      'force-cache app/index-abc.js',
      'force-cache assets/roars/1933.mp3',
      'reload app/index-abc.js',
    ]);
    expect(await caches.stores.get(`${cachePrefix}v2`)!.get(`${scopeUrl}app/index-abc.js`)!.text()).toBe(
      'console.log(1)',
    );
  });

  const script = `${scopeUrl}app/index-abc.js`;
  const faults: [string, (request: Request) => Response | Promise<Response>, RegExp][] = [
    [
      "a host's page for a missing script",
      (request) =>
        request.url === script
          ? new Response(served['index.html'].body, { headers: { 'Content-Type': 'text/html' } })
          : hostAnswer(request),
      /app\/index-abc\.js.*type "text\/html"/,
    ],
    [
      "a host's page for a missing sound",
      (request) =>
        request.url.endsWith('.mp3')
          ? new Response(served['index.html'].body, { headers: { 'Content-Type': 'text/html' } })
          : hostAnswer(request),
      /1933\.mp3.*type "text\/html"/,
    ],
    [
      "another version's page",
      (request) =>
        request.url === scopeUrl
          ? new Response('<!doctype html><title>Brumvale, the last version</title>', {
              headers: { 'Content-Type': 'text/html' },
            })
          : hostAnswer(request),
      /index\.html.*not the one this version lists/,
    ],
    [
      'a redirect',
      (request) =>
        request.url === scopeUrl ? withField(hostAnswer(request), 'redirected', true) : hostAnswer(request),
      /index\.html.*redirect/,
    ],
    [
      'an opaque answer',
      (request) =>
        request.url === script ? withField(new Response(null, { status: 200 }), 'type', 'opaque') : hostAnswer(request),
      /index-abc\.js.*opaque/,
    ],
    [
      'a missing file',
      (request) => (request.url === script ? new Response('', { status: 404 }) : hostAnswer(request)),
      /404/,
    ],
    [
      'a connection dropped',
      (request) =>
        request.url.endsWith('.mp3') ? Promise.reject(new TypeError('Failed to fetch')) : hostAnswer(request),
      /Failed to fetch/,
    ],
  ];
  test.each(faults)('%s fails the install, and it leaves no cache of its own', async (_name, host, message) => {
    const { caches, worker } = setUp(host);
    await caches.open(`${cachePrefix}v1`);
    await expect(worker.install()).rejects.toThrow(message);
    expect(await caches.keys()).toEqual([`${cachePrefix}v1`]);
  });

  test('a cache that fails to take a file is removed', async () => {
    const { caches, worker } = setUp();
    const open = caches.open.bind(caches);
    caches.open = async (name: string) => ({
      ...(await open(name)),
      put: async () => Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError')),
    });
    await expect(worker.install()).rejects.toThrow(/Quota/);
    expect(await caches.keys()).toEqual([]);
  });
});

describe('a running version', () => {
  test('activation drops older versions only, leaves other caches, and takes the open pages', async () => {
    const { caches, claimClients, worker } = setUp();
    await caches.open(`${cachePrefix}v1`);
    await caches.open('someone-else');
    await worker.install();
    await worker.activate();
    expect((await caches.keys()).sort()).toEqual([`${cachePrefix}v2`, 'someone-else']);
    expect(claimClients).toHaveBeenCalledTimes(1);
  });

  test('answers the app from one open cache with the network off: its page and ranges of a sound', async () => {
    const { caches, network, worker } = setUp();
    await worker.install();
    network.mockClear();
    network.mockRejectedValue(new TypeError('Failed to fetch'));
    const opensBefore = caches.opens;

    for (const url of [`${scopeUrl}?ads=nofill&consent=offline`, scopeUrl, `${scopeUrl}index.html?x=1`]) {
      expect(await (await worker.respond(navigation(url)))!.text()).toBe(served['index.html'].body);
    }
    expect(await (await worker.respond(new Request(`${scopeUrl}app/index-abc.js`)))!.text()).toBe('console.log(1)');

    const sound = `${scopeUrl}assets/roars/1933.mp3`;
    const cases: [string, number, string | undefined, string][] = [
      ['bytes=0-', 206, 'bytes 0-9/10', '0123456789'],
      ['bytes=2-4', 206, 'bytes 2-4/10', '234'],
      ['bytes=-3', 206, 'bytes 7-9/10', '789'],
      ['bytes=20-', 416, 'bytes */10', ''],
    ];
    for (const [range, status, contentRange, body] of cases) {
      const answer = await worker.respond(new Request(sound, { headers: { Range: range } }))!;
      expect([answer.status, answer.headers.get('content-range'), await answer.text()]).toEqual([
        status,
        contentRange,
        body,
      ]);
    }
    expect(network).not.toHaveBeenCalled();
    expect(caches.opens - opensBefore).toBe(1);
  });

  test('leaves everything but the app to the browser, decided at once', () => {
    const { worker } = setUp();
    const others: Request[] = [
      navigation(`${scopeUrl}privacy.html`),
      navigation(`${scopeUrl}does/not/exist`),
      navigation('https://brumvale.example/'),
      new Request(`${scopeUrl}sw.js`),
      new Request(`${scopeUrl}favicon-unlisted.ico`),
      new Request(`${scopeUrl}app/index-abc.js?v=1`),
      new Request('https://elsewhere.example/app/app/index-abc.js'),
      new Request(`${scopeUrl}app/index-abc.js`, { method: 'POST', body: 'x' }),
    ];
    expect(others.map((request) => worker.respond(request))).toEqual(others.map(() => undefined));
  });

  test('a listed file missing from the cache comes from the network', async () => {
    const { network, worker } = setUp();
    const answer = await worker.respond(new Request(`${scopeUrl}app/index-abc.js`))!;
    expect(await answer.text()).toBe('console.log(1)');
    expect(network).toHaveBeenCalledTimes(1);
  });
});

describe('the precache list of a build', () => {
  test('lists every file the app can use with its digest, without the worker', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'brumvale-build-'));
    try {
      mkdirSync(join(dir, 'assets/roars'), { recursive: true });
      mkdirSync(join(dir, 'app'), { recursive: true });
      writeFileSync(join(dir, 'index.html'), 'a');
      writeFileSync(join(dir, 'assets/roars/1933.mp3'), 'b');
      writeFileSync(join(dir, 'app/roboto-latin-400.woff2'), 'c');
      writeFileSync(join(dir, 'sw.js'), 'old worker');
      expect(await precacheFiles(dir)).toEqual({
        'app/roboto-latin-400.woff2': sha256('c'),
        'assets/roars/1933.mp3': sha256('b'),
        'index.html': sha256('a'),
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('leaves out the chunks only the Android shell loads, and keeps what the web app shares with it', () => {
    const chunk = (fileName: string, imports: string[] = [], dynamicImports: string[] = [], isEntry = false) => ({
      fileName,
      imports,
      dynamicImports,
      isEntry,
    });
    const chunks = [
      chunk('app/index.js', ['app/shared.js'], ['app/native.js', 'app/view.js'], true),
      chunk('app/view.js', ['app/shared.js']),
      chunk('app/native.js', ['app/shared.js', 'app/plugins.js'], ['app/native_extra.js']),
      chunk('app/plugins.js'),
      chunk('app/native_extra.js', ['app/plugins.js']),
      chunk('app/shared.js'),
    ];
    expect([...androidOnlyChunks(chunks, 'app/native.js')].sort()).toEqual([
      'app/native.js',
      'app/native_extra.js',
      'app/plugins.js',
    ]);
  });

  test('the worker ships as one file with its list in front; its version follows the files and its code', async () => {
    const source = await readFile(join(import.meta.dirname, 'service_worker.ts'), 'utf8');
    const files = { 'index.html': sha256('a') };
    const script = serviceWorkerScript(source, files);
    const precacheIn = (text: string) =>
      JSON.parse(/^const precache = (.*);\n/.exec(text)![1]) as { version: string; files: Record<string, string> };
    const list = precacheIn(script);
    expect(list.files).toEqual(files);
    expect(script).not.toMatch(/^\s*import\s/m);
    const versions = new Set([
      list.version,
      precacheIn(serviceWorkerScript(source, { 'index.html': sha256('b') })).version,
      precacheIn(serviceWorkerScript(`${source}\n// changed\n`, files)).version,
    ]);
    expect(versions.size).toBe(3);
    expect(serviceWorkerScript(source, files)).toBe(script);
    expect(() => serviceWorkerScript(`import { x } from 'y';\nx();\n${source}`, files)).toThrow(/must not import/);
  });
});

test('pages and the worker agree on the message that makes a waiting version take over', async () => {
  const worker = await import('./service_worker');
  const registration = await import('./register_service_worker');
  expect(worker.takeOverMessage).toBe(registration.takeOverMessage);
});
