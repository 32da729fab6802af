import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import LockClockRounded from '@mui/icons-material/LockClockRounded';
import ReportProblemRounded from '@mui/icons-material/ReportProblemRounded';
import { useState } from 'react';
import type { Catalogue, LanguageCode } from '../core/languages';
import { createAppTheme } from '../theme/app_theme';
import { startupProblemEN } from './constants/en/shell_texts';
import { startupProblemES } from './constants/es/shell_texts';
import { startupProblemRU } from './constants/ru/shell_texts';
import type { StartupProblemTextsModel } from './models/shell_texts_model';

/** Why the settings could not be opened. */
export type StartupProblem =
  | { readonly kind: 'locked' }
  | { readonly kind: 'refused'; readonly detail: string }
  | { readonly kind: 'failed'; readonly detail: string }
  /** What is in the way could not be set aside either. */
  | { readonly kind: 'stuck'; readonly detail: string };

export interface StartupErrorScreenProps {
  readonly problem: StartupProblem;
  /** The stored language and mode as the first-frame hint knows them: the settings themselves are out of reach. */
  readonly language: LanguageCode;
  readonly dark: boolean;
  readonly onRetry: () => Promise<void>;
  /** Keeps the refused file, or whatever is in the way, under another name and starts with fresh settings. */
  readonly onStartFresh: () => Promise<void>;
  /** Deletes the settings files (only those) and starts with fresh settings. */
  readonly onDeleteSettings: () => Promise<void>;
}

const catalogue: Catalogue<StartupProblemTextsModel> = {
  en: startupProblemEN,
  es: startupProblemES,
  ru: startupProblemRU,
};

/** The page's main way out; every page offers "Try again" besides. */
const ways = {
  locked: undefined,
  refused: 'startFresh',
  failed: 'startFresh',
  stuck: 'deleteSettings',
} as const;

/** Shown instead of the app when the settings box cannot be opened; loses nothing. */
export function StartupErrorScreen({
  problem,
  language,
  dark,
  onRetry,
  onStartFresh,
  onDeleteSettings,
}: StartupErrorScreenProps) {
  const [busy, setBusy] = useState(false);
  const run = (action: () => Promise<void>) => {
    setBusy(true);
    // The start answers a failure of either with a page of its own: nothing is left to catch.
    void action().finally(() => setBusy(false));
  };
  const Icon = problem.kind === 'locked' ? LockClockRounded : ReportProblemRounded;
  const texts = catalogue[language]();
  const text = texts[problem.kind];
  const way = ways[problem.kind];
  return (
    <ThemeProvider theme={createAppTheme()} defaultMode={dark ? 'dark' : 'light'} storageManager={null}>
      <CssBaseline />
      <Box
        component="main"
        lang={language}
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
              onClick={() => run(way === 'startFresh' ? onStartFresh : onDeleteSettings)}
            >
              {texts[way]}
            </Button>
          )}
          <Button variant={way ? 'outlined' : 'contained'} disabled={busy} onClick={() => run(onRetry)}>
            {texts.retry}
          </Button>
        </Box>
      </Box>
    </ThemeProvider>
  );
}
