import type { FileSystem } from '../../store/fs/file_system';
import { createOpfsFileSystem } from '../../store/fs/opfs';
import type { PlatformServices } from '../services';
import { createWebAudio } from '../web/web_audio';
import { createCapacitorAds } from './capacitor_ads';
import { listenForBackButton, type CanGoBack } from './capacitor_back_button';
import { createCapacitorConsent } from './capacitor_consent';
import { CapacitorFileSystem } from './capacitor_file_system';
import { createCapacitorLinks } from './capacitor_links';
import { createCapacitorShare } from './capacitor_share';
import { createCapacitorSystemBars } from './capacitor_system_bars';
import { createCapacitorTouchFeedback } from './capacitor_touch_feedback';

/**
 * Whether this WebView gives workers the Origin Private File System with sync access handles,
 * which the store's OPFS adapter needs. Those handles exist only inside dedicated workers, so a
 * throwaway worker is asked.
 */
export function offersOpfs(timeoutMs = 2000): Promise<boolean> {
  if (typeof Worker === 'undefined' || typeof navigator.storage?.getDirectory !== 'function')
    return Promise.resolve(false);
  const probe =
    "postMessage(typeof FileSystemFileHandle === 'function' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype" +
    " && typeof navigator.storage?.getDirectory === 'function')";
  return new Promise((resolve) => {
    let worker: Worker;
    const url = URL.createObjectURL(new Blob([probe], { type: 'text/javascript' }));
    const finish = (answer: boolean) => {
      clearTimeout(timer);
      worker?.terminate();
      URL.revokeObjectURL(url);
      resolve(answer);
    };
    const timer = setTimeout(() => finish(false), timeoutMs);
    try {
      worker = new Worker(url);
    } catch {
      finish(false);
      return;
    }
    worker.onmessage = (event) => finish(event.data === true);
    worker.onerror = () => finish(false);
  });
}

export interface NativePlatform {
  readonly services: PlatformServices;
  /** The store's file system: OPFS where the WebView offers it, else the app's data directory through the plugin. */
  fileSystem(): Promise<FileSystem>;
  /** Hands Android's back action to the history; returns the function that stops it. */
  startBackButton(canGoBack?: CanGoBack): () => void;
}

/** The Android shell's services: the plugins behind the app's ports, and the WebView's own audio. */
export function createNativePlatform(): NativePlatform {
  const services: PlatformServices = {
    ads: createCapacitorAds(),
    consent: createCapacitorConsent(),
    audio: createWebAudio(),
    links: createCapacitorLinks(),
    share: createCapacitorShare(),
    systemBars: createCapacitorSystemBars(),
    touchFeedback: createCapacitorTouchFeedback(),
  };
  let chosen: Promise<FileSystem> | undefined;
  return {
    services,
    fileSystem: () =>
      (chosen ??= offersOpfs().then((opfs) => (opfs ? createOpfsFileSystem() : new CapacitorFileSystem()))),
    startBackButton: (canGoBack) => listenForBackButton(canGoBack),
  };
}
