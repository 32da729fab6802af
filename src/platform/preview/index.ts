import type { AdsService } from '../ads';
import type { ConsentService } from '../consent';
import { browserEnvironment, type PreviewEnvironment } from './preview_environment';
import { PreviewAdsService } from './preview_ads_service';
import { PreviewConsentService } from './preview_consent_service';
import { previewSwitches } from './preview_switches';

/**
 * A simulated ad network and consent service for development and tests: drawn by us, and
 * silent on the network. They run under the dev server and where the page's query asks
 * for them. `search` is that query; preview_switches.ts lists its switches (?preview,
 * ?ads=random|fill|nofill|fail|hang, ?consent=eea|required|notrequired|offline). The ad
 * network serves creatives by the answer the consent service keeps.
 */
export function createPreviewAds(
  search: string,
  env: PreviewEnvironment = browserEnvironment(),
): { ads: AdsService; consent: ConsentService } {
  const switches = previewSwitches(search);
  const consent = new PreviewConsentService(switches.consent, env);
  const ads = new PreviewAdsService(switches.ads, env, () => consent.answerNow() !== 'doNotConsent');
  return { ads, consent };
}
