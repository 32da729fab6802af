import { ThemeProvider } from '@mui/material/styles';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../core/after_next_paint';
import { useNavigation, type Page, type PageRecord } from '../core/navigation';
import { readDarkTheme, readLanguage, settingsBox, type SettingsBox, useBoxValue } from '../core/settings_box';
import { reportPagesLoaded, reportStarted, type KeptTap } from '../core/start_signal';
import { HomeScreen } from '../home/home_screen';
import { languageModelOf } from '../settings/constants/languages';
import { UpdateNotice } from './update_notice';
import { createAppTheme } from '../theme/app_theme';
import { loadTypeface } from '../theme/load_typeface';
import { PageStack } from './navigation/page_stack';
import { homeUrl, openPage, preloadPages, restorePage, stackAt, urlOf } from './page_kinds';
import type { PageAddresses } from './navigation/page_stack';
import { ThemeModeSync } from './theme_mode';
import { TextLinkPages, type TextLinkPage } from '../core/text_links';
// The theme's variables and baseline ship as plain CSS; nothing compiles them at start.
import '../theme/theme_sheet.css';
import './app.css';

const theme = createAppTheme();

/** Every page's URL; an address opened afresh names its pages in the stored language. */
const addresses: PageAddresses = {
  urlOf,
  homeUrl,
  stackAt: (href) => stackAt(href, readLanguage(settingsBox())),
};

/** The pages the home page opens: a tile opens an article where the reader left it (a search result, at its own section). */
const openFromHome = (record: PageRecord) => openPage(record, { resume: true });
// What a name in a text opens: its code comes with the first tap on one.
const textLinkPage: TextLinkPage = (target, language) =>
  import('./routes/text_link_route').then((module) => {
    const record = module.textLinkRecord(target, language);
    return record && openPage(record);
  });

/** The page a tap kept from before start-up opens, in the stored language: a tile's, or the bar button's. */
function keptPage(tap: KeptTap): Page | null {
  if (tap.tile !== undefined) {
    const item = languageModelOf(readLanguage(settingsBox())).homeItems[tap.tile];
    return item ? openFromHome(item.screen) : null;
  }
  return tap.opens === 'settings' || tap.opens === 'search' ? openPage({ kind: tap.opens }) : null;
}

/**
 * The moment the app takes over from the painted home page: it tells the boot script, opens
 * the page of a tap the boot script kept meanwhile, and once that page is in, loads the
 * typeface and then the pages behind the home page, so that neither competes with it.
 */
function TakeOver() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const tap = reportStarted(true);
    const page = tap && keptPage(tap);
    // After this commit, so that the push runs as a tap's own would.
    if (page) queueMicrotask(() => navigation.push(page));
    let cancelled = false;
    void (async () => {
      // A page that cannot load shows its error page: the rest loads all the same.
      await page?.ready?.catch(() => undefined);
      await afterNextPaint();
      if (cancelled) return;
      loadTypeface();
      await preloadPages();
      reportPagesLoaded();
    })();
    return () => {
      cancelled = true;
    };
  }, [navigation]);
  return null;
}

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
        <TextLinkPages value={textLinkPage}>
          <PageStack
            home={
              <>
                <HomeScreen open={openFromHome} />
                <TakeOver />
              </>
            }
            restore={restorePage}
            addresses={addresses}
          />
        </TextLinkPages>
      </ContentInLanguage>
    </ThemeProvider>
  );
}
