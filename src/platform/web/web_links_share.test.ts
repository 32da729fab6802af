import { describe, expect, it, vi } from 'vitest';
import { createWebLinks } from './web_links';
import { createWebShare } from './web_share';

describe('web links', () => {
  it.each([
    ['https://example.org/store/apps/details?id=a.b', true, 'tab'],
    ['mailto:support@example.org?subject=Brumvale', true, 'mail'],
    ['javascript:alert(1)', false, 'none'],
    ['file:///etc/passwd', false, 'none'],
    ['not a link', false, 'none'],
  ])('%s', async (url, opened, how) => {
    const win = { open: vi.fn(), location: { assign: vi.fn() } };
    expect(await createWebLinks(win as unknown as Window).open(url)).toBe(opened);
    expect(win.open).toHaveBeenCalledTimes(how === 'tab' ? 1 : 0);
    if (how === 'tab') expect(win.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(win.location.assign).toHaveBeenCalledTimes(how === 'mail' ? 1 : 0);
  });

  it('reports a link the browser refuses as not opened', async () => {
    const win = {
      open: () => {
        throw new Error('blocked');
      },
      location: { assign: vi.fn() },
    };
    expect(await createWebLinks(win as unknown as Window).open('https://example.org/')).toBe(false);
  });
});

describe('web share', () => {
  const text = 'Try this app now! https://example.org/';
  const abort = new DOMException('closed', 'AbortError');
  it.each([
    ['the share sheet takes it', { share: async () => undefined }, 'shared', false],
    ['no share sheet: the clipboard', {}, 'copied', true],
    ['the user closes the sheet', { share: async () => Promise.reject(abort) }, 'failed', false],
    ['the sheet fails: the clipboard', { share: async () => Promise.reject(new Error('no')) }, 'copied', true],
    ['neither works', { clipboardFails: true }, 'failed', true],
  ])('%s', async (_name, setup: { share?: () => Promise<void>; clipboardFails?: boolean }, outcome, usedClipboard) => {
    const writeText = vi.fn(async () => {
      if (setup.clipboardFails) throw new Error('denied');
    });
    const nav = { share: setup.share, clipboard: { writeText } } as unknown as Navigator;
    expect(await createWebShare(nav).shareText(text)).toBe(outcome);
    expect(writeText).toHaveBeenCalledTimes(usedClipboard ? 1 : 0);
  });
});
