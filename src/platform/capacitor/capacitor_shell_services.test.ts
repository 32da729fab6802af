import { describe, expect, test, vi } from 'vitest';
import { listenForBackButton } from './capacitor_back_button';
import { createCapacitorLinks } from './capacitor_links';
import { createCapacitorShare } from './capacitor_share';
import { AppStandIn } from './testing/app_stand_in';
import { ShareStandIn } from './testing/share_stand_in';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sharing', () => {
  test('offers the text alone, with no title or subject', async () => {
    const plugin = new ShareStandIn();
    expect(await createCapacitorShare(plugin).shareText('Brumvale: Kong in your pocket')).toBe('shared');
    expect(plugin.shared).toEqual([{ text: 'Brumvale: Kong in your pocket' }]);
  });

  test('a sheet closed without a choice is a quiet failure', async () => {
    const plugin = new ShareStandIn();
    plugin.rejectWith = 'Share canceled';
    await expect(createCapacitorShare(plugin).shareText('x')).resolves.toBe('failed');
  });
});

describe('links', () => {
  const app = 'https://localhost';
  test.each([
    ['a web page', 'https://www.facebook.com/brumvale.app', true],
    ['a store listing', 'https://play.google.com/store/apps/details?id=app.brumvale.kong', true],
    ['a mail address', 'mailto:support@brumvale.app?subject=Brumvale', true],
    ['a page of the app itself', 'https://localhost/index.html', false],
    ['a script', 'javascript:alert(1)', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['no link at all', 'not a link', false],
  ])('%s', async (_case, url, followed) => {
    const location = { origin: app, assign: vi.fn() };
    const opened = await createCapacitorLinks({ location } as unknown as Window).open(url);
    expect(opened).toBe(followed);
    expect(location.assign).toHaveBeenCalledTimes(followed ? 1 : 0);
    if (followed) expect(location.assign).toHaveBeenCalledWith(new URL(url).toString());
  });
});

describe("Android's back action", () => {
  test('goes back while something is open and leaves the app from the home page', async () => {
    const plugin = new AppStandIn();
    const history = { back: vi.fn() };
    let depth = 2;
    const stop = listenForBackButton(() => depth > 0, plugin, history);
    await flush();
    plugin.pressBack(true);
    depth = 1;
    plugin.pressBack(true);
    depth = 0;
    expect(history.back).toHaveBeenCalledTimes(2);
    expect(plugin.exits).toBe(0);
    plugin.pressBack(true);
    await flush();
    expect(plugin.exits).toBe(1);
    expect(history.back).toHaveBeenCalledTimes(2);

    stop();
    await flush();
    expect(plugin.listening).toBe(0);
  });

  test("by default follows the WebView's own history", async () => {
    const plugin = new AppStandIn();
    const history = { back: vi.fn() };
    listenForBackButton(undefined, plugin, history);
    await flush();
    plugin.pressBack(true);
    plugin.pressBack(false);
    await flush();
    expect(history.back).toHaveBeenCalledTimes(1);
    expect(plugin.exits).toBe(1);
  });
});
