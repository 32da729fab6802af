import { useColorScheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { prefersReducedMotion } from '../core/motion';
import { platform } from '../platform/services';

/**
 * Keeps the toolkit's mode equal to the stored setting. A change fades over 200 ms in a
 * view transition; only a class on the root element changes, so every open page keeps
 * its state and its scroll position.
 */
export function ThemeModeSync({ dark }: { dark: boolean }) {
  const { setMode } = useColorScheme();
  const applied = useRef<boolean | null>(null);
  useLayoutEffect(() => {
    const mode = dark ? 'dark' : 'light';
    const setClasses = () => {
      const root = document.documentElement;
      root.classList.toggle('dark', dark);
      root.classList.toggle('light', !dark);
      root.style.colorScheme = mode;
      // The phone's bars switch with the page's colours: light icons over the dark theme.
      platform().systemBars.matchTheme(dark);
    };
    const apply = () => {
      setClasses();
      flushSync(() => setMode(mode));
    };
    const first = applied.current === null;
    if (applied.current === dark) return;
    applied.current = dark;
    if (first) {
      // The provider already starts in the stored mode: only the root's classes are needed
      // before the first frame, not a second render of the whole app.
      setClasses();
      return;
    }
    const start = document.startViewTransition?.bind(document);
    if (!start || prefersReducedMotion()) {
      apply();
      return;
    }
    const root = document.documentElement;
    root.dataset.themeChange = '';
    start(apply)
      .finished.catch(() => undefined)
      .finally(() => delete root.dataset.themeChange);
  }, [dark, setMode]);
  return null;
}
