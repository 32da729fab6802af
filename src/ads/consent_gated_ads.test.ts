import { describe, expect, it, vi } from 'vitest';
import { ConsentManager } from '../consent';
import type { AdRequest, BannerAd } from '../platform/ads';
import { FakeAdsService } from '../platform/testing/fake_ads_service';
import { FakeConsentService } from '../platform/testing/fake_consent_service';
import { consentGatedAds } from './consent_gated_ads';

const nonPersonalised: AdRequest = { extras: { npa: '1' } };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The gate over a fake ads service, with the consent flow of a run started as start-up starts it. */
async function setUp() {
  const network = new FakeAdsService();
  const consent = new FakeConsentService();
  const manager = new ConsentManager(consent);
  await consent.statusQuestions[0].succeed('obtained');
  manager.updateConsent();
  const ads = consentGatedAds(network, () => manager);
  const initialised = vi.fn();
  void ads.initialise().then(initialised);
  const banner = { loaded: vi.fn<(ad: BannerAd) => void>(), failed: vi.fn() };
  const placed = ads.createBanner({
    adUnitId: 'unit/banner',
    size: { width: 320, height: 50 },
    request: nonPersonalised,
    onLoaded: banner.loaded,
    onFailedToLoad: banner.failed,
  });
  placed.load();
  const handlers = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
  ads.loadInterstitial('unit/interstitial', nonPersonalised, handlers);
  ads.loadRewarded('unit/rewarded', nonPersonalised, handlers);
  return { network, consent, ads, initialised, banner, placed };
}

/** Nothing reached the network: no initialisation, no load of any format. */
function untouched(network: FakeAdsService) {
  return {
    initialisations: network.initialisations,
    bannerLoads: network.banners.map((b) => b.loads),
    interstitials: network.interstitialLoads.length,
    rewarded: network.rewardedLoads.length,
  };
}
const nothing = { initialisations: 0, bannerLoads: [0], interstitials: 0, rewarded: 0 };

describe('the ads service behind consent', () => {
  it('initialises nothing and loads nothing while the information update is under way', async () => {
    const { network, initialised } = await setUp();
    await flush();
    expect(untouched(network)).toEqual(nothing);
    expect(initialised).not.toHaveBeenCalled();
  });

  it.each([
    // how the update ends, what the service then says
    ['answered, ads allowed', 'succeed', true],
    ['failed, an earlier choice allows ads', 'fail', true],
    ['answered, ads not allowed', 'succeed', false],
    ['failed, nothing allows ads', 'fail', false],
  ] as const)('update %s', async (_case, outcome, allowed) => {
    const { network, consent, initialised, banner, placed } = await setUp();
    if (outcome === 'succeed') await consent.updates[0].answer.succeed();
    else await consent.updates[0].answer.fail({ code: 2, message: 'Network error.' });
    await consent.answerLearning({ status: 'obtained', ads: allowed });
    await flush();

    if (!allowed) {
      expect(untouched(network)).toEqual(nothing);
      expect(initialised).not.toHaveBeenCalled();
      return;
    }
    expect(untouched(network)).toEqual({ initialisations: 1, bannerLoads: [1], interstitials: 1, rewarded: 1 });
    expect(initialised).toHaveBeenCalledOnce();
    // Each load goes out with the request it was given when it was asked for.
    expect([network.banners[0].request, network.interstitialLoads[0].request]).toEqual([
      nonPersonalised,
      nonPersonalised,
    ]);
    // The page hears of the banner it holds.
    await network.banners[0].succeed();
    expect(banner.loaded).toHaveBeenCalledWith(placed);
  });

  it('consent given in the form lets the held loads go; a banner released while held never loads', async () => {
    const { network, consent, ads, placed } = await setUp();
    await consent.updates[0].answer.succeed();
    await consent.answerLearning({ status: 'required', ads: false, options: 'required' });
    await consent.availabilityQuestions[0].succeed(true);
    placed.dispose();

    await consent.formLoads[0].succeed(consent.form());
    await consent.next(consent.statusQuestions).succeed('required');
    await consent.shownForms[0].close.succeed(undefined);
    await flush();
    expect(untouched(network)).toEqual(nothing);

    await consent.formLoads[1].succeed(consent.form());
    await consent.next(consent.statusQuestions).succeed('obtained');
    await consent.answerLearning({ ads: true, options: 'required' });
    await flush();
    expect(untouched(network)).toEqual({ initialisations: 1, bannerLoads: [0], interstitials: 1, rewarded: 1 });
    expect(network.banners[0].disposed).toBe(true);

    // Once ads may go, a new load goes straight on, after the one initialisation.
    ads.loadInterstitial('unit/interstitial', { extras: {} }, { onLoaded: () => {}, onFailedToLoad: () => {} });
    await flush();
    expect(network.interstitialLoads.map((load) => load.request)).toEqual([nonPersonalised, { extras: {} }]);
    expect(network.initialisations).toBe(1);
  });
});
