import { Capacitor } from '@capacitor/core';
import { memoryWhenRefused } from '../store/fs/memory_fallback';
import { createOpfsFileSystem, isStorageRefused } from '../store/fs/opfs';
import type { FileSystem } from '../store/fs/file_system';
import { registerServiceWorker } from '../sw/register_service_worker';
import { createPreviewAds } from './preview';
import { previewRequested } from './preview/preview_switches';
import { createNoAds } from './web/no_ads';
import { createWebAudio } from './web/web_audio';
import { createWebLinks } from './web/web_links';
import { createWebShare } from './web/web_share';
import { createWebSystemBars } from './web/web_system_bars';
import { createWebTouchFeedback } from './web/web_touch_feedback';
import type { CanGoBack } from './capacitor/capacitor_back_button';
import type { PlatformServices } from './services';

export interface ChosenPlatform {
  /** Which shell the app runs in. */
  readonly shell: 'android' | 'web';
  /** The services to install with `installPlatform`. */
  readonly services: PlatformServices;
  /** The settings store's file system (chosen once; every call gives the same one). */
  fileSystem(): Promise<FileSystem>;
  /**
   * Starts what the shell adds around the app, once: on Android the back action (going back while
   * `canGoBack` says something is open, else leaving the app), on the web the service worker
   * that keeps the app for offline use.
   */
  startShell(canGoBack?: CanGoBack): void;
}

/**
 * Picks the adapters at run time: the native ones inside the Capacitor shell, the web adapters
 * in a browser. The web app has no ad network and no consent service; the simulated ones run
 * under the dev server (`dev`) and where `search`, the page's query, asks for them (it also
 * switches their behaviour). The native branch is loaded only where it runs; the web one,
 * the preview included (about 4 KB compressed), is small and part of the first chunk, so
 * that the settings store starts opening without another fetch.
 */
export async function choosePlatform(
  search: string = window.location.search,
  dev: boolean = import.meta.env.DEV,
): Promise<ChosenPlatform> {
  // The shell's bridge is there before any script of ours runs.
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import('./capacitor/native_platform');
    const native = createNativePlatform();
    let started = false;
    return {
      shell: 'android',
      services: native.services,
      fileSystem: native.fileSystem,
      startShell(canGoBack) {
        if (started) return;
        started = true;
        native.startBackButton(canGoBack);
      },
    };
  }
  const { ads, consent } = dev || previewRequested(search) ? createPreviewAds(search) : createNoAds();
  let fileSystem: FileSystem | undefined;
  let started = false;
  return {
    shell: 'web',
    services: {
      ads,
      consent,
      audio: createWebAudio(),
      links: createWebLinks(),
      share: createWebShare(),
      systemBars: createWebSystemBars(),
      touchFeedback: createWebTouchFeedback(),
    },
    // A browser that blocks site data refuses the private file system: the settings then
    // live in memory, and the app works.
    fileSystem: async () => (fileSystem ??= memoryWhenRefused(createOpfsFileSystem(), isStorageRefused)),
    startShell() {
      if (started) return;
      started = true;
      registerServiceWorker();
    },
  };
}
