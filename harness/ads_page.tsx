// A page with a bottom banner slot and the two full-screen formats over the preview ad
// service, as start-up wires it (every load held until consent allows ads), so the browser
// tests see real layout. The query string takes the preview's switches (?ads=…&consent=…).
// Every load that reaches the ad network is logged in `window.adLoads`.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BannerAdComp } from '../src/ads/components/banner_ad_comp';
import { consentGatedAds } from '../src/ads/consent_gated_ads';
import { buildSettings } from '../src/build_settings';
import { consenting } from '../src/consent';
import type { AdRequest, AdsService, InterstitialAd, RewardedAd } from '../src/platform/ads';
import { createPreviewAds } from '../src/platform/preview';
import { installPlatform, platform } from '../src/platform/services';
import { createWebAudio } from '../src/platform/web/web_audio';
import { createWebLinks } from '../src/platform/web/web_links';
import { createWebLocalStore } from '../src/platform/web/web_local_store';
import { createWebShare } from '../src/platform/web/web_share';
import { createWebSystemBars } from '../src/platform/web/web_system_bars';
import { createWebTouchFeedback } from '../src/platform/web/web_touch_feedback';
import { requestAd } from '../src/request_ads';

interface AdLoad {
  readonly format: 'banner' | 'interstitial' | 'rewarded';
  readonly extras: AdRequest['extras'];
  /** The page clock's time when the load reached the network. */
  readonly at: number;
}
const adLoads: AdLoad[] = [];
(window as unknown as { adLoads: AdLoad[] }).adLoads = adLoads;

/** The network as the gate sees it, with every load logged as it arrives. */
function logged(network: AdsService): AdsService {
  const log = (format: AdLoad['format'], request: AdRequest) =>
    adLoads.push({ format, extras: request.extras, at: Date.now() });
  return {
    initialise: () => network.initialise(),
    createBanner(options) {
      const banner = network.createBanner(options);
      return {
        size: banner.size,
        load: () => {
          log('banner', options.request);
          banner.load();
        },
        attach: (box) => banner.attach(box),
        dispose: () => banner.dispose(),
      };
    },
    loadInterstitial(unit, request, handlers) {
      log('interstitial', request);
      network.loadInterstitial(unit, request, handlers);
    },
    loadRewarded(unit, request, handlers) {
      log('rewarded', request);
      network.loadRewarded(unit, request, handlers);
    },
  };
}

const preview = createPreviewAds(window.location.search);
installPlatform({
  ads: consentGatedAds(logged(preview.ads), consenting),
  consent: preview.consent,
  audio: createWebAudio(),
  links: createWebLinks(),
  share: createWebShare(),
  systemBars: createWebSystemBars(),
  touchFeedback: createWebTouchFeedback(),
  localStore: createWebLocalStore(),
});
consenting().updateConsent();
void platform().ads.initialise();

const bannerSize = { width: 320, height: 50 };

function AdsPage() {
  const [interstitial, setInterstitial] = useState<InterstitialAd>();
  const [rewarded, setRewarded] = useState<RewardedAd>();
  const [rewards, setRewards] = useState(0);
  const [extraBanner, setExtraBanner] = useState(false);

  useEffect(() => {
    let shown = true;
    const { ads } = platform();
    ads.loadInterstitial(buildSettings.adUnits.interstitial, requestAd(), {
      onLoaded: (ad) => (shown ? setInterstitial(ad) : ad.dispose()),
      onFailedToLoad: () => {},
    });
    ads.loadRewarded(buildSettings.adUnits.rewarded, requestAd(), {
      onLoaded: (ad) => (shown ? setRewarded(ad) : ad.dispose()),
      onFailedToLoad: () => {},
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', font: '16px Roboto, sans-serif' }}>
      <main
        style={{ flex: 1, padding: 16, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}
      >
        <h1 style={{ margin: 0, fontSize: 20 }}>Ads harness</h1>
        <button type="button" disabled={!interstitial} onClick={() => interstitial?.show()}>
          Show interstitial
        </button>
        <button type="button" disabled={!rewarded} onClick={() => rewarded?.show(() => setRewards((n) => n + 1))}>
          Show rewarded
        </button>
        <output aria-label="Rewards">{rewards}</output>
        <button type="button" disabled={extraBanner} onClick={() => setExtraBanner(true)}>
          Place another banner
        </button>
        {extraBanner ? (
          <div data-testid="extra-banner">
            <BannerAdComp size={bannerSize} />
          </div>
        ) : null}
      </main>
      <footer data-testid="bottom-bar" style={{ flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <BannerAdComp size={bannerSize} />
      </footer>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<AdsPage />);
