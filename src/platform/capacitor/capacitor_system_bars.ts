import { SystemBars as CoreSystemBars, SystemBarsStyle } from '@capacitor/core';
import type { SystemBars } from '../system_bars';

/** The core's plugin type, which the core does not export by name. */
export type SystemBarsPlugin = typeof CoreSystemBars;

/**
 * The bars' icons through the shell's own SystemBars plugin. Without a style of ours the shell
 * follows the device's night mode, which gives dark icons on the dark theme when the device is
 * light. The plugin's style names the bars' background: `Dark` gives light icons. One call sets
 * the status bar and the navigation bar, and the shell keeps that style across a change of the
 * device's night mode.
 */
export function createCapacitorSystemBars(plugin: SystemBarsPlugin = CoreSystemBars): SystemBars {
  return {
    matchTheme(dark) {
      try {
        // Bars that keep their style are only a cosmetic loss, and nothing can mend them.
        void plugin.setStyle({ style: dark ? SystemBarsStyle.Dark : SystemBarsStyle.Light }).catch(() => undefined);
      } catch {
        // A shell without the plugin: the bars keep the device's style.
      }
    },
  };
}
