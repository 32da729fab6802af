import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
  type AdMobError,
  type AdMobPlugin,
  type AdOptions,
} from '@capacitor-community/admob';
import type {
  AdError,
  AdLoadHandlers,
  AdRequest,
  AdsService,
  BannerAd,
  BannerAdOptions,
  FullScreenContentHandlers,
  InterstitialAd,
  RewardedAd,
} from '../ads';
import { domBannerPlacement, type BannerPlacement } from './banner_placement';

/** An error of ours, in the shape the ads service reports its own. */
const ourError = (message: string): AdError => ({ code: -1, message });

function adError(error: unknown): AdError {
  const { code, message } = (error ?? {}) as Partial<AdMobError>;
  return {
    code: typeof code === 'number' ? code : -1,
    message: typeof message === 'string' && message ? message : String(error),
  };
}

/** The plugin takes the non-personalised flag and no other extra. */
function pluginOptions(adUnitId: string, request: AdRequest): AdOptions | AdError {
  for (const [key, value] of Object.entries(request.extras)) {
    if (key !== 'npa' || value !== '1') {
      return ourError(`The native ads plugin can send only the extra npa=1, not ${key}=${value}.`);
    }
  }
  return { adId: adUnitId, npa: request.extras.npa === '1' };
}

/** Reports on the next turn, as the service's own answers come. */
function later(report: () => void): void {
  void Promise.resolve().then(report);
}

/**
 * The ads service over `@capacitor-community/admob`. The plugin draws one banner at a time,
 * natively, over the WebView, at the bottom of the safe area; it cannot place one inside a page's
 * scrolling content. So a banner loads only for a 320 x 50 slot while no other slot holds the
 * native banner, and is drawn only while its slot's box is the one at the bottom of the screen
 * (its page on top). Every other slot fails to load and stays empty: on the movie detail page
 * both slots (the 320 x 50 inside the content, under the movie list's banner, and the 320 x 100
 * at its end). Full-screen ads are the plugin's own; it keeps one prepared ad per ad unit.
 */
export function createCapacitorAds(
  plugin: AdMobPlugin = AdMob,
  placement: BannerPlacement = domBannerPlacement(),
): AdsService {
  return new CapacitorAds(plugin, placement);
}

class CapacitorAds implements AdsService {
  private initialising: Promise<void> | undefined;
  /** The slot that holds the one native banner, from its load until it fails or is released. */
  bannerHolder: CapacitorBanner | undefined;
  private bannerEvents: Promise<unknown> | undefined;
  readonly fullScreen = {
    interstitial: new FullScreenChannel(),
    rewarded: new FullScreenChannel(),
  };
  private interstitialEvents: Promise<unknown> | undefined;
  private rewardedEvents: Promise<unknown> | undefined;
  /** The last loaded ad of each unit: the plugin shows that one for the unit. */
  readonly latestInterstitial = new Map<string, CapacitorInterstitial>();
  readonly latestRewarded = new Map<string, CapacitorRewarded>();

  constructor(
    readonly plugin: AdMobPlugin,
    readonly placement: BannerPlacement,
  ) {}

  initialise(): Promise<void> {
    this.initialising ??= this.plugin.initialize().then(
      () => undefined,
      () => undefined,
    );
    return this.initialising;
  }

