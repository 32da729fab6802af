import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import LockClockRounded from '@mui/icons-material/LockClockRounded';
import ReportProblemRounded from '@mui/icons-material/ReportProblemRounded';
import { useState } from 'react';
import { createAppTheme } from '../theme/app_theme';

/** Why the settings could not be opened. The language is unknown here, so the page speaks English. */
export type StartupProblem =
  | { readonly kind: 'locked' }
  | { readonly kind: 'refused'; readonly detail: string }
  | { readonly kind: 'failed'; readonly detail: string }
  /** What is in the way could not be set aside either. */
  | { readonly kind: 'stuck'; readonly detail: string };

export interface StartupErrorScreenProps {
  readonly problem: StartupProblem;
  readonly onRetry: () => Promise<void>;
  /** Keeps the refused file, or whatever is in the way, under another name and starts with fresh settings. */
  readonly onStartFresh: () => Promise<void>;
  /** Deletes the settings files (only those) and starts with fresh settings. */
  readonly onDeleteSettings: () => Promise<void>;
}

const texts = {
  locked: {
    title: 'Brumvale is open somewhere else',
    body: 'Your settings are in use by Brumvale in another tab or window. Close it, then try again.',
  },
  refused: {
    title: 'Your settings could not be read',
    body: 'The settings file is damaged in a way that cannot be repaired safely. You can start with fresh settings: the damaged file is kept beside the new one, nothing is deleted.',
  },
  failed: {
    title: 'Brumvale could not open your settings',
    body: 'Something is wrong with the settings file or its folder (below). Try again, or start with fresh settings: whatever is in the way is kept beside them under another name, nothing is deleted.',
  },
  stuck: {
    title: 'Your settings could not be set aside',
    body: 'What is in the way of the settings file cannot be moved (below). Delete settings removes only Brumvale’s own settings files, nothing else, and starts with fresh settings: dark mode and the language go back to their defaults.',
  },
} as const;

/** The page's main way out; every page offers "Try again" besides. */
const ways = {
  locked: undefined,
  refused: { label: 'Start with fresh settings', action: 'startFresh' },
  failed: { label: 'Start with fresh settings', action: 'startFresh' },
  stuck: { label: 'Delete settings', action: 'deleteSettings' },
} as const;

/** Shown instead of the app when the settings box cannot be opened; loses nothing. */
export function StartupErrorScreen({ problem, onRetry, onStartFresh, onDeleteSettings }: StartupErrorScreenProps) {
  const [busy, setBusy] = useState(false);
  const run = (action: () => Promise<void>) => {
    setBusy(true);
    // The start answers a failure of either with a page of its own: nothing is left to catch.
    void action().finally(() => setBusy(false));
  };
  const Icon = problem.kind === 'locked' ? LockClockRounded : ReportProblemRounded;
  const text = texts[problem.kind];
  const way = ways[problem.kind];
  return (
    <ThemeProvider theme={createAppTheme()} defaultMode="light" storageManager={null}>
      <CssBaseline />
      <Box
        component="main"
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: '16px',
          p: '24px',
          boxSizing: 'border-box',
        }}
      >
        <Icon sx={{ fontSize: 64, color: 'primary.main' }} aria-hidden />
        {/* Said at once: the reader learns why the app did not open without looking for it. */}
        <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
          <Typography component="h1" sx={{ fontSize: '1.5rem', fontWeight: 700 }}>
            {text.title}
          </Typography>
          <Typography sx={{ maxWidth: '32rem' }}>{text.body}</Typography>
        </Box>
        {problem.kind !== 'locked' && (
          <Typography
            component="p"
            sx={{ fontSize: '0.875rem', color: 'text.secondary', maxWidth: '32rem', overflowWrap: 'anywhere' }}
          >
            {problem.detail}
          </Typography>
        )}
        <Box sx={{ display: 'flex', gap: '12px', flexWrap: 'wrap', justifyContent: 'center' }}>
          {way && (
            <Button
              variant="contained"
              disabled={busy}
              onClick={() => run(way.action === 'startFresh' ? onStartFresh : onDeleteSettings)}
            >
              {way.label}
            </Button>
          )}
          <Button variant={way ? 'outlined' : 'contained'} disabled={busy} onClick={() => run(onRetry)}>
            Try again
          </Button>
        </Box>
      </Box>
    </ThemeProvider>
  );
}
