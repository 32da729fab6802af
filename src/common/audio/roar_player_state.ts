import { buildSettings } from '../../build_settings';
import type { AdsService, RewardedAd } from '../../platform/ads';
import type { AudioPlayer, AudioService } from '../../platform/audio';
import { requestAd } from '../../request_ads';

/** What the control draws. */
export interface RoarPlayerView {
  readonly isPlaying: boolean;
}

/**
 * The roar control's changing values, made when the control is shown and closed when it
 * goes: its own audio player and the rewarded ad that the next tap will show.
 *
 * `isPlaying` follows only the player's reports, never a tap. Every platform answer may
 * arrive after the control has gone; each handler checks `closed` before it changes
 * anything. Closing releases the player, so a roar still sounding stops with its page,
 * and releases the ad that is held.
 */
export class RoarPlayerState {
  private readonly player: AudioPlayer;
  private readonly unsubscribe: () => void;
  private isPlaying = false;
  private rewardedAd: RewardedAd | undefined;
  private closed = false;

  constructor(
    private readonly path: string,
    audio: AudioService,
    private readonly ads: AdsService,
    private readonly onChange: (view: RoarPlayerView) => void,
  ) {
    this.player = audio.createPlayer();
    this.unsubscribe = this.player.onStateChanged((state) => {
      if (this.closed) return;
      this.isPlaying = state === 'playing';
      this.onChange({ isPlaying: this.isPlaying });
    });
    this.loadAds();
  }

  /** Asks for one rewarded ad; a failed load is not retried, so later taps play at once. */
  loadAds(): void {
    this.ads.loadRewarded(buildSettings.adUnits.rewarded, requestAd(), {
      onLoaded: (ad) => {
        ad.setFullScreenContentHandlers({
          onDismissed: () => this.onDismissed(ad),
          onFailedToShow: () => this.onFailedToShow(ad),
        });
        if (this.closed) {
          // Nobody is left to show it.
          ad.dispose();
          return;
        }
        this.rewardedAd = ad;
      },
      onFailedToLoad: () => {},
    });
  }

  /** The tap: stops a playing roar, plays it at once when no ad is ready, or shows the ad first. */
  async onPlayerClicked(): Promise<void> {
    if (this.closed) return;
    if (this.isPlaying) {
      await this.player.stop().catch(() => {});
      return;
    }
    const ad = this.rewardedAd;
    if (!ad) {
      await this.play();
      return;
    }
    // The ad stays held until the service reports its dismissal.
    ad.show(() => {
      if (!this.closed) void this.play();
    });
  }

  /** Stops the roar and releases the player and the held ad; nothing reported later counts. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.unsubscribe();
    this.player.dispose();
    this.rewardedAd?.dispose();
    this.rewardedAd = undefined;
  }

  private play(): Promise<void> {
    // A sound that cannot be played reports so and leaves the control idle; nothing to show.
    return this.player.play(this.path).catch(() => {});
  }

  private onDismissed(ad: RewardedAd): void {
    if (this.rewardedAd !== ad) return;
    this.rewardedAd = undefined;
    ad.dispose();
    if (!this.closed) this.loadAds();
  }

  /**
   * An ad that cannot be shown would otherwise stay held and swallow every later tap: drop
   * it, give the user the roar they asked for, and try for a fresh ad.
   */
  private onFailedToShow(ad: RewardedAd): void {
    if (this.closed || this.rewardedAd !== ad) return;
    this.rewardedAd = undefined;
    ad.dispose();
    if (!this.isPlaying) void this.play();
    this.loadAds();
  }
}
