import { describe, expect, test, vi } from 'vitest';
import type { AdError, AdRequest, AdSize, BannerAd, InterstitialAd, RewardedAd } from '../ads';
import type { BannerPlacement } from './banner_placement';
import { createCapacitorAds } from './capacitor_ads';
import { AdMobStandIn } from './testing/admob_stand_in';

const personal: AdRequest = { extras: {} };
const npa: AdRequest = { extras: { npa: '1' } };
const unit = 'ca-app-pub-3940256099942544/6300978111';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A placement whose answer the test sets, and which tells the adapter when it changes. */
class PlacementStandIn implements BannerPlacement {
  anchored = true;
  private changed: (() => void) | undefined;
  watch(_box: HTMLElement, changed: () => void) {
    this.changed = changed;
    return () => (this.changed = undefined);
  }
  isAnchoredAtBottom() {
    return this.anchored;
  }
  set(anchored: boolean) {
    this.anchored = anchored;
    this.changed?.();
  }
  get watching() {
    return this.changed !== undefined;
  }
}

function setUp() {
  const plugin = new AdMobStandIn();
  const placement = new PlacementStandIn();
  return { plugin, placement, ads: createCapacitorAds(plugin, placement) };
}

function banner(ads: ReturnType<typeof setUp>['ads'], size: AdSize = { width: 320, height: 50 }, request = npa) {
  const loaded = vi.fn<(banner: BannerAd) => void>();
  const failed = vi.fn<(banner: BannerAd, error: AdError) => void>();
  const ad = ads.createBanner({ adUnitId: unit, size, request, onLoaded: loaded, onFailedToLoad: failed });
  return { ad, loaded, failed };
}

const box = {} as HTMLElement;

describe('initialisation', () => {
  test('initialises the plugin once, without options, and never rejects', async () => {
    const { plugin, ads } = setUp();
    const first = ads.initialise();
    const second = ads.initialise();
    expect(plugin.calls('initialize')).toEqual([undefined]);
    await plugin.next('initialize').reject({ message: 'no Play services' });
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });
});

