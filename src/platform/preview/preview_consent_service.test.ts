// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ConsentManager } from '../../consent';
import type { AdRequest, BannerAd } from '../ads';
import { createPreviewAds } from '.';
import { consentStorageKey } from './preview_consent_service';
import { TestEnvironment } from './testing/test_environment';

afterEach(() => document.body.replaceChildren());

/** One run of the app's consent flow over the preview service, until every answer is in. */
async function run(search: string, env: TestEnvironment) {
  const preview = createPreviewAds(search, env);
  const manager = new ConsentManager(preview.consent);
  const fetched: unknown[] = [];
  manager.addListener(() => fetched.push(manager.status));
  manager.updateConsent();
  await env.advance(10_000);
  return { manager, fetched, ads: preview.ads };
}

function form(name = 'Test consent form'): HTMLElement | null {
  return document.querySelector(`[data-preview-overlay][aria-label="${name}"]`);
}

function press(name: string, formName?: string): void {
  const button = [...form(formName)!.querySelectorAll('button')].find(
    (b) => b.textContent === name || b.getAttribute('aria-label') === name,
  );
  button!.click();
}

const kept = (env: TestEnvironment) => env.kept.get(consentStorageKey);

describe('the preview consent service', () => {
  it('asks an EEA user until the form is answered, and remembers the answer for the next run', async () => {
    const env = new TestEnvironment();
    const first = await run('', env);
    // Each notice: creation, after the update, the options requirement, after the form's load.
    expect(first.fetched).toEqual(['unknown', 'required', 'required', 'required']);
    expect(form()!.textContent).toContain('Test consent form');
    expect(first.manager.adsMayBeRequested).toBe(false);

    press('Close form');
    await env.advance(10_000);
    expect(first.fetched.slice(4)).toEqual(['required']);
    expect(form()).not.toBeNull();

    press('Do not consent');
    await env.advance(10_000);
    expect(form()).toBeNull();
    expect(first.manager.status).toBe('obtained');
    expect(first.manager.adsMayBeRequested).toBe(true);
    expect(JSON.parse(kept(env)!)).toEqual({ answer: 'doNotConsent' });

    const next = await run('', env);
    expect(next.fetched).toEqual(['obtained', 'obtained', 'obtained', 'obtained']);
    expect(next.manager.adsMayBeRequested).toBe(true);
    expect(form()).toBeNull();
  });

  it.each([
    // switch, what was kept, the status at each notice, form shown, ads may be requested, options offered
    ['?consent=notrequired', undefined, ['unknown', 'notRequired'], false, true, false],
    ['?consent=offline', undefined, ['unknown', 'unknown'], false, false, false],
    ['?consent=offline', '{"answer":"consent"}', ['obtained', 'obtained'], false, true, false],
    ['?consent=required', '{"answer":"consent"}', ['unknown', 'required', 'required', 'required'], true, false, true],
    ['?consent=eea', '{"answer":"consent"}', ['obtained', 'obtained', 'obtained', 'obtained'], false, true, true],
    ['?consent=eea', 'not json', ['unknown', 'required', 'required', 'required'], true, false, true],
  ])(
    'with %s and %s kept fetches %j; form shown: %s, ads: %s, options: %s',
    async (search, earlier, fetched, formUp, ads, options) => {
      const env = new TestEnvironment();
      if (earlier !== undefined) env.kept.set(consentStorageKey, earlier);

      const result = await run(search, env);

      expect(result.fetched).toEqual(fetched);
      expect(form() !== null).toBe(formUp);
      expect(result.manager.adsMayBeRequested).toBe(ads);
      expect(result.manager.privacyOptionsRequired).toBe(options);
      // No switch deletes or rewrites what was kept.
      expect(kept(env)).toBe(earlier);
    },
  );

  it('with ?consent=required an answer holds for the run only and never replaces the kept one', async () => {
    const env = new TestEnvironment();
    env.kept.set(consentStorageKey, '{"answer":"doNotConsent"}');
    const simulated = await run('?consent=required', env);
    press('Consent');
    await env.advance(10_000);
    expect(simulated.manager.status).toBe('obtained');
    expect(simulated.manager.adsMayBeRequested).toBe(true);
    expect(kept(env)).toBe('{"answer":"doNotConsent"}');

    // The reader's own answer still rules a run without the switch.
    const plain = await run('?ads=fill', env);
    expect(plain.manager.status).toBe('obtained');
    expect(form()).toBeNull();
    expect(await bannerWords(plain.ads, env, { extras: {} })).toBe('Non-personalised');
  });

  it('offers privacy options that change the kept answer, and closing them keeps it', async () => {
    const env = new TestEnvironment();
    env.kept.set(consentStorageKey, '{"answer":"consent"}');
    const { manager, ads } = await run('?ads=fill', env);
    expect(await bannerWords(ads, env, { extras: {} })).toBe('Personalised');

    manager.showPrivacyOptionsForm();
    await env.advance(0);
    const options = form('Test privacy options')!;
    expect(options.textContent).toContain('Your choice now: Consent.');
    press('Close form', 'Test privacy options');
    await env.advance(10_000);
    expect(kept(env)).toBe('{"answer":"consent"}');

    manager.showPrivacyOptionsForm();
    await env.advance(0);
    press('Do not consent', 'Test privacy options');
    await env.advance(10_000);
    expect(form('Test privacy options')).toBeNull();
    expect(JSON.parse(kept(env)!)).toEqual({ answer: 'doNotConsent' });
    // The next ad follows the new choice, though the request is still the plain one.
    expect(manager.status).toBe('obtained');
    expect(await bannerWords(ads, env, { extras: {} })).toBe('Non-personalised');
  });

  it('reports notRequired once updated for a user outside the EEA', async () => {
    const env = new TestEnvironment();
    const { consent } = createPreviewAds('?consent=notrequired', env);
    consent.requestConsentInfoUpdate(
      { tagForUnderAgeOfConsent: false, debugSettings: { debugGeography: 'eea', testDeviceIds: [] } },
      () => {},
      () => {},
    );
    await env.advance(1000);
    const status = consent.getConsentStatus();
    const available = consent.isConsentFormAvailable();
    await env.advance(1000);
    expect([await status, await available]).toEqual(['notRequired', false]);
  });
});

