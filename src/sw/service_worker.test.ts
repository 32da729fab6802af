import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test, vi } from 'vitest';
import { precacheList, serviceWorkerScript } from '../../scripts/vite_precache_plugin';
import { cachePrefix, createPrecacheWorker, type WorkerScope } from './service_worker';

/** CacheStorage in memory, keyed by URL, with the two match options the worker uses. */
class CachesStandIn {
  readonly stores = new Map<string, Map<string, Response>>();
  async open(name: string) {
    const store = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, store);
    return {
      put: async (url: string, response: Response) => void store.set(url, response),
      match: async (key: string | Request, options?: { ignoreSearch?: boolean }) => {
        const url = new URL(typeof key === 'string' ? key : key.url);
        if (options?.ignoreSearch) url.search = '';
        return store.get(url.toString())?.clone();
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
const served: Record<string, string> = {
  'index.html': '<!doctype html><title>Brumvale</title>',
  'app/index-abc.js': 'console.log(1)',
  'assets/roars/1933.mp3': '0123456789',
};

function setUp(files = Object.keys(served), version = 'v2') {
  const caches = new CachesStandIn();
  const network = vi.fn(async (request: Request) => {
    const path = request.url.slice(scopeUrl.length);
    return path in served ? new Response(served[path], { status: 200 }) : new Response('missing', { status: 404 });
  });
  const claimClients = vi.fn(async () => {});
  const scope: WorkerScope = {
    caches: caches as unknown as CacheStorage,
    fetch: network,
    scope: scopeUrl,
    claimClients,
  };
  return { caches, network, claimClients, worker: createPrecacheWorker({ version, files }, scope) };
}

describe('the service worker', () => {
  test('install keeps every listed file past the HTTP cache, and one missing file fails it', async () => {
    const { caches, network, worker } = setUp();
    await worker.install();
    expect([...caches.stores.get(`${cachePrefix}v2`)!.keys()].sort()).toEqual(
      Object.keys(served)
        .map((p) => scopeUrl + p)
        .sort(),
    );
    expect(network.mock.calls.every(([request]) => request.cache === 'reload')).toBe(true);

    const broken = setUp([...Object.keys(served), 'assets/gone.webp']);
    await expect(broken.worker.install()).rejects.toThrow(/assets\/gone\.webp.*404/);
  });

  test('activation drops older versions only, leaves other caches, and takes the open pages', async () => {
    const { caches, claimClients, worker } = setUp();
    await caches.open(`${cachePrefix}v1`);
    await caches.open('someone-else');
    await worker.install();
    await worker.activate();
    expect((await caches.keys()).sort()).toEqual([`${cachePrefix}v2`, 'someone-else']);
    expect(claimClients).toHaveBeenCalledTimes(1);
  });

  test('answers from the cache with the network off: pages, files with a query, and ranges of a sound', async () => {
    const { network, worker } = setUp();
    await worker.install();
    network.mockClear();
    network.mockRejectedValue(new TypeError('Failed to fetch'));

    // Node's Request refuses the navigate mode; a page load is this shape in the worker.
    const navigation = {
      url: `${scopeUrl}?ads=nofill&consent=offline`,
      method: 'GET',
      mode: 'navigate',
      headers: new Headers(),
    };
    const page = await worker.respond(navigation as Request);
    expect(await page!.text()).toBe(served['index.html']);
    const script = await worker.respond(new Request(`${scopeUrl}app/index-abc.js?v=1`));
    expect(await script!.text()).toBe(served['app/index-abc.js']);

    const sound = `${scopeUrl}assets/roars/1933.mp3`;
    const cases: [string, number, string | undefined, string][] = [
      ['bytes=0-', 206, 'bytes 0-9/10', '0123456789'],
      ['bytes=2-4', 206, 'bytes 2-4/10', '234'],
      ['bytes=-3', 206, 'bytes 7-9/10', '789'],
      ['bytes=20-', 416, 'bytes */10', ''],
    ];
    for (const [range, status, contentRange, body] of cases) {
      const answer = await worker.respond(new Request(sound, { headers: { Range: range } }));
      expect([answer!.status, answer!.headers.get('content-range'), await answer!.text()]).toEqual([
        status,
        contentRange,
        body,
      ]);
    }
    expect(network).not.toHaveBeenCalled();
  });

  test('leaves other origins and other methods to the browser; unknown files of ours go to the network', async () => {
    const { network, worker } = setUp();
    await worker.install();
    network.mockClear();
    expect(await worker.respond(new Request('https://elsewhere.example/app/index.html'))).toBeUndefined();
    expect(await worker.respond(new Request(`${scopeUrl}index.html`, { method: 'POST', body: 'x' }))).toBeUndefined();
    expect((await worker.respond(new Request(`${scopeUrl}favicon.ico`)))!.status).toBe(404);
    expect(network).toHaveBeenCalledTimes(1);
  });
});

describe('the precache list of a build', () => {
  test('names every file but the worker, and its version follows every byte', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'brumvale-build-'));
    try {
      mkdirSync(join(dir, 'assets/roars'), { recursive: true });
      writeFileSync(join(dir, 'index.html'), 'a');
      writeFileSync(join(dir, 'assets/roars/1933.mp3'), 'b');
      writeFileSync(join(dir, 'sw.js'), 'old worker');
      const first = await precacheList(dir);
      expect(first.files).toEqual(['assets/roars/1933.mp3', 'index.html']);
      expect(await precacheList(dir)).toEqual(first);
      writeFileSync(join(dir, 'sw.js'), 'another worker');
      expect((await precacheList(dir)).version).toBe(first.version);
      writeFileSync(join(dir, 'assets/roars/1933.mp3'), 'c');
      expect((await precacheList(dir)).version).not.toBe(first.version);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('the worker ships as one file with its list in front', async () => {
    const source = await readFile(join(import.meta.dirname, 'service_worker.ts'), 'utf8');
    const script = serviceWorkerScript(source, { version: 'abc', files: ['index.html'] });
    expect(script.startsWith('const precache = {"version":"abc","files":["index.html"]};\n')).toBe(true);
    expect(script).not.toMatch(/^\s*import\s/m);
    expect(() => serviceWorkerScript(`import { x } from 'y';\nx();\n${source}`, { version: 'abc', files: [] })).toThrow(
      /must not import/,
    );
  });
});