  listenForBanners(): Promise<unknown> {
    this.bannerEvents ??= Promise.all([
      this.plugin.addListener(BannerAdPluginEvents.Loaded, () => this.bannerHolder?.loaded()),
      this.plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => this.bannerHolder?.failed(adError(error))),
    ]);
    return this.bannerEvents;
  }

  listenForInterstitials(): Promise<unknown> {
    const channel = this.fullScreen.interstitial;
    this.interstitialEvents ??= Promise.all([
      this.plugin.addListener(InterstitialAdPluginEvents.Showed, () => channel.showed()),
      this.plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => channel.dismissed()),
      this.plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => channel.failed(adError(error))),
    ]);
    return this.interstitialEvents;
  }

  listenForRewarded(): Promise<unknown> {
    const channel = this.fullScreen.rewarded;
    this.rewardedEvents ??= Promise.all([
      this.plugin.addListener(RewardAdPluginEvents.Showed, () => channel.showed()),
      this.plugin.addListener(RewardAdPluginEvents.Dismissed, () => channel.dismissed()),
      this.plugin.addListener(RewardAdPluginEvents.FailedToShow, (error) => channel.failed(adError(error))),
    ]);
    return this.rewardedEvents;
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new CapacitorBanner(this, options);
  }

  loadInterstitial(adUnitId: string, request: AdRequest, handlers: AdLoadHandlers<InterstitialAd>): void {
    const options = pluginOptions(adUnitId, request);
    if (!('adId' in options)) return later(() => handlers.onFailedToLoad(options));
    const listening = this.listenForInterstitials();
    this.plugin.prepareInterstitial(options).then(
      () => {
        const ad = new CapacitorInterstitial(this, adUnitId, listening);
        this.latestInterstitial.set(adUnitId, ad);
        handlers.onLoaded(ad);
      },
      (error) => handlers.onFailedToLoad(adError(error)),
    );
  }

  loadRewarded(adUnitId: string, request: AdRequest, handlers: AdLoadHandlers<RewardedAd>): void {
    const options = pluginOptions(adUnitId, request);
    if (!('adId' in options)) return later(() => handlers.onFailedToLoad(options));
    const listening = this.listenForRewarded();
    this.plugin.prepareRewardVideoAd(options).then(
      () => {
        const ad = new CapacitorRewarded(this, adUnitId, listening);
        this.latestRewarded.set(adUnitId, ad);
        handlers.onLoaded(ad);
      },
      (error) => handlers.onFailedToLoad(adError(error)),
    );
  }
}

type BannerState = 'created' | 'loading' | 'loaded' | 'done';

class CapacitorBanner implements BannerAd {
  readonly size;
  private state: BannerState = 'created';
  private drawn = false;
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly ads: CapacitorAds,
    private readonly options: BannerAdOptions,
  ) {
    this.size = Object.freeze({ width: options.size.width, height: options.size.height });
  }

  load(): void {
    if (this.state !== 'created') return;
    this.state = 'loading';
    const { width, height } = this.size;
    const refuse = (message: string) => later(() => this.failed(ourError(message)));
    if (width !== 320 || height !== 50) {
      return refuse(
        `The native ads plugin draws banners over the page at the screen's bottom; a ${width} x ${height} slot inside a page's content stays empty.`,
      );
    }
    if (this.ads.bannerHolder)
      return refuse('The native ads plugin draws one banner at a time, and another slot holds it.');
    const options = pluginOptions(this.options.adUnitId, this.options.request);
    if (!('adId' in options)) return later(() => this.failed(options));
    this.ads.bannerHolder = this;
    // Drawn from the moment it loads; hidden as soon as its box turns out not to be at the bottom.
    this.drawn = true;
    void this.ads
      .listenForBanners()
      .then(() => {
        if (this.state !== 'loading') return;
        return this.ads.plugin.showBanner({
          ...options,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: 0,
        });
      })
      .catch((error: unknown) => this.failed(adError(error)));
  }

  /** The plugin's banner loaded (it reports for the holder only). */
  loaded(): void {
    if (this.state !== 'loading') return;
    this.state = 'loaded';
    this.options.onLoaded(this);
  }

  failed(error: AdError): void {
    if (this.state === 'done' || this.state === 'loaded') return;
    this.state = 'done';
    this.letGo();
    this.options.onFailedToLoad(this, error);
  }

  attach(box: HTMLElement): () => void {
    if (this.state !== 'loaded') throw new Error('Only a loaded banner can be attached.');
    this.stopWatching?.();
    const { placement, plugin } = this.ads;
    const update = () => {
      if (this.ads.bannerHolder !== this) return;
      const anchored = placement.isAnchoredAtBottom(box);
      if (anchored === this.drawn) return;
      this.drawn = anchored;
      // A banner that will not show or hide stays as it is; the next change tries again.
      void (anchored ? plugin.resumeBanner() : plugin.hideBanner()).catch(() => undefined);
    };
    const stop = placement.watch(box, update);
    update();
    this.stopWatching = () => {
      stop();
      this.stopWatching = undefined;
    };
    return () => {
      this.stopWatching?.();
      if (this.ads.bannerHolder === this && this.drawn) {
        this.drawn = false;
        // Nothing to tell: ad failures never reach the reader.
        void plugin.hideBanner().catch(() => undefined);
      }
    };
  }

  dispose(): void {
    if (this.state === 'done') return;
    this.state = 'done';
    this.letGo();
  }

  private letGo(): void {
    this.stopWatching?.();
    if (this.ads.bannerHolder !== this) return;
    this.ads.bannerHolder = undefined;
    this.drawn = false;
    // A banner that cannot be removed goes with the next one's load, which replaces it.
    void this.ads.plugin.removeBanner().catch(() => undefined);
  }
}

