import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { HomeScreen, type HomeTargets } from '../home/home_screen';
import { keptPageOpened, openScreen, preloadPages, restorePage, searchPage, settingsPage } from './pages';
import { createAppTheme } from '../theme/app_theme';
import { loadTypeface } from '../theme/load_typeface';
import { PageStack } from './navigation/page_stack';
import { readDarkTheme, readLanguage, type SettingsBox, useBoxValue } from '../core/settings_box';
import { ThemeModeSync } from './theme_mode';
import { TextLinkPages, type TextLinkPage } from '../core/text_links';
import { UpdateNotice } from '../sw/update_notice';
// The theme's variables and baseline ship as plain CSS; nothing compiles them at start.
import '../theme/theme_sheet.css';
import './app.css';

const theme = createAppTheme();
const homeTargets: HomeTargets = {
  // A tile opens an article where the reader left it; a search result, at its own section.
  tile: (screen) => openScreen(screen, { resume: true }),
  settings: settingsPage,
  search: searchPage,
};
// What a name in a text opens: its code comes with the first tap on one.
const textLinkPage: TextLinkPage = (target, language) =>
  import('./routes/text_link_route').then((module) => module.textLinkPage(target, language));

/**
 * The shell: the theme follows the stored `darkTheme` only (never the platform's dark
 * setting), the toolkit speaks English (United States), and the page content carries the
 * stored language so that screen readers read it in the right voice.
 */
export function MyApp({ box }: { box: SettingsBox }) {
  const dark = useBoxValue(box, readDarkTheme);
  const language = useBoxValue(box, readLanguage);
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
      defaultMode={dark ? 'dark' : 'light'}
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
      <ThemeModeSync dark={dark} />
      <div lang={language} className="app-content">
        <TextLinkPages value={textLinkPage}>
          <PageStack home={<HomeScreen targets={homeTargets} />} restore={restorePage} />
        </TextLinkPages>
        <UpdateNotice language={language} />
      </div>
    </ThemeProvider>
  );
}
