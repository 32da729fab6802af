/**
 * Whether a new version of the web app waits to take over, and how to restart into it. The
 * registration offers the restart once a new version has installed beside the running one;
 * the update notice shows it. A later version's offer replaces an earlier one.
 */
export type Restart = () => void;

export interface AppUpdates {
  readonly subscribe: (listener: () => void) => () => void;
  /** The restart into the waiting version, or undefined while none waits. */
  readonly current: () => Restart | undefined;
  offer(restart: Restart): void;
}

export function createAppUpdates(): AppUpdates {
  let waiting: Restart | undefined;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    current: () => waiting,
    offer(restart) {
      waiting = restart;
      for (const listener of listeners) listener();
    },
  };
}

/** The one the app's registration and notice share. */
export const appUpdates = createAppUpdates();
