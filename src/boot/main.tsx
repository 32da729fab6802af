// The composition root: the only module that picks adapters for the platform services. The page's
// entry (entry.ts) loads it once the first frame is drawn.
import { Capacitor } from '@capacitor/core';
import { consentGatedAds } from '../ads/consent_gated_ads';
import { keepFirstFrameHint } from '../app/first_frame_hint_keeper';
import { prefetchPage } from '../app/page_kinds';
import { startUp } from '../app/start_up';
import { classifyCleanUpError, classifyStoreError } from '../app/store_problem';
import { consenting } from '../consent';
import { afterNextPaint } from '../core/after_next_paint';
import { installBoxSource } from '../core/box_source';
import { localStorageOrNull } from '../core/local_storage';
import { onTapKept, whenPagesLoaded } from '../core/start_signal';
import type { CanGoBack } from '../platform/capacitor/capacitor_back_button';
import { createPreviewAds } from '../platform/preview';
import { webRunsPreview } from '../platform/preview/preview_switches';
import { installPlatform, type PlatformServices } from '../platform/services';
import { createNoAds } from '../platform/web/no_ads';
import { createWebAudio } from '../platform/web/web_audio';
import { createWebLinks } from '../platform/web/web_links';
import { createWebLocalStore } from '../platform/web/web_local_store';
import { createWebShare } from '../platform/web/web_share';
import { createWebSystemBars } from '../platform/web/web_system_bars';
import { createWebTouchFeedback } from '../platform/web/web_touch_feedback';
import { ProductModelAdapter } from '../shop/models/product_model_adapter';
import type { FileSystem } from '../store/fs/file_system';
import { memoryWhenRefused } from '../store/fs/memory_fallback';
import { createOpfsFileSystem, isStorageRefused } from '../store/fs/opfs';
import { Store } from '../store/store';
import { registerServiceWorker } from '../sw/register_service_worker';

performance.mark('brumvale:main');
// A tap kept from before start-up: its page's code comes while the home page comes alive.
onTapKept((tap) => prefetchPage(tap.opens));
// The pages and the toolkit load while the settings box opens.
const view = import('../app/app_view').then((module) => {
  performance.mark('brumvale:view-loaded');
  return module.createAppView(document.getElementById('root')!);
});

const store = new Store();
const settingsBoxName = 'AppSettings';
// Every page takes the open box from the store itself.
installBoxSource(store);

/** Something to go back to: a page above home, or an overlay (a sheet) with its own entry. */
function canGoBack(): boolean {
  const state = history.state as { brumvaleDepth?: unknown; overlay?: unknown } | null;
  return (typeof state?.brumvaleDepth === 'number' && state.brumvaleDepth > 0) || state?.overlay === true;
}

interface ChosenPlatform {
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
async function choosePlatform(
  search: string = window.location.search,
  dev: boolean = import.meta.env.DEV,
): Promise<ChosenPlatform> {
  // The shell's bridge is there before any script of ours runs.
  if (Capacitor.isNativePlatform()) {
    const { createNativePlatform } = await import('../platform/capacitor/native_platform');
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
  const { ads, consent } = webRunsPreview(search, dev) ? createPreviewAds(search) : createNoAds();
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
      localStore: createWebLocalStore(),
    },
    // A browser that blocks site data refuses the private file system: the settings then
    // live in memory, and the app works.
    fileSystem: async () => (fileSystem ??= memoryWhenRefused(createOpfsFileSystem(), isStorageRefused)),
    startShell() {
      if (started) return;
      started = true;
      // The worker's install fetches every file of the build: it waits for the pages the app
      // loads of its own accord, or a file the page was fetching meanwhile would come twice.
      void whenPagesLoaded().then(() => registerServiceWorker());
    },
  };
}

const chosen = await choosePlatform(window.location.search);
// Every ad load, and the ads service's initialisation, waits until consent allows ads.
const ads = consentGatedAds(chosen.services.ads, consenting);
installPlatform({ ...chosen.services, ads });

await startUp(
  {
    ads,
    store: {
      initialise: async (subDirectory) => {
        await store.initialise(await chosen.fileSystem(), subDirectory);
        performance.mark('brumvale:store-ready');
      },
      registerRecordCodec: () => store.registerAdapter(new ProductModelAdapter()),
      openSettingsBox: () =>
        store.openBox(settingsBoxName).then((box) => {
          performance.mark('brumvale:box-open');
          // The first-frame hint lives in the origin's local storage (none where it may not store).
          keepFirstFrameHint(box, localStorageOrNull());
          return box;
        }),
      setAsideSettingsFile: () => store.setAsideBoxFile(settingsBoxName),
      deleteSettingsFiles: () => store.deleteBoxFiles(settingsBoxName),
    },
    startConsent: () => consenting().updateConsent(),
    classify: classifyStoreError,
    classifyCleanUp: classifyCleanUpError,
  },
  view,
);

// The shell's extras (the offline cache, Android's back action) start once the first page is
// up, so that caching the whole app never competes with showing it.
void afterNextPaint().then(() => chosen.startShell(canGoBack));