/** The full-screen ad of one kind that is up, or was last asked to show, and its handlers. */
class FullScreenChannel {
  private current: FullScreenAdBase | undefined;

  take(ad: FullScreenAdBase): void {
    this.current = ad;
  }

  showed(): void {
    this.current?.report('showed');
  }

  dismissed(): void {
    const ad = this.current;
    this.current = undefined;
    ad?.report('dismissed');
  }

  failed(error: AdError): void {
    const ad = this.current;
    this.current = undefined;
    ad?.report('failed', error);
  }

  release(ad: FullScreenAdBase): void {
    if (this.current === ad) this.current = undefined;
  }
}

abstract class FullScreenAdBase {
  private handlers: FullScreenContentHandlers = {};
  protected disposed = false;
  private shown = false;
  private finished = false;

  constructor(
    protected readonly ads: CapacitorAds,
    protected readonly adUnitId: string,
    private readonly listening: Promise<unknown>,
    private readonly channel: FullScreenChannel,
  ) {}

  setFullScreenContentHandlers(handlers: FullScreenContentHandlers): void {
    this.handlers = handlers;
  }

  protected abstract isLatest(): boolean;
  protected abstract showNatively(): Promise<unknown>;

  /** Shows the ad once; a second showing, or one replaced by a later load, is refused. */
  protected begin(): void {
    if (this.disposed) return;
    if (this.shown) return this.refuse('This ad has already been shown.');
    if (!this.isLatest()) return this.refuse('A later load of this ad unit has replaced this ad.');
    this.shown = true;
    this.channel.take(this);
    void this.listening
      .then(() => this.showNatively())
      .catch((error: unknown) => {
        this.channel.release(this);
        this.report('failed', adError(error));
      });
  }

  private refuse(message: string): void {
    later(() => {
      if (!this.disposed) this.handlers.onFailedToShow?.(ourError(message));
    });
  }

  report(event: 'showed' | 'dismissed' | 'failed', error?: AdError): void {
    if (this.disposed || this.finished) return;
    if (event === 'showed') return this.handlers.onShowed?.();
    this.finished = true;
    if (event === 'dismissed') this.handlers.onDismissed?.();
    else this.handlers.onFailedToShow?.(error!);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.handlers = {};
    this.channel.release(this);
  }
}

class CapacitorInterstitial extends FullScreenAdBase implements InterstitialAd {
  constructor(ads: CapacitorAds, adUnitId: string, listening: Promise<unknown>) {
    super(ads, adUnitId, listening, ads.fullScreen.interstitial);
  }

  protected isLatest(): boolean {
    return this.ads.latestInterstitial.get(this.adUnitId) === this;
  }

  protected showNatively(): Promise<unknown> {
    return this.ads.plugin.showInterstitial({ adId: this.adUnitId });
  }

  show(): void {
    this.begin();
  }

  override dispose(): void {
    if (this.isLatest()) this.ads.latestInterstitial.delete(this.adUnitId);
    super.dispose();
  }
}

class CapacitorRewarded extends FullScreenAdBase implements RewardedAd {
  private onReward: ((reward: { type: string; amount: number }) => void) | undefined;

  constructor(ads: CapacitorAds, adUnitId: string, listening: Promise<unknown>) {
    super(ads, adUnitId, listening, ads.fullScreen.rewarded);
  }

  protected isLatest(): boolean {
    return this.ads.latestRewarded.get(this.adUnitId) === this;
  }

  protected showNatively(): Promise<unknown> {
    // The plugin answers this call when the reward is earned; a dismissal without one leaves it unanswered.
    return this.ads.plugin.showRewardVideoAd({ adId: this.adUnitId }).then((reward) => {
      if (!this.disposed) this.onReward?.({ type: reward.type, amount: reward.amount });
    });
  }

  show(onUserEarnedReward: (reward: { type: string; amount: number }) => void): void {
    this.onReward = onUserEarnedReward;
    this.begin();
  }

  override dispose(): void {
    if (this.isLatest()) this.ads.latestRewarded.delete(this.adUnitId);
    this.onReward = undefined;
    super.dispose();
  }
}
