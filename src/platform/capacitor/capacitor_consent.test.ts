import { describe, expect, test } from 'vitest';
import type { AdmobConsentInfo } from '@capacitor-community/admob';
import { ConsentManager } from '../../consent';
import { createCapacitorConsent } from './capacitor_consent';
import { AdMobStandIn } from './testing/admob_stand_in';

const info = (status: string, isConsentFormAvailable = true) =>
  ({
    status,
    isConsentFormAvailable,
    canRequestAds: status !== 'REQUIRED',
    privacyOptionsRequirementStatus: 'REQUIRED',
  }) as AdmobConsentInfo;

/** The app's consent holder over the adapter, started as start-up starts it. */
function start() {
  const plugin = new AdMobStandIn();
  const manager = new ConsentManager(createCapacitorConsent(plugin));
  manager.updateConsent();
  return { plugin, manager };
}

describe('consent through the AdMob plugin', () => {
  test('sends the app parameters: not under age, EEA debug geography, no test devices', () => {
    const { plugin } = start();
    expect(plugin.calls('requestConsentInfo')).toEqual([
      { tagForUnderAgeOfConsent: false, debugGeography: 1, testDeviceIdentifiers: [] },
    ]);
  });

  test('a required status shows the form until the user has answered, then stops', async () => {
    const { plugin, manager } = start();
    expect(manager.status).toBeUndefined();
    await plugin.next('requestConsentInfo').resolve(info('REQUIRED'));
    expect(manager.status).toBe('required');

    // The user closes the form without an answer: it comes again.
    await plugin.next('showConsentForm').resolve(info('REQUIRED'));
    expect(manager.status).toBe('required');
    await plugin.next('showConsentForm').resolve(info('OBTAINED'));
    expect(manager.status).toBe('obtained');
    expect(plugin.calls('showConsentForm')).toHaveLength(2);
    expect(plugin.pending).toHaveLength(0);
  });

  test.each([
    ['no consent needed', 'NOT_REQUIRED', true, 'notRequired'],
    ['an earlier answer', 'OBTAINED', true, 'obtained'],
    ['no form to show', 'REQUIRED', false, 'required'],
  ])('with %s the status is the update’s and no form is shown', async (_case, status, available, expected) => {
    const { plugin, manager } = start();
    await plugin.next('requestConsentInfo').resolve(info(status, available));
    expect(manager.status).toBe(expected);
    expect(plugin.calls('showConsentForm')).toHaveLength(0);
  });

  test('without a network the update fails: no status, no form, and ads stay non-personalised', async () => {
    const { plugin, manager } = start();
    await plugin.next('requestConsentInfo').reject({ message: 'Error making request.' });
    expect(manager.status).toBeUndefined();
    expect(plugin.calls('showConsentForm')).toHaveLength(0);
  });

  test('a form that cannot be shown ends the flow instead of coming back without end', async () => {
    const { plugin, manager } = start();
    await plugin.next('requestConsentInfo').resolve(info('REQUIRED'));
    await plugin.next('showConsentForm').reject({ message: 'Error when show consent form' });
    expect(plugin.calls('showConsentForm')).toHaveLength(1);
    expect(plugin.pending).toHaveLength(0);
    expect(manager.status).toBe('required');
  });
});
