import { describe, expect, it } from 'vitest';
import type { SettingsBox } from '../core/settings_box';
import { startUp, type StartUpServices, type StartUpView } from './start_up';
import type { StartupProblem } from './startup_error_screen';
import { FakeSettingsBox } from '../core/testing/fake_settings_box';

class LockedError extends Error {}

function harness(options: { openFailures?: Error[]; adsNeverAnswer?: boolean } = {}) {
  const log: string[] = [];
  const failures = [...(options.openFailures ?? [])];
  const box = new FakeSettingsBox();
  let releaseOpen: (() => void) | undefined;
  const services: StartUpServices = {
    ads: {
      initialise: () => {
        log.push('ads.initialise');
        return options.adsNeverAnswer ? new Promise(() => {}) : Promise.reject(new Error('offline'));
      },
    },
    store: {
      initialise: async (dir) => {
        log.push(`store.initialise ${dir}`);
      },
      registerRecordCodec: () => log.push('store.register'),
      openSettingsBox: () => {
        log.push('store.open');
        const failure = failures.shift();
        if (failure) return Promise.reject(failure);
        return new Promise<SettingsBox>((resolve) => {
          releaseOpen = () => resolve(box);
        });
      },
      setAsideSettingsFile: async () => {
        log.push('store.setAside');
        return ['appsettings.refused-1.vorn'];
      },
      deleteSettingsFiles: async () => {
        log.push('store.delete');
      },
    },
    startConsent: () => log.push('consent.update'),
    classify: (error): StartupProblem =>
      error instanceof LockedError ? { kind: 'locked' } : { kind: 'refused', detail: (error as Error).message },
    classifyCleanUp: (error): StartupProblem => ({ kind: 'stuck', detail: (error as Error).message }),
  };
  const problems: { problem: StartupProblem; retry: () => Promise<void>; startFresh: () => Promise<void> }[] = [];
  const view: StartUpView = {
    showApp: (shown) => log.push(shown === box ? 'showApp' : 'showApp(wrong box)'),
    showProblem: (problem, retry, startFresh) => {
      log.push(`problem ${problem.kind}`);
      problems.push({ problem, retry, startFresh });
    },
  };
  const flush = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { log, services, view, problems, flush, open: () => releaseOpen?.() };
}

describe('start-up', () => {
  it('runs the steps in order and waits only for the store', async () => {
    const h = harness({ adsNeverAnswer: true });
    const done = startUp(h.services, Promise.resolve(h.view));
    await h.flush();
    // The box is still opening: nothing after it has run.
    expect(h.log).toEqual(['store.initialise brumvale', 'store.register', 'store.open']);
    h.open();
    await done;
    // The ads service starts after consent, which it waits for; the shell waits for neither.
    expect(h.log.slice(3)).toEqual(['consent.update', 'ads.initialise', 'showApp']);
  });

  it('shows a page that offers to try again while the box is held elsewhere, then starts', async () => {
    const h = harness({ openFailures: [new LockedError('locked by another tab')] });
    await startUp(h.services, Promise.resolve(h.view));
    expect(h.problems.map((p) => p.problem.kind)).toEqual(['locked']);
    expect(h.log).not.toContain('consent.update');
    const retried = h.problems[0].retry();
    await h.flush();
    h.open();
    await retried;
    // Initialisation and registration are not repeated by a retry.
    expect(h.log.filter((line) => line === 'store.register')).toHaveLength(1);
    expect(h.log.slice(-4)).toEqual(['store.open', 'consent.update', 'ads.initialise', 'showApp']);
  });

  it('sets a refused file aside before it starts with fresh settings', async () => {
    const h = harness({ openFailures: [new Error('Unsupported key type. Frame might be corrupted.')] });
    await startUp(h.services, Promise.resolve(h.view));
    expect(h.problems[0].problem).toEqual({
      kind: 'refused',
      detail: 'Unsupported key type. Frame might be corrupted.',
    });
    const fresh = h.problems[0].startFresh();
    await h.flush();
    h.open();
    await fresh;
    expect(h.log.slice(-5)).toEqual(['store.setAside', 'store.open', 'consent.update', 'ads.initialise', 'showApp']);
  });
});

describe('start-up when the pages cannot load', () => {
  it('starts neither consent nor ads, shows nothing, and lets the failure reach the page', async () => {
    const h = harness();
    const done = startUp(h.services, Promise.reject(new Error('Failed to fetch dynamically imported module')));
    await h.flush();
    h.open();
    await expect(done).rejects.toThrow('Failed to fetch dynamically imported module');
    expect(h.log).toEqual(['store.initialise brumvale', 'store.register', 'store.open']);
  });
});
