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
  | { readonly kind: 'failed'; readonly detail: string };

export interface StartupErrorScreenProps {
  readonly problem: StartupProblem;
  readonly onRetry: () => Promise<void>;
  /** Keeps the refused file under another name and starts with fresh settings. */
  readonly onStartFresh: () => Promise<void>;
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
    title: 'Brumvale could not start',
    body: 'The settings storage is not available right now.',
  },
} as const;

/** Shown instead of the app when the settings box cannot be opened; loses nothing. */
export function StartupErrorScreen({ problem, onRetry, onStartFresh }: StartupErrorScreenProps) {
  const [busy, setBusy] = useState(false);
  const run = (action: () => Promise<void>) => {
    setBusy(true);
    // The start answers a failure of either with a page of its own: nothing is left to catch.
    void action().finally(() => setBusy(false));
  };
  const Icon = problem.kind === 'locked' ? LockClockRounded : ReportProblemRounded;
  const text = texts[problem.kind];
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
          {problem.kind === 'refused' && (
            <Button variant="contained" disabled={busy} onClick={() => run(onStartFresh)}>
              Start with fresh settings
            </Button>
          )}
          <Button
            variant={problem.kind === 'refused' ? 'outlined' : 'contained'}
            disabled={busy}
            onClick={() => run(onRetry)}
          >
            Try again
          </Button>
        </Box>
      </Box>
    </ThemeProvider>
  );
}
