import { describe, expect, test } from 'vitest';
import type { AdmobConsentInfo } from '@capacitor-community/admob';
import { ConsentManager } from '../../consent';
import { createCapacitorConsent } from './capacitor_consent';
import { AdMobStandIn } from './testing/admob_stand_in';

const info = (status: string, isConsentFormAvailable = true, privacyOptionsRequirementStatus = 'REQUIRED') =>
  ({
    status,
    isConsentFormAvailable,
    canRequestAds: status !== 'REQUIRED',
    privacyOptionsRequirementStatus,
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

  test.each([
    ['an answer from an earlier run', 'OBTAINED', 'REQUIRED', true, true],
    ['no consent needed', 'NOT_REQUIRED', 'NOT_REQUIRED', true, false],
    ['consent still to give', 'REQUIRED', 'REQUIRED', false, true],
  ])(
    'with %s the update says whether ads may go and privacy options are needed',
    async (_case, status, options, ads, offered) => {
      const { plugin, manager } = start();
      await plugin.next('requestConsentInfo').resolve(info(status, false, options));
      expect(manager.adsMayBeRequested).toBe(ads);
      expect(manager.privacyOptionsRequired).toBe(offered);
    },
  );

  test('consent given in the form lets ads go', async () => {
    const { plugin, manager } = start();
    await plugin.next('requestConsentInfo').resolve(info('REQUIRED'));
    expect(manager.adsMayBeRequested).toBe(false);
    await plugin.next('showConsentForm').resolve(info('OBTAINED'));
    expect(manager.adsMayBeRequested).toBe(true);
  });

  test('a failed update lets no ad go: the plugin gives no earlier answer to read', async () => {
    const { plugin, manager } = start();
    await plugin.next('requestConsentInfo').reject({ message: 'Error making request.' });
    expect(manager.adsMayBeRequested).toBe(false);
    expect(manager.privacyOptionsRequired).toBe(false);
  });

  test('the privacy options form is the plugin’s; afterwards the information is updated again', async () => {
    const { plugin, manager } = start();
    await plugin.next('requestConsentInfo').resolve(info('OBTAINED', false));
    manager.showPrivacyOptionsForm();
    await plugin.next('showPrivacyOptionsForm').resolve(undefined);
    expect(plugin.calls('requestConsentInfo')).toEqual([
      { tagForUnderAgeOfConsent: false, debugGeography: 1, testDeviceIdentifiers: [] },
      { tagForUnderAgeOfConsent: false, debugGeography: 1, testDeviceIdentifiers: [] },
    ]);
    await plugin.next('requestConsentInfo').resolve(info('OBTAINED', false, 'NOT_REQUIRED'));
    expect(manager.privacyOptionsRequired).toBe(false);
    expect(plugin.pending).toHaveLength(0);

    // A form that cannot be shown is swallowed, and another may be asked for.
    manager.showPrivacyOptionsForm();
    await plugin.next('showPrivacyOptionsForm').reject({ message: 'The form is not available.' });
    manager.showPrivacyOptionsForm();
    expect(plugin.calls('showPrivacyOptionsForm')).toHaveLength(3);
  });
});
