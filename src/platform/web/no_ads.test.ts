// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { consentGatedAds } from '../../ads/consent_gated_ads';
import { ConsentManager } from '../../consent';
import { webRunsPreview } from '../preview/preview_switches';
import { createNoAds } from './no_ads';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web app without an ad network', () => {
  it('runs the consent flow to "not required" with no form, then lets every load fail at once', async () => {
    const { ads, consent } = createNoAds();
    const loadForm = vi.spyOn(consent, 'loadConsentForm');
    const manager = new ConsentManager(consent);
    manager.updateConsent();
    const gated = consentGatedAds(ads, () => manager);
    const initialised = vi.fn();
    void gated.initialise().then(initialised);
    await flush();

    expect(manager.status).toBe('notRequired');
    expect(manager.privacyOptionsRequired).toBe(false);
    expect(loadForm).not.toHaveBeenCalled();
    expect(initialised).toHaveBeenCalledOnce();

    const failures: string[] = [];
    const banner = gated.createBanner({
      adUnitId: 'unit/banner',
      size: { width: 320, height: 50 },
      request: { extras: {} },
      onLoaded: () => failures.push('banner loaded'),
      onFailedToLoad: (failed, error) => failures.push(`${failed === banner} ${error.message}`),
    });
    banner.load();
    const handlers = {
      onLoaded: () => failures.push('full-screen loaded'),
      onFailedToLoad: (error: { message: string }) => failures.push(error.message),
    };
    gated.loadInterstitial('unit/interstitial', { extras: {} }, handlers);
    gated.loadRewarded('unit/rewarded', { extras: {} }, handlers);
    await flush();
    expect(failures).toEqual([
      'true The web app has no ad network.',
      'The web app has no ad network.',
      'The web app has no ad network.',
    ]);
    expect(() => banner.attach(document.createElement('div'))).toThrow('Only a loaded banner can be shown.');
  });
});

describe('which ads and consent the web build runs', () => {
  it.each([
    // query, under the dev server, whether the preview runs
    ['', false, false],
    ['?lang=en', false, false],
    ['?preview', false, true],
    ['?ads=nofill&consent=notrequired', false, true],
    ['?consent=required', false, true],
    ['?ads=fill', false, true],
    ['', true, true],
  ])('query %j, dev server %s: preview %s', (search, dev, preview) => {
    expect(webRunsPreview(search, dev)).toBe(preview);
  });
});
