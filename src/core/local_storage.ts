/** The origin's local storage, or null where the browser refuses it to this page (site data blocked). */
export function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}
