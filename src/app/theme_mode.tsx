import { useLayoutEffect, useRef } from 'react';
import { readDarkTheme, type SettingsBox, useBoxValue } from '../core/settings_box';
import { platform } from '../platform/services';
import { startViewTransition } from './navigation/view_transitions';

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
    // The first mode is the one the page was painted in: only the root's classes are needed.
    if (first) {
      apply();
      return;
    }
    // Without a transition to run (no API, or less motion asked for), the class changes at once.
    if (!startViewTransition(apply, { name: 'themeChange', value: '' })) apply();
  }, [dark]);
  return null;
}
