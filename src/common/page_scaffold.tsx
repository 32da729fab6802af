import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { a11yLabelsOf } from '../app/a11y/a11y_labels';
import { useNavigation, usePageDepth } from '../app/navigation/page_stack';
import { readLanguage, settingsBox, useBoxValue } from '../app/settings_box';

export interface PageScaffoldProps {
  readonly title: ReactNode;
  /** Centred, as most pages have it; the movie detail page keeps it at the start. */
  readonly centerTitle?: boolean;
  /** Controls at the right end of the top bar. */
  readonly actions?: ReactNode;
  /**
   * The page's language, for the back control's name, when the page keeps its own copy
   * (the settings page); otherwise the stored language.
   */
  readonly language?: string;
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
}

/**
 * A full-screen page: the top bar (with a back control on every page above home), a
 * body that scrolls on its own, and an optional bar fixed at the bottom.
 */
export function PageScaffold(props: PageScaffoldProps) {
  const navigation = useNavigation();
  // The page's own depth, not the stack's: the home page beneath a pushed page has no back control.
  const canGoBack = usePageDepth() > 0;
  const { title, centerTitle = true, actions, transparentBar, bottom, children, bodyRef, scrolls = true, dialog } = props;
  const storedLanguage = useBoxValue(settingsBox(), readLanguage);
  const backLabel = a11yLabelsOf(props.language ?? storedLanguage).back;
  const titleId = useId();
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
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
      <AppBar
        // Inside the page's section a header is no landmark by itself.
        role={dialog ? undefined : 'banner'}
        sx={transparentBar ? { backgroundColor: 'transparent !important', position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 } : undefined}
      >
        <Toolbar sx={{ minHeight: '56px !important', px: '4px !important', gap: '4px' }}>
          {canGoBack ? (
            <IconButton aria-label={backLabel} onClick={navigation.pop} edge="start" sx={{ ml: '4px' }} color="inherit">
              <ArrowBackRounded />
            </IconButton>
          ) : (
            centerTitle && actions ? <Box sx={{ width: 48 }} aria-hidden /> : null
          )}
          <Typography
            component="h1"
            id={titleId}
            data-page-title
            tabIndex={-1}
            sx={{
              flex: 1,
              textAlign: centerTitle ? 'center' : 'start',
              fontSize: '1.375rem',
              fontWeight: 400,
              // A long title wraps rather than being cut, whatever the reader's text size.
              lineHeight: 1.3,
              overflowWrap: 'anywhere',
              minWidth: 0,
              py: '8px',
              px: canGoBack && !centerTitle ? '12px' : '16px',
              outline: 'none',
            }}
          >
            {title}
          </Typography>
          {actions ?? (centerTitle ? <Box sx={{ width: canGoBack ? 48 : 0 }} aria-hidden /> : null)}
        </Toolbar>
      </AppBar>
      {/* The body and the banner below it are the page's main content. */}
      <Box
        component={dialog ? 'div' : 'main'}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box
          ref={bodyRef}
          className="page-body"
          sx={{ flex: 1, minHeight: 0, overflowY: scrolls ? 'auto' : 'hidden', overflowX: 'hidden', position: 'relative' }}
        >
          {children}
        </Box>
        {bottom}
      </Box>
    </Box>
  );
}
