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
import { drawBannerCreative } from './banner_creative';
import { element, personalisationText } from './dom_element';
import type { PreviewEnvironment } from './preview_environment';
import { showOverlay } from './preview_overlay';
import type { AdsSwitch } from './preview_switches';

const noFill: AdError = Object.freeze({ code: 3, message: 'No fill.' });
const networkError: AdError = Object.freeze({ code: 2, message: 'Network error: the ad could not be fetched.' });

/** Seconds a rewarded ad must be watched before it grants its reward. */
export const rewardSeconds = 5;

/**
 * A simulated ad network for the web build: loads take a varying time and answer as the
 * `?ads=` switch says; creatives are drawn here, labelled as test ads. Nothing is fetched.
 * Like a real network that reads the consent service's stored choice, it serves a
 * personalised creative only for a plain request and while `mayPersonalise` allows it.
 */
export class PreviewAdsService implements AdsService {
  private fullScreenUp = false;

  constructor(
    private readonly mode: AdsSwitch,
    private readonly env: PreviewEnvironment,
    private readonly mayPersonalise: () => boolean = () => true,
  ) {}

  /** Whether the creative served now for `request` is personalised. */
  private personalised(request: AdRequest): boolean {
    return request.extras.npa !== '1' && this.mayPersonalise();
  }

  initialise(): Promise<void> {
    return new Promise((resolve) => this.env.wait(300, resolve));
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new PreviewBanner(
      options,
      this.env,
      (then) => this.answerLoad(400, then),
      () => this.personalised(options.request),
    );
  }

  loadInterstitial(adUnitId: string, request: AdRequest, handlers: AdLoadHandlers<InterstitialAd>): void {
    this.answerLoad(600, (error) => {
      if (error) handlers.onFailedToLoad(error);
      else {
        handlers.onLoaded(
          new PreviewFullScreenAd('interstitial', adUnitId, this.personalised(request), this.env, this.screen),
        );
        this.countLoaded('interstitial');
      }
    });
  }

  loadRewarded(adUnitId: string, request: AdRequest, handlers: AdLoadHandlers<RewardedAd>): void {
    this.answerLoad(600, (error) => {
      if (error) handlers.onFailedToLoad(error);
      else {
        handlers.onLoaded(
          new PreviewFullScreenAd('rewarded', adUnitId, this.personalised(request), this.env, this.screen),
        );
        this.countLoaded('rewarded');
      }
    });
  }

  /**
   * Counts the full-screen ads loaded so far on the root element, so that whoever drives the
   * preview by hand or from a test can see an ad is ready before the tap that shows it.
   */
  private countLoaded(format: 'interstitial' | 'rewarded'): void {
    const data = this.env.document.documentElement.dataset;
    const key = format === 'interstitial' ? 'previewInterstitialsLoaded' : 'previewRewardedLoaded';
    data[key] = String(Number(data[key] ?? 0) + 1);
  }

  /** One full-screen ad at a time, as on a phone. */
  private readonly screen: FullScreen = {
    claim: () => {
      if (this.fullScreenUp) return false;
      this.fullScreenUp = true;
      return true;
    },
    release: () => {
      this.fullScreenUp = false;
    },
  };

  /** Answers a load after `least` to `least` + 1.6 s: with no error on a fill. Returns the cancel. */
  private answerLoad(least: number, then: (error?: AdError) => void): () => void {
    if (this.mode === 'hang') return () => {};
    const delay = least + Math.floor(this.env.random() * 1600);
    const outcome = this.outcome();
    return this.env.wait(delay, () => then(outcome));
  }

  private outcome(): AdError | undefined {
    switch (this.mode) {
      case 'nofill':
        return noFill;
      case 'fail':
        return networkError;
      case 'random':
        return this.env.random() < 0.2 ? noFill : undefined;
      default:
        return undefined;
    }
  }
}

interface FullScreen {
  claim(): boolean;
  release(): void;
}

