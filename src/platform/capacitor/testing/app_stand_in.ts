import type { AppPlugin, BackButtonListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/** `@capacitor/app` as the back-button adapter sees it, written from the plugin's types. */
export class AppStandIn implements AppPlugin {
  private readonly backListeners = new Set<BackButtonListener>();
  exits = 0;

  /** Android's back action, with the WebView's own answer to "can it go back?". */
  pressBack(canGoBack: boolean): void {
    for (const listener of [...this.backListeners]) listener({ canGoBack });
  }

  get listening(): number {
    return this.backListeners.size;
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  async addListener(eventName: string, listenerFunc: (data: never) => void): Promise<PluginListenerHandle> {
    if (eventName !== 'backButton') throw new Error(`The adapter does not listen for ${eventName}.`);
    const listener = listenerFunc as BackButtonListener;
    this.backListeners.add(listener);
    return { remove: async () => void this.backListeners.delete(listener) };
  }

  // Not used by the adapter: present because the plugin's type has them.
  getInfo = unused;
  getState = unused;
  getLaunchUrl = unused;
  minimizeApp = unused;
  getAppLanguage = unused;
  toggleBackButtonHandler = unused;
  removeAllListeners = unused;
}

function unused(): Promise<never> {
  return Promise.reject(new Error('The adapter does not call this.'));
}
