import {
  AdMob,
  AdmobConsentDebugGeography,
  AdmobConsentStatus,
  type AdMobPlugin,
  type AdmobConsentInfo,
  type AdmobConsentRequestOptions,
} from '@capacitor-community/admob';
import type {
  ConsentForm,
  ConsentService,
  ConsentStatus,
  DebugGeography,
  FormError,
  PrivacyOptionsRequirementStatus,
} from '../consent';

const statuses: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

// The plugin's own enum of these is not exported from its entry point; its values are these texts.
const optionsStatuses: Record<
  `${AdmobConsentInfo['privacyOptionsRequirementStatus']}`,
  PrivacyOptionsRequirementStatus
> = { UNKNOWN: 'unknown', REQUIRED: 'required', NOT_REQUIRED: 'notRequired' };

const geographies: Record<DebugGeography, AdmobConsentDebugGeography> = {
  disabled: AdmobConsentDebugGeography.DISABLED,
  eea: AdmobConsentDebugGeography.EEA,
  notEea: AdmobConsentDebugGeography.NOT_EEA,
};

function formError(error: unknown): FormError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'number' ? code : -1,
    message: typeof message === 'string' && message ? message : String(error),
  };
}

/**
 * The consent service over the AdMob plugin's user-messaging calls. The plugin bundles what the
 * port keeps apart: it has no call that only reads the status (the status comes with an
 * information update and with the form's result), and the form is loaded and shown in one call.
 * So:
 * - the status is the one the plugin last reported in this run; asked before any report, the
 *   answer waits for the information update started in the same turn, and a failed update
 *   leaves it untold (the caller keeps no status, and ads go non-personalised);
 * - whether ads may be requested and whether privacy options are required come with the same
 *   reports; the plugin keeps no earlier run's answer for the app to read, so after a failed
 *   update in a run without a report ads may not be requested;
 * - the privacy options form reports nothing, so after it closes the information is updated
 *   again with the last parameters, to learn the new choice;
 * - a form "loads" at once and loads-and-shows when shown; a failed showing is a failed load
 *   too, so the next load reports it and the form loop ends instead of retrying without end.
 */
export function createCapacitorConsent(plugin: AdMobPlugin = AdMob): ConsentService {
  let known: ConsentStatus | undefined;
  let mayRequestAds = false;
  let optionsStatus: PrivacyOptionsRequirementStatus = 'unknown';
  let lastOptions: AdmobConsentRequestOptions | undefined;
  let formAvailable = false;
  /** The information update in flight, if any. */
  let updating: Promise<AdmobConsentInfo> | undefined;
  /** Why the last showing failed: the next load reports it. */
  let showingFailed: FormError | undefined;

  const learn = (info: AdmobConsentInfo) => {
    known = statuses[info.status] ?? 'unknown';
    mayRequestAds = info.canRequestAds === true;
    optionsStatus = optionsStatuses[`${info.privacyOptionsRequirementStatus}`] ?? 'unknown';
  };

  /** Lets an update started in this turn answer first, as the status question does. */
  const settled = async () => {
    await Promise.resolve();
    if (updating) {
      try {
        learn(await updating);
      } catch {
        // The update's failure is the caller's to hear through its own handler.
      }
    }
  };

  const form: ConsentForm = {
    show(onClosed) {
      plugin.showConsentForm().then(
        (info) => {
          learn(info);
          onClosed();
        },
        (error: unknown) => {
          showingFailed = formError(error);
          onClosed(showingFailed);
        },
      );
    },
  };

  return {
    async getConsentStatus() {
      // The holder asks first and starts the update right after, in the same turn.
      await settled();
      if (known === undefined) throw new Error('The consent status is not known: no information update has succeeded.');
      return known;
    },

    requestConsentInfoUpdate(parameters, onSuccess, onFailure) {
      lastOptions = {
        tagForUnderAgeOfConsent: parameters.tagForUnderAgeOfConsent,
        debugGeography: geographies[parameters.debugSettings.debugGeography],
        testDeviceIdentifiers: [...parameters.debugSettings.testDeviceIds],
      };
      const update = plugin.requestConsentInfo(lastOptions);
      updating = update;
      update.then(
        (info) => {
          if (updating === update) updating = undefined;
          learn(info);
          formAvailable = info.isConsentFormAvailable === true;
          onSuccess();
        },
        (error: unknown) => {
          if (updating === update) updating = undefined;
          onFailure(formError(error));
        },
      );
    },

    async canRequestAds() {
      await settled();
      return mayRequestAds;
    },

    async getPrivacyOptionsRequirementStatus() {
      await settled();
      return optionsStatus;
    },

    showPrivacyOptionsForm(onClosed) {
      // A refresh that fails keeps the status known before; the form's closing is told all the same.
      const refresh = () =>
        lastOptions ? plugin.requestConsentInfo(lastOptions).then(learn, () => undefined) : Promise.resolve();
      plugin.showPrivacyOptionsForm().then(
        () => void refresh().then(() => onClosed()),
        (error: unknown) => onClosed(formError(error)),
      );
    },

    async isConsentFormAvailable() {
      return formAvailable;
    },

    loadConsentForm(onLoaded, onFailure) {
      void Promise.resolve().then(() => {
        const failed = showingFailed;
        showingFailed = undefined;
        if (failed) onFailure(failed);
        else onLoaded(form);
      });
    },
  };
}