class PreviewBanner implements BannerAd {
  readonly size: AdSize;
  private state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  private cancel: () => void = () => {};
  /** The kind of creative served, decided when the load is answered. */
  private personalised = false;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly env: PreviewEnvironment,
    private readonly answer: (then: (error?: AdError) => void) => () => void,
    private readonly serve: () => boolean,
  ) {
    const { width, height } = options.size;
    if (!(Number.isInteger(width) && Number.isInteger(height) && width > 0 && height > 0)) {
      throw new RangeError(`A banner size is two positive integers, not ${width} x ${height}.`);
    }
    this.size = Object.freeze({ width, height });
  }

  load(): void {
    if (this.state !== 'new') throw new Error('A banner is loaded once.');
    this.state = 'loading';
    this.cancel = this.answer((error) => {
      if (this.state !== 'loading') return;
      this.state = error ? 'failed' : 'loaded';
      this.personalised = !error && this.serve();
      if (error) this.options.onFailedToLoad(this, error);
      else this.options.onLoaded(this);
    });
  }

  attach(box: HTMLElement): () => void {
    if (this.state !== 'loaded') throw new Error('Only a loaded banner can be shown.');
    const creative = drawBannerCreative(this.env.document, this.size, this.personalised);
    creative.dataset.adUnitId = this.options.adUnitId;
    box.append(creative);
    return () => creative.remove();
  }

  dispose(): void {
    this.state = 'disposed';
    this.cancel();
  }
}

const alreadyShown: AdError = Object.freeze({ code: 1, message: 'The ad has already been shown.' });
const screenBusy: AdError = Object.freeze({ code: 1, message: 'Another full-screen ad is showing.' });
const released: AdError = Object.freeze({ code: 1, message: 'The ad was released.' });

/** An interstitial or a rewarded ad: a full-screen overlay, shown once, closed by its control. */
class PreviewFullScreenAd implements InterstitialAd, RewardedAd {
  private handlers: FullScreenContentHandlers = {};
  private state: 'ready' | 'showing' | 'shown' | 'disposed' = 'ready';
  private teardown: () => void = () => {};

  constructor(
    private readonly format: 'interstitial' | 'rewarded',
    private readonly adUnitId: string,
    private readonly personalised: boolean,
    private readonly env: PreviewEnvironment,
    private readonly screen: FullScreen,
  ) {}

  setFullScreenContentHandlers(handlers: FullScreenContentHandlers): void {
    this.handlers = handlers;
  }

  show(onUserEarnedReward?: (reward: AdReward) => void): void {
    const refusal =
      this.state === 'disposed'
        ? released
        : this.state !== 'ready'
          ? alreadyShown
          : !this.screen.claim()
            ? screenBusy
            : undefined;
    if (refusal) {
      // Reported on a later turn of the loop, as a real service would.
      this.env.wait(0, () => this.handlers.onFailedToShow?.(refusal));
      return;
    }
    this.state = 'showing';
    const doc = this.env.document;
    let stopCountdown = () => {};
    const overlay = showOverlay(doc, 'Test ad', 'Close ad', () => {
      if (this.state !== 'showing') return;
      this.teardown();
      this.state = 'shown';
      this.handlers.onDismissed?.();
    });
    this.teardown = () => {
      stopCountdown();
      overlay.remove();
      this.screen.release();
    };
    overlay.content.dataset.previewCreative = this.format;
    overlay.content.append(
      element(
        doc,
        'strong',
        { fontSize: '1.75rem', lineHeight: '1.3' },
        this.format === 'rewarded' ? 'Rewarded ad' : 'Interstitial',
      ),
      element(doc, 'span', {}, personalisationText(this.personalised)),
      element(doc, 'span', { fontSize: '0.75rem', opacity: '0.7', wordBreak: 'break-all' }, this.adUnitId),
    );
    if (this.format === 'rewarded') {
      const countdown = element(doc, 'span', { fontWeight: '700' });
      countdown.setAttribute('role', 'status');
      overlay.content.append(countdown);
      stopCountdown = this.countDown(countdown, rewardSeconds, () =>
        onUserEarnedReward?.({ type: 'Reward', amount: 1 }),
      );
    }
    this.handlers.onShowed?.();
  }

  dispose(): void {
    if (this.state === 'showing') this.teardown();
    this.state = 'disposed';
  }

  /** Ticks once a second; grants the reward at zero. Returns the function that stops it. */
  private countDown(label: HTMLElement, seconds: number, grant: () => void): () => void {
    label.textContent = `Reward in ${seconds} s`;
    if (seconds === 0) {
      label.textContent = 'Reward earned';
      grant();
      return () => {};
    }
    let stopNext = () => {};
    const stopThis = this.env.wait(1000, () => {
      stopNext = this.countDown(label, seconds - 1, grant);
    });
    return () => {
      stopThis();
      stopNext();
    };
  }
}
