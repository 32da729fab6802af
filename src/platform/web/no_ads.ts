import type { AdError, AdsService, BannerAd } from '../ads';
import type { ConsentForm, ConsentService, FormError } from '../consent';

const noAdNetwork: AdError = Object.freeze({ code: 0, message: 'The web app has no ad network.' });
const noConsentForm: FormError = Object.freeze({ code: 0, message: 'The web app has no consent form.' });

/** Answers on a later turn, as a service would. */
function later(answer: () => void): void {
  void Promise.resolve().then(answer);
}

/**
 * The installable web app's ads and consent: there is no ad network for the web, so no
 * consent is needed and every load answers at once that nothing can be served. Slots stay
 * empty and actions go on without an ad, as they do when a real network has no fill.
 */
export function createNoAds(): { ads: AdsService; consent: ConsentService } {
  const ads: AdsService = {
    initialise: () => Promise.resolve(),
    createBanner(options) {
      let loaded = false;
      const banner: BannerAd = {
        size: Object.freeze({ width: options.size.width, height: options.size.height }),
        load() {
          if (loaded) throw new Error('A banner is loaded once.');
          loaded = true;
          later(() => options.onFailedToLoad(banner, noAdNetwork));
        },
        attach() {
          throw new Error('Only a loaded banner can be shown.');
        },
        dispose() {},
      };
      return banner;
    },
    loadInterstitial: (_unit, _request, handlers) => later(() => handlers.onFailedToLoad(noAdNetwork)),
    loadRewarded: (_unit, _request, handlers) => later(() => handlers.onFailedToLoad(noAdNetwork)),
  };
  const consent: ConsentService = {
    getConsentStatus: () => Promise.resolve('notRequired'),
    requestConsentInfoUpdate: (_parameters, onSuccess) => later(onSuccess),
    isConsentFormAvailable: () => Promise.resolve(false),
    loadConsentForm: (_onLoaded: (form: ConsentForm) => void, onFailure) => later(() => onFailure(noConsentForm)),
    canRequestAds: () => Promise.resolve(true),
    getPrivacyOptionsRequirementStatus: () => Promise.resolve('notRequired'),
    showPrivacyOptionsForm: (onClosed) => later(() => onClosed(noConsentForm)),
  };
  return { ads, consent };
}
