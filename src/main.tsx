// The composition root: the only module that picks adapters for the platform services.
import { consentGatedAds } from './ads/consent_gated_ads';
import { installBoxSource } from './core/box_source';
import { startUp } from './app/start_up';
import type { StartupProblem } from './app/startup_error_screen';
import { consenting } from './consent';
import { choosePlatform } from './platform/choose_platform';
import { installPlatform } from './platform/services';
import { ProductModelAdapter } from './shop/models/product_model_adapter';
import { FrameContentError, LockHeldError } from './store/errors';
import { Store } from './store/store';

performance.mark('brumvale:main');
// The pages and the toolkit load while the settings box opens.
const view = import('./app/app_view').then((module) => {
  performance.mark('brumvale:view-loaded');
  return module.createAppView(document.getElementById('root')!);
});

const store = new Store();
const settingsBoxName = 'AppSettings';
installBoxSource(store);

function classify(error: unknown): StartupProblem {
  const detail = error instanceof Error ? error.message : String(error);
  if (error instanceof LockHeldError) return { kind: 'locked' };
  if (error instanceof FrameContentError) return { kind: 'refused', detail };
  return { kind: 'failed', detail };
}

/** Something to go back to: a page above home, or an overlay (a sheet) with its own entry. */
function canGoBack(): boolean {
  const state = history.state as { brumvaleDepth?: unknown; overlay?: unknown } | null;
  return (typeof state?.brumvaleDepth === 'number' && state.brumvaleDepth > 0) || state?.overlay === true;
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
          return box;
        }),
      setAsideSettingsFile: () => store.setAsideBoxFile(settingsBoxName),
    },
    startConsent: () => consenting().updateConsent(),
    classify,
  },
  view,
);

// The shell's extras (the offline cache, Android's back action) start once the first page is
// up, so that caching the whole app never competes with showing it.
requestAnimationFrame(() => setTimeout(() => chosen.startShell(canGoBack), 0));
