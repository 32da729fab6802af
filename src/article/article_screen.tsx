import { typeset } from '../common/typography';
import { ContentLanguage } from '../core/content_language';
import type { LanguageCode } from '../core/languages';
import IconButton from '@mui/material/IconButton';
import { SharePageButton, sharedText } from '../common/share_page_button';
import BrightnessMediumRounded from '@mui/icons-material/BrightnessMediumRounded';
import { useEffect, useRef, useState } from 'react';
import { BannerAdComp } from '../ads/components/banner_ad_comp';
import {
  darkThemeKey,
  readDarkTheme,
  readLanguage,
  settingsBox,
  useBoxValue,
  type SettingsBox,
} from '../core/settings_box';
import { languageModelOf } from '../settings/constants/languages';
import { buildSettings } from '../build_settings';
import { PageScaffold } from '../common/page_scaffold';
import type { InterstitialAd } from '../platform/ads';
import { platform } from '../platform/services';
import { requestAd } from '../request_ads';
import { ArticleGalleryContext, type ArticleGallery } from './components/article_gallery';
import { SectionCard } from './components/section_card';
import { FoundMark } from '../common/found_mark';
import { SyncedTabBar, type SyncedTabBarHandle } from './components/synced_tab_bar';
import type { ArticleContent } from './models/article_content';
import { articleEntry } from './models/article_entry';
import { sectionKeysOf } from './models/section_keys';
import { keepReadingPlace, readReadingPlace } from './reading_places';
import './article_screen.css';

export interface ArticleScreenProps {
  readonly title: string;
  readonly content: ArticleContent;
  /** The content's language, in which its paragraphs are typeset and hyphenated. */
  readonly contentLanguage: LanguageCode;
  /** The public URL of the article at a section, which its share action ends with; none where the build has none. */
  readonly shareUrlOf?: (section: number) => string | undefined;
  /** The section shown first, scrolled to the top with its tab marked; the first when absent. */
  readonly initialSection?: number;
  /** Words a search found in the initial section, marked there once the page has opened. */
  readonly found?: readonly string[];
  /**
   * The article whose reader's place is kept as they scroll (one record per article and
   * language); with `resume`, the page opens at the kept place instead of `initialSection`.
   */
  readonly place?: { readonly article: string; readonly resume: boolean };
}

/**
 * Holds the page's interstitial: loaded when the page is first shown, kept only while the
 * page is, released when the page closes. One opening of the page shows at most one: once
 * shown and dismissed (or refused), the ad is released and no other is loaded, so later
 * flips of the theme show nothing.
 */
function useInterstitial(): { readonly current: InterstitialAd | undefined } {
  const holder = useRef<InterstitialAd | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    platform().ads.loadInterstitial(buildSettings.adUnits.interstitial, requestAd(), {
      onLoaded: (ad) => {
        if (!shown) {
          ad.dispose();
          return;
        }
        const spent = () => {
          if (holder.current === ad) holder.current = undefined;
          ad.dispose();
        };
        ad.setFullScreenContentHandlers({ onDismissed: spent, onFailedToShow: spent });
        holder.current = ad;
      },
      // A failed load only means the theme button flips the theme without an ad.
      onFailedToLoad: () => undefined,
    });
    return () => {
      shown = false;
      holder.current?.dispose();
      holder.current = undefined;
    };
  }, []);
  return holder;
}

/** One article: its sections under a tab bar that follows the scrolling, and a banner at the bottom. */
export function ArticleScreen({
  title,
  content,
  contentLanguage,
  initialSection,
  place,
  shareUrlOf,
  found,
}: ArticleScreenProps) {
  const [box] = useState<SettingsBox>(settingsBox);
  const language = useBoxValue(box, readLanguage);
  const interstitial = useInterstitial();
  const [sections] = useState(() => [...content]);
  const [sectionKeys] = useState(() => sectionKeysOf(content));
  const [kept] = useState(() =>
    place?.resume ? readReadingPlace(platform().localStore, place.article, contentLanguage, sectionKeys) : null,
  );
  const tabBar = useRef<SyncedTabBarHandle>(null);
  const [gallery] = useState((): ArticleGallery => {
    const pictures = sections.flatMap(([section, entries], index) =>
      entries.flatMap((text) => {
        const entry = articleEntry(text);
        return entry.kind === 'image' ? [{ path: entry.path, title: section, section: index }] : [];
      }),
    );
    return {
      pictures,
      reveal: (path) => {
        const picture = pictures.find((candidate) => candidate.path === path);
        if (!picture || !tabBar.current) return null;
        return tabBar.current.reveal(picture.section, (section) => {
          const entry = [...section.querySelectorAll<HTMLElement>('[data-image-path]')].find(
            (element) => element.dataset.imagePath === path,
          );
          return entry?.querySelector('img') ?? null;
        });
      },
    };
  });

  const flipTheme = () => {
    // Shown without waiting: the theme flips behind the ad while it covers the screen.
    interstitial.current?.show();
    // A write that fails is rolled back, and the theme turns back with it: the reader sees the
    // outcome, and the settings page, where the choice is kept, says why.
    box.put(darkThemeKey, !readDarkTheme(box)).catch(() => undefined);
  };

  return (
    <PageScaffold
      title={title}
      scrolls={false}
      actions={
        <>
          <SharePageButton
            language={contentLanguage}
            gap="8px"
            text={(texts) => {
              // The section in view when the reader taps.
              const section = tabBar.current?.inView() ?? initialSection ?? 0;
              return sharedText(texts.section(title, sections[section][0]), shareUrlOf?.(section));
            }}
          />
          <IconButton
            aria-label={languageModelOf(language).settingsItems.darkModeLabel}
            onClick={flipTheme}
            color="inherit"
            style={{ marginRight: 10 }}
          >
            <BrightnessMediumRounded />
          </IconButton>
        </>
      }
      bottom={
        <div className="article-banner">
          <BannerAdComp size={{ width: 320, height: 50 }} />
        </div>
      }
    >
      <ContentLanguage value={contentLanguage}>
        <ArticleGalleryContext value={gallery}>
          <SyncedTabBar
            ref={tabBar}
            label={title}
            initialIndex={kept ? kept.section : initialSection}
            initialOffset={kept?.offset}
            onPlace={
              place &&
              ((index, offset) =>
                keepReadingPlace(platform().localStore, place.article, contentLanguage, sectionKeys[index], offset))
            }
            titles={sections.map(([section]) => typeset(section, contentLanguage))}
            renderSection={(index) => {
              const card = <SectionCard title={sections[index][0]} entries={sections[index][1]} />;
              // A search's words, in the section it opened at (not at a resumed place).
              return found && !kept && index === initialSection ? <FoundMark words={found}>{card}</FoundMark> : card;
            }}
          />
        </ArticleGalleryContext>
      </ContentLanguage>
    </PageScaffold>
  );
}
