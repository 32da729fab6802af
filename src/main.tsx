// The composition root: the only module that picks adapters for the platform services.
import { consenting } from './consent';
import { installBoxSource } from './app/box_source';
import { startUp } from './app/start_up';
import type { StartupProblem } from './app/startup_error_screen';
import { createPreviewAds } from './platform/preview';
import { installPlatform } from './platform/services';
import { createWebAudio } from './platform/web/web_audio';
import { createWebLinks } from './platform/web/web_links';
import { createWebShare } from './platform/web/web_share';
import { ProductModelAdapter } from './shop/models/product_model_adapter';
import { FrameContentError, LockHeldError } from './store/errors';
import { createOpfsFileSystem } from './store/fs/opfs';
import { Store } from './store/store';

performance.mark('brumvale:main');
// The pages and the toolkit load while the settings box opens.
const view = import('./app/app_view').then((module) => {
  performance.mark('brumvale:view-loaded');
  return module.createAppView(document.getElementById('root')!);
});

const { ads, consent } = createPreviewAds(window.location.search);
installPlatform({ ads, consent, audio: createWebAudio(), links: createWebLinks(), share: createWebShare() });

const store = new Store();
const settingsBoxName = 'AppSettings';
installBoxSource(store);

function classify(error: unknown): StartupProblem {
  const detail = error instanceof Error ? error.message : String(error);
  if (error instanceof LockHeldError) return { kind: 'locked' };
  if (error instanceof FrameContentError) return { kind: 'refused', detail };
  return { kind: 'failed', detail };
}

void startUp(
  {
    ads,
    store: {
      initialise: (subDirectory) =>
        store.initialise(createOpfsFileSystem(), subDirectory).then(() => {
          performance.mark('brumvale:store-ready');
        }),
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
