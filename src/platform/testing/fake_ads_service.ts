import type {
  AdError,
  AdLoadHandlers,
  AdRequest,
  AdReward,
  AdSize,
  AdsService,
  BannerAd,
  BannerAdOptions,
  FullScreenContentHandlers,
  InterstitialAd,
  RewardedAd,
} from '../ads';
import { PendingAnswer } from '../pending_answer';

export const noFill: AdError = Object.freeze({ code: 3, message: 'No fill.' });

/** A banner for tests: the test settles its load by hand; its view is an empty marked element. */
export class FakeBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  loads = 0;
  disposals = 0;
  private loaded = false;
  private outcome: PendingAnswer<void, AdError> | undefined;

  constructor(private readonly options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
  }

  get disposed(): boolean {
    return this.disposals > 0;
  }

  load(): void {
    if (this.loads++ > 0) throw new Error('A banner is loaded once.');
    this.outcome = new PendingAnswer<void, AdError>(
      () => {
        this.loaded = true;
        this.options.onLoaded(this);
      },
      (error) => this.options.onFailedToLoad(this, error),
    );
  }

  /** Reports the load as done, even after a disposal: a load in flight may still answer. */
  succeed(): Promise<void> {
    return this.pendingLoad().succeed();
  }

  fail(error: AdError = noFill): Promise<void> {
    return this.pendingLoad().fail(error);
  }

  attach(box: HTMLElement): () => void {
    if (!this.loaded) throw new Error('Only a loaded banner can be shown.');
    const view = document.createElement('div');
    view.dataset.fakeBanner = this.adUnitId;
    box.append(view);
    return () => view.remove();
  }

  dispose(): void {
    this.disposals++;
  }

  private pendingLoad(): PendingAnswer<void, AdError> {
    if (!this.outcome) throw new Error('The banner was never asked to load.');
    return this.outcome;
  }
}

/** A loaded interstitial or rewarded ad for tests: the test shows, rewards and dismisses by hand. */
export class FakeFullScreenAd implements InterstitialAd, RewardedAd {
  handlers: FullScreenContentHandlers = {};
  shows = 0;
  disposals = 0;
  private onReward: ((reward: AdReward) => void) | undefined;

  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
  ) {}

  setFullScreenContentHandlers(handlers: FullScreenContentHandlers): void {
    this.handlers = handlers;
  }

  show(onUserEarnedReward?: (reward: AdReward) => void): void {
    this.shows++;
    this.onReward = onUserEarnedReward;
  }

  earnReward(reward: AdReward = { type: 'Reward', amount: 1 }): void {
    if (!this.onReward) throw new Error('No rewarded showing is up.');
    this.onReward(reward);
  }

  dismiss(): void {
    this.handlers.onDismissed?.();
  }

  failToShow(error: AdError): void {
    this.handlers.onFailedToShow?.(error);
  }

  dispose(): void {
    this.disposals++;
  }
}

export interface FakeFullScreenLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  /** Answers the load with a new ad, which it returns for the test to drive. */
  succeed(): Promise<FakeFullScreenAd>;
  fail(error?: AdError): Promise<void>;
}

/**
 * An ads service for tests: it records every banner and every full-screen load, and
 * nothing loads until the test settles it.
 */
export class FakeAdsService implements AdsService {
  readonly banners: FakeBanner[] = [];
  readonly interstitialLoads: FakeFullScreenLoad[] = [];
  readonly rewardedLoads: FakeFullScreenLoad[] = [];
  initialisations = 0;

  initialise(): Promise<void> {
    this.initialisations++;
    return Promise.resolve();
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const banner = new FakeBanner(options);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(adUnitId: string, request: AdRequest, handlers: AdLoadHandlers<InterstitialAd>): void {
    this.interstitialLoads.push(fullScreenLoad(adUnitId, request, handlers));
  }

  loadRewarded(adUnitId: string, request: AdRequest, handlers: AdLoadHandlers<RewardedAd>): void {
    this.rewardedLoads.push(fullScreenLoad(adUnitId, request, handlers));
  }
}

function fullScreenLoad(
  adUnitId: string,
  request: AdRequest,
  handlers: AdLoadHandlers<FakeFullScreenAd>,
): FakeFullScreenLoad {
  const answer = new PendingAnswer(handlers.onLoaded, handlers.onFailedToLoad);
  return {
    adUnitId,
    request,
    async succeed() {
      const ad = new FakeFullScreenAd(adUnitId, request);
      await answer.succeed(ad);
      return ad;
    },
    fail: (error = noFill) => answer.fail(error),
  };
}
