import type { SettingsBox } from '../core/settings_box';

/** Puts `value` under `key` (after `after`, where given), and calls `onFailed` if the write fails. */
export type OrderedPut = (key: string, value: unknown, onFailed: () => void, after?: Promise<void>) => void;

/**
 * Puts into `box` in the order they were asked for, though one may wait for something first
 * (the frame that shows what it changes): a later put waits for it, and goes at once when
 * nothing is waiting. `onFailed` hears of a put that failed.
 */
export function orderedPuts(box: SettingsBox): OrderedPut {
  let waiting: Promise<void> | undefined;
  return (key, value, onFailed, after) => {
    const put = () => void box.put(key, value).catch(onFailed);
    if (!waiting && !after) {
      put();
      return;
    }
    const turn: Promise<void> = Promise.all([waiting, after]).then(() => {
      if (waiting === turn) waiting = undefined;
      put();
    });
    waiting = turn;
  };
}
