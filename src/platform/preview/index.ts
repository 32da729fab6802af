import type { AdsService } from '../ads';
import type { ConsentService } from '../consent';
import { browserEnvironment, type PreviewEnvironment } from './preview_environment';
import { PreviewAdsService } from './preview_ads_service';
import { PreviewConsentService } from './preview_consent_service';
import { previewSwitches } from './preview_switches';

/**
 * The web build's ad network and consent service: simulated, drawn by us, and silent on the
 * network. `search` is the page's query string; preview_switches.ts lists its switches
 * (?ads=random|fill|nofill|fail|hang, ?consent=eea|required|notrequired|offline).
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
