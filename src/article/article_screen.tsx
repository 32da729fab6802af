import { typeset } from '../common/typography';
import { ContentLanguage } from '../core/content_language';
import type { LanguageCode } from '../core/languages';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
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
import { SectionCard } from './components/section_card';
import { FoundMark } from '../common/found_mark';
import { SyncedTabBar } from './components/synced_tab_bar';
import type { ArticleContent } from './models/article_content';

export interface ArticleScreenProps {
  readonly title: string;
  readonly content: ArticleContent;
  /** The content's language, in which its paragraphs are typeset and hyphenated. */
  readonly contentLanguage: LanguageCode;
  /** The section shown first, scrolled to the top with its tab marked; the first when absent. */
  readonly initialSection?: number;
  /** Words a search found in the initial section, marked there once the page has opened. */
  readonly found?: readonly string[];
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
export function ArticleScreen({ title, content, contentLanguage, initialSection, found }: ArticleScreenProps) {
  const [box] = useState<SettingsBox>(settingsBox);
  const language = useBoxValue(box, readLanguage);
  const interstitial = useInterstitial();
  const [sections] = useState(() => [...content]);

  const flipTheme = () => {
    // Shown without waiting: the theme flips behind the ad while it covers the screen.
    interstitial.current?.show();
    box.put(darkThemeKey, !readDarkTheme(box)).catch(() => undefined);
  };

  return (
    <PageScaffold
      title={title}
      scrolls={false}
      actions={
        <IconButton
          aria-label={languageModelOf(language).settingsItems.darkModeLabel}
          onClick={flipTheme}
          color="inherit"
          sx={{ mr: '10px' }}
        >
          <BrightnessMediumRounded />
        </IconButton>
      }
      bottom={
        <Box sx={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <BannerAdComp size={{ width: 320, height: 50 }} />
        </Box>
      }
    >
      <ContentLanguage value={contentLanguage}>
        <SyncedTabBar
          label={title}
          initialIndex={initialSection}
          titles={sections.map(([section]) => typeset(section, contentLanguage))}
          renderSection={(index) => {
            const card = <SectionCard title={sections[index][0]} entries={sections[index][1]} />;
            return found && index === initialSection ? <FoundMark words={found}>{card}</FoundMark> : card;
          }}
        />
      </ContentLanguage>
    </PageScaffold>
  );
}
