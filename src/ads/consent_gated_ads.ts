import type { AdsService, BannerAd, BannerAdOptions } from '../platform/ads';

/** What the gate needs of the consent holder. */
export interface AdsGate {
  /** Runs `then` once ads may be requested (at once if they may now); returns the cancel. */
  whenAdsMayBeRequested(then: () => void): () => void;
}

/**
 * The ads service as the pages see it: nothing reaches the ad network before the consent
 * service has said that ads may be requested. Until then the service is not even
 * initialised; loads are held (each with the request it was given) and start once it is.
 * A load that is never let go never answers: its slot stays empty, its action ad-free.
 * `gate` is asked at the first call, so the consent holder is made where start-up makes it.
 */
export function consentGatedAds(inner: AdsService, gate: () => AdsGate): AdsService {
  let initialised: Promise<void> | undefined;
  // A service that failed to start still takes its loads: each answers for itself, and a failed
  // one leaves its slot empty.
  const initialiseInner = () => (initialised ??= inner.initialise().catch(() => undefined));

  /** Runs `start` once ads may be requested and the service is ready; returns the cancel. */
  const whenReady = (start: () => void): (() => void) => {
    let cancelled = false;
    const stopWaiting = gate().whenAdsMayBeRequested(() => {
      void initialiseInner().then(() => {
        if (!cancelled) start();
      });
    });
    return () => {
      cancelled = true;
      stopWaiting();
    };
  };

  return {
    initialise: () => new Promise<void>((resolve) => whenReady(resolve)),

    createBanner(options: BannerAdOptions): BannerAd {
      let cancel = () => {};
      const banner: BannerAd = {
        get size() {
          return held.size;
        },
        load: () => {
          cancel = whenReady(() => held.load());
        },
        attach: (box) => held.attach(box),
        dispose: () => {
          cancel();
          held.dispose();
        },
      };
      // The pages hold this banner, so the handlers hand it on in place of the inner one.
      const held = inner.createBanner({
        ...options,
        onLoaded: () => options.onLoaded(banner),
        onFailedToLoad: (_inner, error) => options.onFailedToLoad(banner, error),
      });
      return banner;
    },

    loadInterstitial(adUnitId, request, handlers) {
      whenReady(() => inner.loadInterstitial(adUnitId, request, handlers));
    },

    loadRewarded(adUnitId, request, handlers) {
      whenReady(() => inner.loadRewarded(adUnitId, request, handlers));
    },
  };
}
