import { useColorScheme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { platform } from '../platform/services';
import { startViewTransition } from './navigation/view_transitions';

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
    const first = applied.current === null;
    if (applied.current === dark) return;
    applied.current = dark;
    if (first) {
      // The provider already starts in the stored mode: only the root's classes are needed
      // before the first frame, not a second render of the whole app.
      setClasses();
      return;
    }
    const fading = startViewTransition(
      () => {
        setClasses();
        // The transition's update runs outside React's render: the new mode is drawn at once.
        flushSync(() => setMode(mode));
      },
      { name: 'themeChange', value: '' },
    );
    if (!fading) {
      // In this layout effect the new mode is drawn before the frame anyway.
      setClasses();
      setMode(mode);
    }
  }, [dark, setMode]);
  return null;
}
