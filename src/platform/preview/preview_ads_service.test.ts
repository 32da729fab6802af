import { previewSwitches } from './preview_switches';
// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AdRequest, InterstitialAd, RewardedAd } from '../ads';
import { createPreviewAds } from '.';
import { rewardSeconds } from './preview_ads_service';
import { TestEnvironment } from './testing/test_environment';

const plain: AdRequest = { extras: {} };
const nonPersonalised: AdRequest = { extras: { npa: '1' } };

afterEach(() => document.body.replaceChildren());

function bannerFor(search: string, env: TestEnvironment, request = plain, size = { width: 320, height: 50 }) {
  const onLoaded = vi.fn();
  const onFailedToLoad = vi.fn();
  const banner = createPreviewAds(search, env).ads.createBanner({
    adUnitId: 'unit/banner',
    size,
    request,
    onLoaded,
    onFailedToLoad,
  });
  banner.load();
  return { banner, onLoaded, onFailedToLoad };
}

function overlay(): HTMLElement | null {
  return document.querySelector('[data-preview-overlay]');
}

function closeControl(): HTMLButtonElement {
  return overlay()!.querySelector('button[aria-label="Close ad"]')!;
}

describe('the preview banner', () => {
  it.each([
    // search, the randoms (delay, then the fill draw), what the load reports
    ['?ads=fill', [0.5], 'loaded'],
    ['', [0.5, 0.9], 'loaded'],
    ['', [0.5, 0.1], 'No fill.'],
    ['?ads=nofill', [0.5], 'No fill.'],
    ['?ads=fail', [0.5], 'Network error: the ad could not be fetched.'],
  ])('with %j and randoms %j reports %s after its delay, not before', async (search, randoms, expected) => {
    const env = new TestEnvironment(randoms);
    const { banner, onLoaded, onFailedToLoad } = bannerFor(search, env);

    await env.advance(400 + 800 - 1);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailedToLoad).not.toHaveBeenCalled();
    await env.advance(1);

    if (expected === 'loaded') expect(onLoaded).toHaveBeenCalledWith(banner);
    else expect(onFailedToLoad).toHaveBeenCalledWith(banner, expect.objectContaining({ message: expected }));
    expect(onLoaded.mock.calls.length + onFailedToLoad.mock.calls.length).toBe(1);
  });

  it('never answers with ?ads=hang, and a released banner reports nothing', async () => {
    const env = new TestEnvironment();
    const hanging = bannerFor('?ads=hang', env);
    const released = bannerFor('?ads=fill', env);
    released.banner.dispose();
    await env.advance(60_000);
    for (const { onLoaded, onFailedToLoad } of [hanging, released]) {
      expect(onLoaded).not.toHaveBeenCalled();
      expect(onFailedToLoad).not.toHaveBeenCalled();
    }
  });

  it.each([
    [plain, { width: 320, height: 50 }, 'Personalised'],
    [nonPersonalised, { width: 320, height: 100 }, 'Non-personalised'],
  ])('draws a labelled test creative of the exact size that tells the request: %o', async (request, size, words) => {
    const env = new TestEnvironment();
    const { banner } = bannerFor('?ads=fill', env, request, size);
    const box = document.createElement('div');
    expect(() => banner.attach(box)).toThrow('Only a loaded banner can be shown.');
    await env.advance(2000);

    const detach = banner.attach(box);
    const creative = box.firstElementChild as HTMLElement;
    expect(creative.style.width).toBe(`${size.width}px`);
    expect(creative.style.height).toBe(`${size.height}px`);
    expect(creative.style.boxSizing).toBe('border-box');
    expect(creative.textContent).toBe(`Test adBanner ${size.width} × ${size.height}${words}`);
    expect(creative.getAttribute('aria-label')).toBe(`Test ad, ${size.width} by ${size.height}, ${words}`);
    detach();
    expect(box.childElementCount).toBe(0);
  });

  it('refuses a second load and a size that is not two positive integers', () => {
    const env = new TestEnvironment();
    const { banner } = bannerFor('?ads=fill', env);
    expect(() => banner.load()).toThrow('A banner is loaded once.');
    expect(() => bannerFor('', env, plain, { width: 320.5, height: 50 })).toThrow(RangeError);
  });
});

