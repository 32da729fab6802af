import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { HomeScreen, type HomeTargets } from '../home/home_screen';
import { keptPageOpened, openScreen, preloadPages, restorePage, searchPage, settingsPage } from './pages';
import { createAppTheme } from '../theme/app_theme';
import { loadTypeface } from '../theme/load_typeface';
import { PageStack } from './navigation/page_stack';
import { readDarkTheme, readLanguage, type SettingsBox, useBoxValue } from '../core/settings_box';
import { ThemeModeSync } from './theme_mode';
import { UpdateNotice } from '../sw/update_notice';
// The theme's variables and baseline ship as plain CSS; nothing compiles them at start.
import '../theme/theme_sheet.css';
import './app.css';

const theme = createAppTheme();
const homeTargets: HomeTargets = { tile: openScreen, settings: settingsPage, search: searchPage };

/** The page content in the stored language, so that screen readers read it in the right voice. */
function ContentInLanguage({ box, children }: { box: SettingsBox; children: ReactNode }) {
  const language = useBoxValue(box, readLanguage);
  return (
    <div lang={language} className="app-content">
      {children}
      <UpdateNotice language={language} />
    </div>
  );
}

/**
 * The shell: the theme follows the stored `darkTheme` only (never the platform's dark
 * setting), the toolkit speaks English (United States), and the page content carries the
 * stored language. The shell itself renders once: a change of the theme changes a class on
 * the root element (ThemeModeSync), and a change of the language re-renders only what shows
 * it, the page stack's pages keeping their elements.
 */
export function MyApp({ box }: { box: SettingsBox }) {
  // The provider's mode is only where it starts: the mode's class is what the styles follow.
  const [startsDark] = useState(() => readDarkTheme(box));
  useEffect(() => {
    // After the home page's first frame, and after a page tapped before it (which comes first):
    // the typeface, then the pages behind the home page.
    const id = requestAnimationFrame(() =>
      setTimeout(
        () =>
          void keptPageOpened().then(() => {
            loadTypeface();
            return preloadPages();
          }),
        0,
      ),
    );
    return () => cancelAnimationFrame(id);
  }, []);
  return (
    <ThemeProvider
      theme={theme}
      defaultMode={startsDark ? 'dark' : 'light'}
      storageManager={null}
      // The build renders this shell without a document (the prerendered home page).
      colorSchemeNode={typeof document === 'undefined' ? null : document.documentElement}
      disableTransitionOnChange
      disableStyleSheetGeneration
      // The boot script has set the mode's class before the first paint, so the provider takes
      // the stored mode from its first render: otherwise it renders again once hydrated, and
      // that second mode "change" forces two restyles of the whole page just as a tap kept from
      // before start-up opens its page.
      noSsr
    >
      <ThemeModeSync box={box} />
      <ContentInLanguage box={box}>
        <PageStack home={<HomeScreen targets={homeTargets} />} restore={restorePage} />
      </ContentInLanguage>
    </ThemeProvider>
  );
}
