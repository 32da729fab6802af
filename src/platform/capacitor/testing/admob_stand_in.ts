import type {
  AdLoadInfo,
  AdMobPlugin,
  AdMobRewardItem,
  AdOptions,
  AdShowOptions,
  AdmobConsentInfo,
  AdmobConsentRequestOptions,
  BannerAdOptions,
  RewardAdOptions,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';

/** One call of the plugin that waits for its answer, given by the test. */
export interface PendingCall<T = unknown> {
  readonly method: string;
  readonly options: unknown;
  resolve(value: T): Promise<void>;
  reject(error: { code?: number; message: string }): Promise<void>;
}

/** Lets every continuation of an answer run before the test goes on. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `@capacitor-community/admob` as the app's adapter sees it, written from the plugin's types:
 * every asynchronous call waits until the test answers it, and the test raises the plugin's
 * events by name, as its native side does.
 */
export class AdMobStandIn implements AdMobPlugin {
  /** Calls not yet answered, oldest first. */
  readonly pending: PendingCall[] = [];
  /** Every call, by method and options, in order. */
  readonly log: { method: string; options?: unknown }[] = [];
  /** Each event's listeners; the plugin's overloads give each its own data type, which the test raises as it is. */
  private readonly listeners = new Map<string, Set<(data: never) => void>>();

  private wait<T>(method: string, options?: unknown): Promise<T> {
    this.log.push({ method, options });
    return new Promise<T>((resolve, reject) => {
      const call: PendingCall<T> = {
        method,
        options,
        resolve: async (value) => {
          this.pending.splice(this.pending.indexOf(call), 1);
          resolve(value);
          await flush();
        },
        reject: async (error) => {
          this.pending.splice(this.pending.indexOf(call), 1);
          reject(Object.assign(new Error(error.message), error));
          await flush();
        },
      };
      this.pending.push(call);
    });
  }

  /** Calls that answer at once on the native side (showing, hiding a banner). */
  private done(method: string, options?: unknown): Promise<void> {
    this.log.push({ method, options });
    return Promise.resolve();
  }

  /** The oldest unanswered call of `method`; fails the test when there is none. */
  next<T = unknown>(method: string): PendingCall<T> {
    const call = this.pending.find((c) => c.method === method);
    if (!call)
      throw new Error(`No pending ${method}; pending: ${this.pending.map((c) => c.method).join(', ') || 'none'}`);
    return call;
  }

  calls(method: string): unknown[] {
    return this.log.filter((c) => c.method === method).map((c) => c.options);
  }

  async emit(eventName: string, data: unknown = {}): Promise<void> {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) (listener as (data: unknown) => void)(data);
    await flush();
  }

  listenerCount(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }

  initialize(): Promise<void> {
    return this.wait('initialize');
  }

  showBanner(options: BannerAdOptions): Promise<void> {
    return this.done('showBanner', options);
  }

  hideBanner(): Promise<void> {
    return this.done('hideBanner');
  }

  resumeBanner(): Promise<void> {
    return this.done('resumeBanner');
  }

  removeBanner(): Promise<void> {
    return this.done('removeBanner');
  }

  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo> {
    return this.wait('prepareInterstitial', options);
  }

  showInterstitial(options?: AdShowOptions): Promise<void> {
    return this.wait('showInterstitial', options);
  }

  prepareRewardVideoAd(options: RewardAdOptions): Promise<AdLoadInfo> {
    return this.wait('prepareRewardVideoAd', options);
  }

  showRewardVideoAd(options?: AdShowOptions): Promise<AdMobRewardItem> {
    return this.wait('showRewardVideoAd', options);
  }

  requestConsentInfo(options?: AdmobConsentRequestOptions): Promise<AdmobConsentInfo> {
    return this.wait('requestConsentInfo', options);
  }

  showConsentForm(): Promise<AdmobConsentInfo> {
    return this.wait('showConsentForm');
  }

  showPrivacyOptionsForm(): Promise<void> {
    return this.wait('showPrivacyOptionsForm');
  }

  async addListener(eventName: string, listenerFunc: (data: never) => void): Promise<PluginListenerHandle> {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listenerFunc);
    this.listeners.set(eventName, set);
    return { remove: async () => void set.delete(listenerFunc) };
  }

  // Not used by the adapters: present because the plugin's type has them.
  trackingAuthorizationStatus = unused;
  requestTrackingAuthorization = unused;
  setApplicationMuted = unused;
  setApplicationVolume = unused;
  resetConsentInfo = unused;
  prepareRewardInterstitialAd = unused;
  showRewardInterstitialAd = unused;
  loadAppOpen = unused;
  showAppOpen = unused;
  isAppOpenLoaded = unused;
  isAppOpenShowing = unused;
}

function unused(): Promise<never> {
  return Promise.reject(new Error('The adapters do not call this.'));
}