async function loadedFullScreen<Ad extends InterstitialAd | RewardedAd>(
  format: 'interstitial' | 'rewarded',
  env: TestEnvironment,
  ads = createPreviewAds('?ads=fill', env).ads,
): Promise<{ ad: Ad; showed: () => void; dismissed: () => void; failed: (e: unknown) => void }> {
  const request = nonPersonalised;
  let loaded: InterstitialAd | RewardedAd | undefined;
  const handlers = { onLoaded: (ad: InterstitialAd | RewardedAd) => (loaded = ad), onFailedToLoad: () => {} };
  if (format === 'interstitial') ads.loadInterstitial('unit/interstitial', request, handlers);
  else ads.loadRewarded('unit/rewarded', request, handlers);
  await env.advance(2200);
  const spies = { showed: vi.fn(), dismissed: vi.fn(), failed: vi.fn() };
  loaded!.setFullScreenContentHandlers({
    onShowed: spies.showed,
    onDismissed: spies.dismissed,
    onFailedToShow: spies.failed,
  });
  return { ad: loaded as Ad, ...spies };
}

describe('the preview interstitial', () => {
  it('covers the screen with a labelled ad until its close control is used, and is shown once', async () => {
    const env = new TestEnvironment();
    const { ad, showed, dismissed, failed } = await loadedFullScreen<InterstitialAd>('interstitial', env);

    ad.show();
    expect(showed).toHaveBeenCalledOnce();
    expect(overlay()!.style.position).toBe('fixed');
    expect(overlay()!.textContent).toContain('Test ad');
    expect(overlay()!.textContent).toContain('Non-personalised ad');
    expect(dismissed).not.toHaveBeenCalled();

    closeControl().click();
    expect(overlay()).toBeNull();
    expect(dismissed).toHaveBeenCalledOnce();

    ad.show();
    await env.advance(0);
    expect(overlay()).toBeNull();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'The ad has already been shown.' }));
  });

  it('lets one full-screen ad up at a time', async () => {
    const env = new TestEnvironment();
    const { ads } = createPreviewAds('?ads=fill', env);
    const first = await loadedFullScreen<InterstitialAd>('interstitial', env, ads);
    const second = await loadedFullScreen<RewardedAd>('rewarded', env, ads);
    first.ad.show();
    second.ad.show(() => {});
    await env.advance(0);
    expect(document.querySelectorAll('[data-preview-overlay]')).toHaveLength(1);
    expect(second.failed).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Another full-screen ad is showing.' }),
    );
  });
});

describe('the preview rewarded ad', () => {
  it.each([
    ['closed before the countdown ends grants nothing', rewardSeconds * 1000 - 1, 0],
    ['watched to the end grants the reward once', rewardSeconds * 1000 + 10_000, 1],
  ])('%s', async (_case, watched, rewards) => {
    const env = new TestEnvironment();
    const { ad, dismissed } = await loadedFullScreen<RewardedAd>('rewarded', env);
    const onReward = vi.fn();

    ad.show(onReward);
    expect(overlay()!.querySelector('[role="status"]')!.textContent).toBe(`Reward in ${rewardSeconds} s`);
    await env.advance(watched);
    expect(onReward).toHaveBeenCalledTimes(rewards);
    closeControl().click();

    expect(dismissed).toHaveBeenCalledOnce();
    expect(overlay()).toBeNull();
    await env.advance(60_000);
    expect(onReward).toHaveBeenCalledTimes(rewards);
  });

  it('takes its overlay down when released while it is up', async () => {
    const env = new TestEnvironment();
    const { ad, dismissed } = await loadedFullScreen<RewardedAd>('rewarded', env);
    const onReward = vi.fn();
    ad.show(onReward);
    ad.dispose();
    await env.advance(60_000);
    expect(overlay()).toBeNull();
    expect(onReward).not.toHaveBeenCalled();
    expect(dismissed).not.toHaveBeenCalled();
  });
});

describe('preview switches', () => {
  it('names the switch and its values when a value is unknown, and goes on with the default', () => {
    const warnings: string[] = [];
    expect(previewSwitches('?ads=sometimes&consent=maybe', (message) => warnings.push(message))).toEqual({
      ads: 'random',
      consent: 'eea',
    });
    expect(warnings).toEqual([
      'Unknown ?ads=sometimes: use one of random, fill, nofill, fail, hang. Using random.',
      'Unknown ?consent=maybe: use one of eea, required, notrequired, offline. Using eea.',
    ]);
    expect(previewSwitches('?ads=NOFILL&consent=offline', () => {})).toEqual({ ads: 'nofill', consent: 'offline' });
  });
});
