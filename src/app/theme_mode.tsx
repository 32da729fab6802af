import { useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion } from '../core/motion';
import { readDarkTheme, type SettingsBox, useBoxValue } from '../core/settings_box';
import { platform } from '../platform/services';
import { startViewTransition } from './navigation/view_transitions';

let fades = 0;

/**
 * Keeps the root element's mode class equal to the stored setting. The theme's colours are
 * CSS variables under that class and no component reads the mode in JavaScript, so a change
 * re-renders nothing: one class changes, in a view transition that fades over 200 ms, and
 * every open page keeps its state and its scroll position.
 */
export function ThemeModeSync({ box }: { box: SettingsBox }) {
  const dark = useBoxValue(box, readDarkTheme);
  const applied = useRef<boolean | null>(null);
  useLayoutEffect(() => {
    const apply = () => {
      const root = document.documentElement;
      root.classList.toggle('dark', dark);
      root.classList.toggle('light', !dark);
      root.style.colorScheme = dark ? 'dark' : 'light';
      // The phone's bars switch with the page's colours: light icons over the dark theme.
      platform().systemBars.matchTheme(dark);
    };
    const first = applied.current === null;
    if (applied.current === dark) return;
    applied.current = dark;
    if (first || !document.startViewTransition || prefersReducedMotion()) {
      apply();
      return;
    }
    const root = document.documentElement;
    root.dataset.themeChange = '';
    // A second flip during the fade ends the first transition; the mark stays for the second.
    fades++;
    startViewTransition(apply)!
      .finished.catch(() => undefined)
      .finally(() => {
        if (--fades === 0) delete root.dataset.themeChange;
      });
  }, [dark]);
  return null;
}
