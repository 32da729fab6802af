import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useNavigation, usePageDepth } from '../app/navigation/page_stack';

export interface PageScaffoldProps {
  readonly title: ReactNode;
  /** Centred, as most pages have it; the movie detail page keeps it at the start. */
  readonly centerTitle?: boolean;
  /** Controls at the right end of the top bar. */
  readonly actions?: ReactNode;
  /** Accessible name of the back control, in the page's language. */
  readonly backLabel?: string;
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
  const { title, centerTitle = true, actions, backLabel = 'Back', transparentBar, bottom, children, bodyRef, scrolls = true } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar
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
            data-page-title
            tabIndex={-1}
            noWrap
            sx={{
              flex: 1,
              textAlign: centerTitle ? 'center' : 'start',
              fontSize: '1.375rem',
              fontWeight: 400,
              px: canGoBack && !centerTitle ? '12px' : '16px',
              outline: 'none',
            }}
          >
            {title}
          </Typography>
          {actions ?? (centerTitle ? <Box sx={{ width: canGoBack ? 48 : 0 }} aria-hidden /> : null)}
        </Toolbar>
      </AppBar>
      <Box
        ref={bodyRef}
        className="page-body"
        sx={{ flex: 1, minHeight: 0, overflowY: scrolls ? 'auto' : 'hidden', overflowX: 'hidden', position: 'relative' }}
      >
        {children}
      </Box>
      {bottom}
    </Box>
  );
}