describe('the preview ad network honours the kept answer', () => {
  it.each([
    // kept answer, request, the creative served
    ['consent', { extras: {} }, 'Personalised'],
    ['consent', { extras: { npa: '1' } }, 'Non-personalised'],
    ['doNotConsent', { extras: {} }, 'Non-personalised'],
    ['doNotConsent', { extras: { npa: '1' } }, 'Non-personalised'],
    [undefined, { extras: {} }, 'Personalised'],
  ])('after %s a request %o gets a creative marked %s', async (answer, request, words) => {
    const env = new TestEnvironment();
    if (answer) env.kept.set(consentStorageKey, JSON.stringify({ answer }));
    const { ads } = createPreviewAds('?ads=fill', env);
    expect(await bannerWords(ads, env, request)).toBe(words);

    let text = '';
    ads.loadInterstitial('unit/interstitial', request, {
      onLoaded: (ad) => {
        ad.show();
        text = form('Test ad')!.textContent ?? '';
      },
      onFailedToLoad: () => {},
    });
    await env.advance(3000);
    expect(text).toContain(`${words} ad`);
  });
});

/** Loads a banner for `request` and tells what its creative says of itself. */
async function bannerWords(
  ads: ReturnType<typeof createPreviewAds>['ads'],
  env: TestEnvironment,
  request: AdRequest,
): Promise<string> {
  let loaded: BannerAd | undefined;
  const banner = ads.createBanner({
    adUnitId: 'unit/banner',
    size: { width: 320, height: 50 },
    request,
    onLoaded: (ad) => (loaded = ad),
    onFailedToLoad: () => {},
  });
  banner.load();
  await env.advance(3000);
  const box = document.createElement('div');
  loaded!.attach(box);
  return box.firstElementChild!.lastElementChild!.textContent ?? '';
}
