import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { LanguageCode } from '../core/languages';
import { appUpdates, type AppUpdates } from '../sw/app_update';

// Loaded only when a version waits (from the running version's cache), so no start pays for it.
const UpdateSnackbar = lazy(() => import('./update_snackbar'));
const noUpdate = () => undefined;

/**
 * While a new version of the web app waits, says so once, in the page's language, with a
 * control that restarts into it. Closed, it stays closed until another version comes.
 */
export function UpdateNotice({ language, updates = appUpdates }: { language: LanguageCode; updates?: AppUpdates }) {
  // The home page the build renders, and its hydration, show no notice: none can wait yet.
  const restart = useSyncExternalStore(updates.subscribe, updates.current, noUpdate);
  if (!restart) return null;
  return (
    <Suspense fallback={null}>
      <UpdateSnackbar language={language} restart={restart} />
    </Suspense>
  );
}
