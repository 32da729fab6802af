import { SystemBarType, type SystemBarsStyleOptions } from '@capacitor/core';
import type { SystemBarsPlugin } from '../capacitor_system_bars';

type Icons = 'light' | 'dark';

/**
 * The shell's SystemBars plugin as its Android side behaves: a style applies to the bar named, or
 * to both without one; `DEFAULT` resolves to the device's night mode when applied, and again
 * after every configuration change (the style kept is the resolved one); `DARK` means a dark
 * background, so light icons.
 */
export class SystemBarsStandIn implements SystemBarsPlugin {
  private readonly kept = new Map<SystemBarType, string>([
    [SystemBarType.StatusBar, 'DEFAULT'],
    [SystemBarType.NavigationBar, 'DEFAULT'],
  ]);
  readonly styles: SystemBarsStyleOptions[] = [];
  /** Makes the next setStyle reject, once, as a call into a shell that lacks the plugin does. */
  failNext = false;

  constructor(public deviceNight = false) {
    this.configurationChanged();
  }

  /** The icons a bar shows now. */
  icons(bar: SystemBarType): Icons {
    return this.kept.get(bar) === 'DARK' ? 'light' : 'dark';
  }

  /** The device's night mode changed: the shell applies the kept styles again. */
  switchDeviceNight(night: boolean): void {
    this.deviceNight = night;
    this.configurationChanged();
  }

  private configurationChanged(): void {
    for (const [bar, style] of this.kept) this.apply(style, bar);
  }

  private apply(style: string, bar: SystemBarType): void {
    this.kept.set(bar, style === 'DEFAULT' ? (this.deviceNight ? 'DARK' : 'LIGHT') : style);
  }

  async setStyle(options: SystemBarsStyleOptions): Promise<void> {
    this.styles.push(options);
    if (this.failNext) {
      this.failNext = false;
      throw new Error('"SystemBars" plugin is not implemented on android');
    }
    for (const bar of this.kept.keys()) if (!options.bar || options.bar === bar) this.apply(options.style, bar);
  }

  // Not used by the adapter: present because the plugin's type has them.
  show = unused;
  hide = unused;
  setAnimation = unused as SystemBarsPlugin['setAnimation'];
}

function unused(): Promise<never> {
  return Promise.reject(new Error('The adapter does not call this.'));
}
