import type { AdsService } from './ads';
import type { AudioService } from './audio';
import type { ConsentService } from './consent';
import type { LinkOpener } from './links';
import type { LocalStore } from './local_store';
import type { ShareService } from './share';
import type { SystemBars } from './system_bars';
import type { TouchFeedback } from './touch_feedback';

/** Every platform service the app uses, behind our own ports. */
export interface PlatformServices {
  readonly ads: AdsService;
  readonly consent: ConsentService;
  readonly audio: AudioService;
  readonly links: LinkOpener;
  readonly share: ShareService;
  readonly systemBars: SystemBars;
  readonly touchFeedback: TouchFeedback;
  readonly localStore: LocalStore;
}

let installed: PlatformServices | undefined;

/** Called by the composition root (and by tests, with fakes) before anything uses a service. */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (!installed) throw new Error('Platform services are not installed: call installPlatform first.');
  return installed;
}

/** Gives the installed platform's touch feedback, from inside a tap's handler. */
export function giveTouchFeedback(): void {
  platform().touchFeedback.tap();
}

/** The handler with the installed platform's touch feedback given first, as a native control gives it on its click. */
export function withTouchFeedback(handler: () => void): () => void {
  return () => {
    giveTouchFeedback();
    handler();
  };
}
