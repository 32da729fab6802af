import { startHasFailed } from '../core/start_signal';
import type { StartupProblem } from './startup_error_screen';
import type { SettingsBox } from '../core/settings_box';

/** The services start-up drives, in the order it drives them. */
export interface StartUpServices {
  /** Started right after consent, never waited for; it initialises once consent allows ads. */
  readonly ads: { initialise(): Promise<void> };
  /** The settings store: initialised, the record codec registered, the box opened; waited for. */
  readonly store: {
    initialise(subDirectory: string): Promise<void>;
    registerRecordCodec(): void;
    openSettingsBox(): Promise<SettingsBox>;
    /** Keeps what is in the way (the refused file, say) under other names so the next open starts fresh. */
    setAsideSettingsFile(): Promise<unknown>;
    /** Deletes the store's own settings files, where they cannot be set aside. */
    deleteSettingsFiles(): Promise<void>;
  };
  /** Takes the consent holder (creating it) and starts the update; never waited for. */
  readonly startConsent: () => void;
  /** Tells a failure to open the settings apart: held elsewhere, refused, or anything else. */
  readonly classify: (error: unknown) => StartupProblem;
  /** The same for a failure to set the files aside or delete them. */
  readonly classifyCleanUp: (error: unknown) => StartupProblem;
}

export interface StartUpView {
  /** Shows the shell over the open box. */
  showApp(box: SettingsBox): void;
  /** Shown instead of a blank page when the box cannot be opened. */
  showProblem(
    problem: StartupProblem,
    retry: () => Promise<void>,
    startFresh: () => Promise<void>,
    deleteSettings: () => Promise<void>,
  ): void;
}

export const storeSubDirectory = 'brumvale';

/**
 * The start-up order: the store initialised and the record codec registered, the settings
 * box opened (the only wait before the first page), consent started, then the ads
 * service's initialisation, which waits for the consent service to allow ads, and the
 * shell shown. A failure to open the settings shows a page that says why and offers a way
 * on: trying again, or fresh settings with what was in the way kept aside; only where that
 * cannot be done, and the reader asks for it, are the store's own files deleted.
 */
export async function startUp(services: StartUpServices, view: Promise<StartUpView>): Promise<void> {
  let initialised = false;
  let registered = false;
  const show = async (problem: StartupProblem) =>
    (await view).showProblem(
      problem,
      openAndShow,
      () => cleanUpAndOpen(() => services.store.setAsideSettingsFile()),
      () => cleanUpAndOpen(() => services.store.deleteSettingsFiles()),
    );
  const cleanUpAndOpen = async (cleanUp: () => Promise<unknown>): Promise<void> => {
    try {
      // Needs the store initialised; a failed initialisation says so here.
      if (!initialised) {
        await services.store.initialise(storeSubDirectory);
        initialised = true;
      }
      await cleanUp();
    } catch (error) {
      await show(services.classifyCleanUp(error));
      return;
    }
    await openAndShow();
  };
  const openAndShow = async (): Promise<void> => {
    let box: SettingsBox;
    try {
      if (!initialised) {
        await services.store.initialise(storeSubDirectory);
        initialised = true;
      }
      if (!registered) {
        services.store.registerRecordCodec();
        registered = true;
      }
      box = await services.store.openSettingsBox();
    } catch (error) {
      await show(services.classify(error));
      return;
    }
    // The page's code first: when it cannot load, or the boot script has already given this
    // start up, the reader sees the failure page and no consent form comes over it.
    const shown = await view;
    if (startHasFailed()) return;
    try {
      services.startConsent();
    } catch {
      // Consent never holds up or breaks the app.
    }
    // Ads never hold up or break the app: every load fails on its own, leaving its slot empty.
    services.ads.initialise().catch(() => undefined);
    shown.showApp(box);
  };
  await openAndShow();
}
