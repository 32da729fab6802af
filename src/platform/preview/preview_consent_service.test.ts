// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ConsentManager } from '../../consent';
import { createPreviewAds } from '.';
import { consentStorageKey } from './preview_consent_service';
import { TestEnvironment } from './testing/test_environment';

afterEach(() => document.body.replaceChildren());

/** One run of the app's consent flow over the preview service, until every answer is in. */
async function run(search: string, env: TestEnvironment) {
  const manager = new ConsentManager(createPreviewAds(search, env).consent);
  const fetched: unknown[] = [];
  manager.addListener(() => fetched.push(manager.status));
  manager.updateConsent();
  await env.advance(10_000);
  return { manager, fetched };
}

function form(): HTMLElement | null {
  return document.querySelector('[data-preview-overlay][aria-label="Test consent form"]');
}

function press(name: string): void {
  const button = [...form()!.querySelectorAll('button')].find(
    (b) => b.textContent === name || b.getAttribute('aria-label') === name,
  );
  button!.click();
}

describe('the preview consent service', () => {
  it('asks an EEA user until the form is answered, and remembers the answer for the next run', async () => {
    const env = new TestEnvironment();
    const first = await run('', env);
    expect(first.fetched).toEqual(['unknown', 'required']);
    expect(form()!.textContent).toContain('Test consent form');

    press('Close form');
    await env.advance(10_000);
    expect(first.fetched).toEqual(['unknown', 'required', 'required']);
    expect(form()).not.toBeNull();

    press('Do not consent');
    await env.advance(10_000);
    expect(form()).toBeNull();
    expect(first.manager.status).toBe('obtained');
    expect(JSON.parse(env.kept.get(consentStorageKey)!)).toEqual({ answer: 'doNotConsent' });

    const next = await run('', env);
    expect(next.fetched).toEqual(['obtained', 'obtained']);
    expect(form()).toBeNull();
  });

  it.each([
    // switch, what was kept from an earlier run, the statuses fetched, whether a form is up
    ['?consent=notrequired', undefined, ['unknown'], false],
    ['?consent=offline', undefined, ['unknown'], false],
    ['?consent=offline', '{"answer":"consent"}', ['obtained'], false],
    ['?consent=required', '{"answer":"consent"}', ['unknown', 'required'], true],
    ['?consent=eea', '{"answer":"consent"}', ['obtained', 'obtained'], false],
    ['?consent=eea', 'not json', ['unknown', 'required'], true],
  ])('with %s and %s kept fetches %j; form shown: %s', async (search, kept, fetched, formUp) => {
    const env = new TestEnvironment();
    if (kept !== undefined) env.kept.set(consentStorageKey, kept);

    const result = await run(search, env);

    expect(result.fetched).toEqual(fetched);
    expect(form() !== null).toBe(formUp);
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
