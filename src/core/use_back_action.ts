import { useEffect, useEffectEvent } from 'react';

/**
 * While `active`, the system back action (the browser's back button, Android's back)
 * calls `onBack` instead of closing the page: an overlay such as a bottom sheet adds a
 * history entry of its own at the page's depth, which the page stack ignores.
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  // Always the latest handler, without re-adding the history entry when it changes.
  const handle = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return;
    history.pushState({ ...(history.state ?? {}), overlay: true }, '');
    let closedByBack = false;
    const onPopState = () => {
      closedByBack = true;
      handle();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Closed another way: take our entry off the history again.
      if (!closedByBack && (history.state as { overlay?: boolean } | null)?.overlay) history.back();
    };
  }, [active]);
}
