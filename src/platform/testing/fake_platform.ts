import { FakeAdsService } from './fake_ads_service';
import { FakeConsentService } from './fake_consent_service';
import type { LinkOpener } from '../links';
import type { ShareOutcome, ShareService } from '../share';
import type { SystemBars } from '../system_bars';
import type { TouchFeedback } from '../touch_feedback';
import { FakeAudioService } from './fake_audio';
import { FakeLocalStore } from './fake_local_store';

export class FakeLinks implements LinkOpener {
  readonly opened: string[] = [];
  result = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.result;
  }
}

export class FakeShare implements ShareService {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}

/** Records the theme the bars were last set to match, in order. */
export class FakeSystemBars implements SystemBars {
  readonly matched: boolean[] = [];

  matchTheme(dark: boolean): void {
    this.matched.push(dark);
  }
}

export class FakeTouchFeedback implements TouchFeedback {
  taps = 0;

  tap(): void {
    this.taps++;
  }
}

/** Fresh fakes for every platform service; each test settles their answers by hand. */
export function fakePlatform() {
  return {
    ads: new FakeAdsService(),
    consent: new FakeConsentService(),
    audio: new FakeAudioService(),
    links: new FakeLinks(),
    share: new FakeShare(),
    systemBars: new FakeSystemBars(),
    touchFeedback: new FakeTouchFeedback(),
    localStore: new FakeLocalStore(),
  };
}
