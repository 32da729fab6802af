// A page with a bottom banner slot and the two full-screen formats over the preview ad
// service, as start-up wires it, so the browser tests see real layout. The query string
// takes the preview's switches (?ads=…&consent=…).
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BannerAdComp } from '../src/ads/components/banner_ad_comp';
import { buildSettings } from '../src/build_settings';
import { consenting } from '../src/consent';
import type { InterstitialAd, RewardedAd } from '../src/platform/ads';
import { createPreviewAds } from '../src/platform/preview';
import { installPlatform, platform } from '../src/platform/services';
import { createWebAudio } from '../src/platform/web/web_audio';
import { createWebLinks } from '../src/platform/web/web_links';
import { createWebShare } from '../src/platform/web/web_share';
import { createWebSystemBars } from '../src/platform/web/web_system_bars';
import { createWebTouchFeedback } from '../src/platform/web/web_touch_feedback';
import { requestAd } from '../src/request_ads';

installPlatform({
  ...createPreviewAds(window.location.search),
  audio: createWebAudio(),
  links: createWebLinks(),
  share: createWebShare(),
  systemBars: createWebSystemBars(),
  touchFeedback: createWebTouchFeedback(),
});
void platform().ads.initialise();
consenting().updateConsent();

const bannerSize = { width: 320, height: 50 };

function AdsPage() {
  const [interstitial, setInterstitial] = useState<InterstitialAd>();
  const [rewarded, setRewarded] = useState<RewardedAd>();
  const [rewards, setRewards] = useState(0);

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
      </main>
      <footer data-testid="bottom-bar" style={{ flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <BannerAdComp size={bannerSize} />
      </footer>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<AdsPage />);
