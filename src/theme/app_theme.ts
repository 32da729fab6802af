import { enUS } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { darkRoles, lightRoles } from './scheme_colors';
import type { SchemeRoles } from './scheme_roles';

function palette(roles: SchemeRoles) {
  return {
    primary: { main: roles.primary, contrastText: roles.onPrimary },
    secondary: { main: roles.secondary, contrastText: roles.onSecondary },
    error: { main: roles.error, contrastText: roles.onError },
    background: { default: roles.surface, paper: roles.surfaceContainerLow },
    text: { primary: roles.onSurface, secondary: roles.onSurfaceVariant },
    divider: roles.outlineVariant,
  };
}

declare module '@mui/material/styles' {
  interface CssThemeVariables {
    enabled: true;
  }
}

/**
 * Both schemes live in one theme as CSS variables, so a change of mode only swaps a
 * class on the root element: no page re-renders and none loses its state.
 */
export function createAppTheme(): Theme {
  return createTheme(
    {
      cssVariables: { colorSchemeSelector: 'class', disableCssColorScheme: false },
      colorSchemes: {
        light: { palette: palette(lightRoles) },
        dark: { palette: palette(darkRoles) },
      },
      shape: { borderRadius: 10 },
      // The toolkit's own motion (the sheet's rise, ripples, the tab bar's glide) follows the reader's wish for less of it.
      motion: { reducedMotion: 'system' },
      typography: {
        fontFamily: 'Roboto, system-ui, sans-serif',
        // Sizes in rem follow the reader's text size, as the platform's text scale would.
        htmlFontSize: 16,
      },
      components: {
        MuiCard: {
          styleOverrides: {
            root: ({ theme }) => ({ backgroundColor: theme.vars.palette.background.paper, backgroundImage: 'none' }),
          },
        },
      },
    },
    // The toolkit's own texts speak the app's one supported locale, whatever the content's language.
    enUS,
  );
}
