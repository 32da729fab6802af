import type { FileSystem } from '../../store/fs/file_system';
import type { PlatformServices } from '../services';
import { createWebAudio } from '../web/web_audio';
import { createWebLocalStore } from '../web/web_local_store';
import { createCapacitorAds } from './capacitor_ads';
import { listenForBackButton, type CanGoBack } from './capacitor_back_button';
import { createCapacitorConsent } from './capacitor_consent';
import { CapacitorFileSystem } from './capacitor_file_system';
import { createCapacitorLinks } from './capacitor_links';
import { createCapacitorShare } from './capacitor_share';
import { createCapacitorSystemBars } from './capacitor_system_bars';
import { createCapacitorTouchFeedback } from './capacitor_touch_feedback';

export interface NativePlatform {
  readonly services: PlatformServices;
  /**
   * The store's file system: plain files in the app's files directory (`files/brumvale/`), the
   * one place Android's backup rules can name the settings file. The WebView's private file
   * system keeps its files under names of its own, which no backup rule can pick out.
   */
  readonly fileSystem: () => Promise<FileSystem>;
  /** Hands Android's back action to the history; returns the function that stops it. */
  startBackButton(canGoBack?: CanGoBack): () => void;
}

/** The Android shell's services: the plugins behind the app's ports, and the WebView's own audio and local storage. */
export function createNativePlatform(): NativePlatform {
  const services: PlatformServices = {
    ads: createCapacitorAds(),
    consent: createCapacitorConsent(),
    audio: createWebAudio(),
    links: createCapacitorLinks(),
    share: createCapacitorShare(),
    systemBars: createCapacitorSystemBars(),
    touchFeedback: createCapacitorTouchFeedback(),
    localStore: createWebLocalStore(),
  };
  let chosen: FileSystem | undefined;
  return {
    services,
    fileSystem: async () => (chosen ??= new CapacitorFileSystem()),
    startBackButton: (canGoBack) => listenForBackButton(canGoBack),
  };
}
