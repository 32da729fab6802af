import IconButton from '@mui/material/IconButton';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useId, useRef, type ReactNode } from 'react';
import { a11yLabels } from '../core/a11y/a11y_labels';
import type { LanguageCode } from '../core/languages';
import { useNavigation, usePageDepth } from '../core/navigation';
import { readLanguage, settingsBox, useBoxValue } from '../core/settings_box';
import { useFittedTitle } from './fitted_title';
import { useHyphenatedTitle } from './hyphenation';
import { visuallyHidden } from './visually_hidden';
import './page_scaffold.css';

export interface PageScaffoldProps {
  readonly title: ReactNode;
  /** Centred, as most pages have it; the movie detail page keeps it at the start. */
  readonly centerTitle?: boolean;
  /** The language of a text title, for where its words may break; the page's language when absent. */
  readonly titleLanguage?: LanguageCode;
  /** Controls at the right end of the top bar. */
  readonly actions?: ReactNode;
  /** A control at the left end of the home page's bar, where pushed pages have back. */
  readonly leading?: ReactNode;
  /**
   * A field that takes the title's place in the bar (the search page's query). The title
   * stays as the page's heading for assistive technology, and the field takes focus on arrival.
   */
  readonly titleField?: ReactNode;
  /**
   * The page's language, for the back control's name, when the page keeps its own copy
   * (the settings page); otherwise the stored language.
   */
  readonly language?: LanguageCode;
  /**
   * A page that covers the one below as a dialog (the image preview): named after its
   * title, without the page landmarks, and closed by Escape as by the back control.
   */
  readonly dialog?: boolean;
  /** A transparent bar over the body (the image preview). */
  readonly transparentBar?: boolean;
  /** Fixed below the scrolling body (the banner slot). */
  readonly bottom?: ReactNode;
  readonly children: ReactNode;
  /** Props for the scrolling body. */
  readonly bodyRef?: React.Ref<HTMLDivElement>;
  readonly scrolls?: boolean;
  /** A class of the page's own on its frame (the image preview's black backdrop). */
  readonly className?: string;
}

/**
 * A full-screen page: the top bar (with a back control on every page above home), a
 * body that scrolls on its own, and an optional bar fixed at the bottom.
 */
export function PageScaffold(props: PageScaffoldProps) {
  const navigation = useNavigation();
  // The page's own depth, not the stack's: the home page beneath a pushed page has no back control.
  const canGoBack = usePageDepth() > 0;
  const {
    title,
    centerTitle = true,
    actions,
    leading,
    titleField,
    transparentBar,
    bottom,
    children,
    bodyRef,
    scrolls = true,
    dialog,
    className,
    titleLanguage,
  } = props;
  const storedLanguage = useBoxValue(settingsBox(), readLanguage);
  const backLabel = a11yLabels[props.language ?? storedLanguage]().back;
  const titleRef = useRef<HTMLHeadingElement>(null);
  const hyphenated = useHyphenatedTitle(
    titleRef,
    typeof title === 'string' ? title : '',
    titleLanguage ?? props.language ?? storedLanguage,
  );
  useFittedTitle(titleRef, hyphenated);
  const titleId = useId();
  const body = (
    <>
      <div ref={bodyRef} className={scrolls ? 'page-body' : 'page-body page-body-fixed'}>
        {children}
      </div>
      {bottom}
    </>
  );
  const titleClass = [
    'page-title',
    centerTitle ? '' : 'page-title-start',
    canGoBack && !centerTitle ? 'page-title-after-back' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // A centred title between back and actions of another width (the article's two): the bar
  // is three columns, its ends of equal width where the title leaves room for that.
  const balanced = centerTitle && canGoBack && actions !== undefined && !titleField;
  // Balances the bar's other end so that a centred title sits in the middle.
  const spacer = (width: number) => <div style={{ width }} aria-hidden />;
  return (
    <div
      className={className ? `page-scaffold ${className}` : 'page-scaffold'}
      {...(dialog
        ? {
            role: 'dialog',
            'aria-labelledby': titleId,
            onKeyDown: (event: React.KeyboardEvent) => {
              if (event.key === 'Escape' && !event.defaultPrevented) {
                event.preventDefault();
                navigation.pop();
              }
            },
          }
        : {})}
    >
      <header
        // Inside the page's section a header is no landmark by itself.
        role={dialog ? undefined : 'banner'}
        className={transparentBar ? 'page-bar page-bar-transparent' : 'page-bar'}
      >
        <div className={balanced ? 'page-toolbar page-toolbar-balanced' : 'page-toolbar'}>
          {canGoBack ? (
            <IconButton aria-label={backLabel} onClick={navigation.pop} style={{ marginLeft: 4 }} color="inherit">
              <ArrowBackRounded />
            </IconButton>
          ) : leading ? (
            leading
          ) : centerTitle && actions ? (
            spacer(48)
          ) : null}
          {titleField ? (
            <>
              <h1 id={titleId} style={visuallyHidden}>
                {title}
              </h1>
              {titleField}
            </>
          ) : (
            <h1 id={titleId} ref={titleRef} className={titleClass} data-page-title tabIndex={-1}>
              {typeof title === 'string' ? hyphenated : title}
            </h1>
          )}
          {balanced ? (
            <div className="page-toolbar-end">{actions}</div>
          ) : (
            (actions ?? (centerTitle ? spacer(canGoBack ? 48 : 0) : null))
          )}
        </div>
      </header>
      {/* The body and the banner below it are the page's main content. */}
      {dialog ? <div className="page-main">{body}</div> : <main className="page-main">{body}</main>}
    </div>
  );
}