describe('banners', () => {
  test('a 320 x 50 slot gets the native banner at the bottom, drawn only while its box is the one there', async () => {
    const { plugin, placement, ads } = setUp();
    const slot = banner(ads);
    slot.ad.load();
    await flush();
    expect(plugin.calls('showBanner')).toEqual([
      { adId: unit, npa: true, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 0 },
    ]);
    expect(slot.loaded).not.toHaveBeenCalled();

    await plugin.emit('bannerAdLoaded');
    expect(slot.loaded).toHaveBeenCalledWith(slot.ad);
    const detach = slot.ad.attach(box);
    expect(plugin.calls('hideBanner')).toHaveLength(0);

    // Another page covers it, then goes again.
    placement.set(false);
    placement.set(false);
    expect(plugin.calls('hideBanner')).toHaveLength(1);
    placement.set(true);
    expect(plugin.calls('resumeBanner')).toHaveLength(1);

    detach();
    expect(placement.watching).toBe(false);
    expect(plugin.calls('hideBanner')).toHaveLength(2);
    slot.ad.dispose();
    slot.ad.dispose();
    expect(plugin.calls('removeBanner')).toHaveLength(1);
    expect(slot.failed).not.toHaveBeenCalled();
  });

  test('a banner whose box is not at the bottom when it arrives is hidden at once', async () => {
    const { plugin, placement, ads } = setUp();
    const slot = banner(ads, undefined, personal);
    slot.ad.load();
    await flush();
    expect(plugin.calls('showBanner')[0]).toMatchObject({ npa: false });
    await plugin.emit('bannerAdLoaded');
    placement.anchored = false;
    slot.ad.attach(box);
    expect(plugin.calls('hideBanner')).toHaveLength(1);
  });

  test.each([
    ['a 320 x 100 slot', { width: 320, height: 100 }, npa, /inside a page's content stays empty/],
    ['a size the plugin has no name for', { width: 300, height: 250 }, npa, /300 x 250/],
    [
      'a request with an extra the plugin cannot send',
      { width: 320, height: 50 },
      { extras: { max_ad_content_rating: 'G' } },
      /only the extra npa=1/,
    ],
  ])('%s fails to load and stays empty', async (_case, size, request, message) => {
    const { plugin, ads } = setUp();
    const slot = banner(ads, size, request);
    slot.ad.load();
    expect(slot.failed).not.toHaveBeenCalled();
    await flush();
    expect(slot.failed).toHaveBeenCalledWith(
      slot.ad,
      expect.objectContaining({ code: -1, message: expect.stringMatching(message) as unknown }),
    );
    expect(plugin.calls('showBanner')).toHaveLength(0);
    expect(() => slot.ad.attach(box)).toThrow(/loaded/);
  });

  test('one native banner at a time: a second slot fails while the first holds it, and gets it once released', async () => {
    const { plugin, ads } = setUp();
    const list = banner(ads);
    list.ad.load();
    await flush();
    await plugin.emit('bannerAdLoaded');

    const detail = banner(ads);
    detail.ad.load();
    await flush();
    expect(detail.failed).toHaveBeenCalledWith(
      detail.ad,
      expect.objectContaining({ message: expect.stringMatching(/one banner at a time/) as unknown }),
    );
    // The plugin's events belong to the holder: a refresh of its banner changes nothing.
    await plugin.emit('bannerAdLoaded');
    expect(list.loaded).toHaveBeenCalledTimes(1);

    list.ad.dispose();
    const next = banner(ads);
    next.ad.load();
    await flush();
    expect(plugin.calls('showBanner')).toHaveLength(2);
  });

  test('a failed native load reports the plugin error, removes the banner and frees the slot', async () => {
    const { plugin, ads } = setUp();
    const slot = banner(ads);
    slot.ad.load();
    await flush();
    await plugin.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    expect(slot.failed).toHaveBeenCalledWith(slot.ad, { code: 3, message: 'No fill.' });
    expect(plugin.calls('removeBanner')).toHaveLength(1);
    expect(slot.loaded).not.toHaveBeenCalled();
    const next = banner(ads);
    next.ad.load();
    await flush();
    expect(next.failed).not.toHaveBeenCalled();
  });

  test('a banner released while loading is removed and reports nothing', async () => {
    const { plugin, ads } = setUp();
    const slot = banner(ads);
    slot.ad.load();
    slot.ad.dispose();
    await flush();
    await plugin.emit('bannerAdLoaded');
    expect(slot.loaded).not.toHaveBeenCalled();
    expect(plugin.calls('showBanner')).toHaveLength(0);
  });
});

function interstitial(ads: ReturnType<typeof setUp>['ads'], request = npa) {
  const loaded = vi.fn<(ad: InterstitialAd) => void>();
  const failed = vi.fn<(error: AdError) => void>();
  ads.loadInterstitial('inter-unit', request, { onLoaded: loaded, onFailedToLoad: failed });
  return { loaded, failed };
}

describe('interstitials', () => {
  test('load with the request, show once through the plugin, and report its showing and dismissal', async () => {
    const { plugin, ads } = setUp();
    const load = interstitial(ads);
    expect(plugin.calls('prepareInterstitial')).toEqual([{ adId: 'inter-unit', npa: true }]);
    await plugin.next('prepareInterstitial').resolve({ adUnitId: 'inter-unit' });
    const ad = load.loaded.mock.calls[0][0];
    const handlers = { onShowed: vi.fn(), onDismissed: vi.fn(), onFailedToShow: vi.fn() };
    ad.setFullScreenContentHandlers(handlers);

    ad.show();
    await flush();
    expect(plugin.calls('showInterstitial')).toEqual([{ adId: 'inter-unit' }]);
    await plugin.next('showInterstitial').resolve(undefined);
    await plugin.emit('interstitialAdShowed');
    await plugin.emit('interstitialAdDismissed');
    expect(handlers.onShowed).toHaveBeenCalledTimes(1);
    expect(handlers.onDismissed).toHaveBeenCalledTimes(1);

    ad.show();
    await flush();
    expect(handlers.onFailedToShow).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'This ad has already been shown.' }),
    );
    expect(plugin.calls('showInterstitial')).toHaveLength(1);
  });

  test('a failed load and a refused showing reach their handlers, each once', async () => {
    const { plugin, ads } = setUp();
    const first = interstitial(ads, personal);
    expect(plugin.calls('prepareInterstitial')[0]).toEqual({ adId: 'inter-unit', npa: false });
    await plugin.next('prepareInterstitial').reject({ message: 'Network error.' });
    expect(first.failed).toHaveBeenCalledWith({ code: -1, message: 'Network error.' });

    const second = interstitial(ads);
    await plugin.next('prepareInterstitial').resolve({ adUnitId: 'inter-unit' });
    const ad = second.loaded.mock.calls[0][0];
    const onFailedToShow = vi.fn();
    ad.setFullScreenContentHandlers({ onFailedToShow });
    ad.show();
    await flush();
    await plugin.emit('interstitialAdFailedToShow', { code: 1, message: 'App in background.' });
    await plugin.next('showInterstitial').reject({ message: 'No Interstitial can be shown.' });
    expect(onFailedToShow).toHaveBeenCalledTimes(1);
    expect(onFailedToShow).toHaveBeenCalledWith({ code: 1, message: 'App in background.' });
  });

  test('an ad replaced by a later load of its unit is refused, and a released one reports nothing', async () => {
    const { plugin, ads } = setUp();
    const older = interstitial(ads);
    const newer = interstitial(ads);
    await plugin.next('prepareInterstitial').resolve({ adUnitId: 'inter-unit' });
    await plugin.next('prepareInterstitial').resolve({ adUnitId: 'inter-unit' });
    const stale = older.loaded.mock.calls[0][0];
    const onFailedToShow = vi.fn();
    stale.setFullScreenContentHandlers({ onFailedToShow });
    stale.show();
    await flush();
    expect(onFailedToShow).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/later load/) as unknown }),
    );

    const current = newer.loaded.mock.calls[0][0];
    const onDismissed = vi.fn();
    current.setFullScreenContentHandlers({ onDismissed });
    current.show();
    await flush();
    current.dispose();
    await plugin.emit('interstitialAdDismissed');
    expect(onDismissed).not.toHaveBeenCalled();
  });
});

describe('rewarded ads', () => {
  test('the reward is reported when the plugin answers the showing; the dismissal after it', async () => {
    const { plugin, ads } = setUp();
    const loaded = vi.fn<(ad: RewardedAd) => void>();
    ads.loadRewarded('reward-unit', npa, { onLoaded: loaded, onFailedToLoad: vi.fn() });
    expect(plugin.calls('prepareRewardVideoAd')).toEqual([{ adId: 'reward-unit', npa: true }]);
    await plugin.next('prepareRewardVideoAd').resolve({ adUnitId: 'reward-unit' });
    const ad = loaded.mock.calls[0][0];
    const onDismissed = vi.fn();
    ad.setFullScreenContentHandlers({ onDismissed });
    const earned = vi.fn();
    ad.show(earned);
    await flush();
    expect(plugin.calls('showRewardVideoAd')).toEqual([{ adId: 'reward-unit' }]);
    await plugin.emit('onRewardedVideoAdShowed');
    await plugin.next('showRewardVideoAd').resolve({ type: 'coins', amount: 10 });
    expect(earned).toHaveBeenCalledWith({ type: 'coins', amount: 10 });
    await plugin.emit('onRewardedVideoAdDismissed');
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });
});
