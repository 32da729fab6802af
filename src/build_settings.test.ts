import { afterEach, describe, expect, it, vi } from 'vitest';

async function withPublicAddress(value: string | undefined) {
  vi.resetModules();
  if (value !== undefined) vi.stubEnv('VITE_PUBLIC_WEB_ADDRESS', value);
  return import('./build_settings');
}

afterEach(() => vi.unstubAllEnvs());

describe('the public address of the web app', () => {
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ['https://brumvale.example', 'https://brumvale.example/films/2005?x'],
    ['https://brumvale.example/', 'https://brumvale.example/films/2005?x'],
    [' https://fans.example/kong ', 'https://fans.example/kong/films/2005?x'],
  ])('set to %j gives a page the URL %j', async (value, url) => {
    const { publicUrlOf } = await withPublicAddress(value);
    expect(publicUrlOf('films/2005?x')).toBe(url);
    expect(publicUrlOf(null)).toBeUndefined();
  });

  it.each(['brumvale.example', 'ftp://brumvale.example/', 'https://brumvale.example/?from=app', 'javascript:alert(1)'])(
    'refuses %j, saying what it wants',
    async (value) => {
      await expect(withPublicAddress(value)).rejects.toThrow(
        `VITE_PUBLIC_WEB_ADDRESS must be a web address such as https://brumvale.app/, not "${value}".`,
      );
    },
  );
});
