import { App, type AppPlugin } from '@capacitor/app';

/**
 * Whether the back action has something to close (a page or a sheet above the home page).
 * Gets the WebView's own answer, which follows the history entries the page stack and the
 * sheets push; the default takes that answer as it is.
 */
export type CanGoBack = (webViewCanGoBack: boolean) => boolean;

/**
 * Android's back action: while something is open it goes one history entry back, which the page
 * stack and the sheets answer exactly as they answer the browser's back button; on the home page
 * it leaves the app. Returns the function that stops listening.
 */
export function listenForBackButton(
  canGoBack: CanGoBack = (webViewCanGoBack) => webViewCanGoBack,
  plugin: AppPlugin = App,
  history: Pick<History, 'back'> = window.history,
): () => void {
  const handle = plugin.addListener('backButton', (event) => {
    if (canGoBack(event.canGoBack)) history.back();
    // A shell that will not close stays on its home page, which is all there is to do.
    else void plugin.exitApp().catch(() => undefined);
  });
  // A listener that never came, or will not go, has nothing left to stop.
  return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
}
