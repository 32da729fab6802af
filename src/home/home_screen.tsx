import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import SearchRounded from '@mui/icons-material/SearchRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import { memo, Suspense, useDeferredValue, useRef } from 'react';
import { opensPageAttribute, opensTileAttribute } from '../core/start_signal';
import { a11yLabels } from '../core/a11y/a11y_labels';
import type { LanguageCode } from '../core/languages';
import { useNavigation, type Page, type PageRecord } from '../core/navigation';
import { readLanguage, settingsBox, useBoxValue } from '../core/settings_box';
import { languageModelOf } from '../settings/constants/languages';
import { assetUrl } from '../common/asset_url';
import { useHyphenatedTitle } from '../common/hyphenation';
import { OutlinedCard } from '../common/outlined_card';
import { PageScaffold } from '../common/page_scaffold';
import type { ReactNode } from 'react';
import { withTouchFeedback } from '../platform/services';
import type { HomeItemModel } from './models/home_item_model';
import './home_screen.css';

/**
 * The pages the home page opens, each made fresh from its record (a tile's configuration, or
 * the kind of page alone); the shell makes them, so the home page carries none of their code.
 */
export type OpenPage = (record: PageRecord) => Page;

/**
 * Names on the element that takes a control's click the kind of page it opens (and which
 * tile it is): a tap kept from before start-up has that page's code fetched while the app
 * starts, and the app opens that page once it is up.
 */
const opensPage = (kind: string, tile?: number) => ({
  [opensPageAttribute]: kind,
  ...(tile === undefined ? {} : { [opensTileAttribute]: tile }),
});

/**
 * A part of the painted home page that comes alive on its own: the start hydrates the page
 * around it and leaves it to React's idle work, unless the reader uses it first (a tap, a
 * key, a tap kept from before start-up), which hydrates it there and then. The six tiles and
 * the two bar buttons are most of the home page's hydration, and a tap needs only its own.
 * It never suspends: on the client it is only a boundary.
 */
function WakesOnUse({ children }: { children: ReactNode }) {
  return <Suspense>{children}</Suspense>;
}

/** The root of all navigation: the banner picture and the six topic tiles of the stored language. */
export function HomeScreen({ open }: { open: OpenPage }) {
  // The language changes on the settings page, which covers this one: the tiles in the new
  // language can come after that page has painted its own.
  const language = useDeferredValue(useBoxValue(settingsBox(), readLanguage));
  return <HomeContent open={open} language={language} />;
}

const HomeContent = memo(function HomeContent({ open, language }: { open: OpenPage; language: LanguageCode }) {
  const model = languageModelOf(language);
  const navigation = useNavigation();
  return (
    <PageScaffold
      title="BRUMVALE"
      leading={
        <BarButton
          label={a11yLabels[language]().search}
          opens="search"
          side="start"
          onClick={() => navigation.push(open({ kind: 'search' }))}
        >
          <SearchRounded />
        </BarButton>
      }
      actions={
        <BarButton
          label={model.settingsItems.title}
          opens="settings"
          side="end"
          onClick={() => navigation.push(open({ kind: 'settings' }))}
        >
          <SettingsRounded />
        </BarButton>
      }
    >
      <div className="home-content">
        <img src={assetUrl('assets/banner.jpeg')} alt="" data-testid="home-banner" className="home-banner" />
        <ul data-testid="home-grid" className="home-grid">
          {model.homeItems.map((item, tile) => (
            // The tile's click is taken here, outside its boundary, so that a tap opens its
            // page without waiting for the tile to come alive.
            <li
              key={item.title}
              className="home-cell"
              onClick={withTouchFeedback(() => navigation.push(open(item.screen)))}
              {...opensPage(item.screen.kind, tile)}
            >
              <WakesOnUse>
                <HomeTile item={item} language={language} />
              </WakesOnUse>
            </li>
          ))}
        </ul>
      </div>
    </PageScaffold>
  );
});

/**
 * A button of the home page's bar: a 48 x 48 touch target with its icon where a 40 x 40 button
 * 10 from the bar's edge (`side`) has it.
 */
function BarButton({
  label,
  opens,
  side,
  onClick,
  children,
}: {
  label: string;
  opens: string;
  side: 'start' | 'end';
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <WakesOnUse>
      <IconButton
        aria-label={label}
        onClick={onClick}
        {...opensPage(opens)}
        color="inherit"
        sx={{ [side === 'start' ? 'ml' : 'mr']: '6px', width: 48, height: 48 }}
      >
        {children}
      </IconButton>
    </WakesOnUse>
  );
}

/** A tile: a button whose click reaches its cell, which opens the tile's page. */
function HomeTile({ item, language }: { item: HomeItemModel; language: LanguageCode }) {
  const Icon = item.icon;
  const titleRef = useRef<HTMLSpanElement>(null);
  const title = useHyphenatedTitle(titleRef, item.title, language);
  return (
    <OutlinedCard
      className="home-tile-card"
      child={
        <CardActionArea data-testid="home-tile" className="home-tile">
          <Icon className="home-tile-icon" aria-hidden />
          <span className="home-tile-title" ref={titleRef}>
            {title}
          </span>
        </CardActionArea>
      }
    />
  );
}
