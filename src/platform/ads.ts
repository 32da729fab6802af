/**
 * The mobile ads service as the app uses it: banners placed in a page, and interstitial
 * and rewarded ads that cover the screen. Every call is started and not waited for; the
 * service answers through the handlers given to it, later, on the same event loop.
 * Kept to what the pages call, so that an adapter over a native ads plugin stays thin.
 */

/** What the app sends with a load: only network extras ("npa" = "1" asks for non-personalised ads). */
export interface AdRequest {
  readonly extras: Readonly<Record<string, string>>;
}

/** A banner size in logical (CSS) pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** Why a load or a showing failed, as the service reports it. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the user earned by watching a rewarded ad. The app does not use it beyond the call itself. */
export interface AdReward {
  readonly type: string;
  readonly amount: number;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly onLoaded: (banner: BannerAd) => void;
  readonly onFailedToLoad: (banner: BannerAd, error: AdError) => void;
}

export interface BannerAd {
  readonly size: AdSize;
  /** Starts loading; exactly one of the creation's handlers is called later. Load a banner once. */
  load(): void;
  /**
   * Shows the loaded banner's view inside `box`, an element of the banner's exact size;
   * returns the function that takes the view out again. Throws for a banner that has not loaded.
   */
  attach(box: HTMLElement): () => void;
  /**
   * Releases the banner; calling it again does nothing. A load already in flight may still
   * report after this (a native load cannot be recalled): its handlers must check.
   */
  dispose(): void;
}

/** What a full-screen ad reports while it is up. Every handler is optional. */
export interface FullScreenContentHandlers {
  readonly onShowed?: () => void;
  readonly onDismissed?: () => void;
  readonly onFailedToShow?: (error: AdError) => void;
}

interface FullScreenAd {
  /** Replaces the handlers for every later showing. */
  setFullScreenContentHandlers(handlers: FullScreenContentHandlers): void;
  /** Releases the ad; it reports nothing after this. Calling it again does nothing. */
  dispose(): void;
}

export interface InterstitialAd extends FullScreenAd {
  /** Covers the screen with the ad; a refusal (for instance a second showing) reaches `onFailedToShow`. */
  show(): void;
}

export interface RewardedAd extends FullScreenAd {
  /** Covers the screen with the ad; `onUserEarnedReward` is called when the user has earned the reward. */
  show(onUserEarnedReward: (reward: AdReward) => void): void;
}

/** The two outcomes of a full-screen ad's load; exactly one is called. */
export interface AdLoadHandlers<Ad> {
  readonly onLoaded: (ad: Ad) => void;
  readonly onFailedToLoad: (error: AdError) => void;
}

export interface AdsService {
  /** Starts the service; resolves when it is ready and never rejects. Nobody needs to wait for it. */
  initialise(): Promise<void>;
  createBanner(options: BannerAdOptions): BannerAd;
  loadInterstitial(adUnitId: string, request: AdRequest, handlers: AdLoadHandlers<InterstitialAd>): void;
  loadRewarded(adUnitId: string, request: AdRequest, handlers: AdLoadHandlers<RewardedAd>): void;
}
