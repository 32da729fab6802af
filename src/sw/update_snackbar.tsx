import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import type { Restart } from './app_update';

/** The notice's own words, by the app's language codes; other codes read English. */
export const updateWording: Readonly<Record<string, { message: string; restart: string; close: string }>> = {
  en: { message: 'A new version of Brumvale is ready.', restart: 'Restart', close: 'Close' },
  ru: { message: 'Готова новая версия Brumvale.', restart: 'Перезапустить', close: 'Закрыть' },
  es: { message: 'Hay una nueva versión de Brumvale.', restart: 'Reiniciar', close: 'Cerrar' },
};

/** The notice itself: shown for `restart` until closed; closed, it stays closed for that version. */
export default function UpdateSnackbar({ language, restart }: { language: string; restart: Restart }) {
  const [closed, setClosed] = useState<Restart | undefined>(undefined);
  const words = updateWording[language] ?? updateWording.en;
  return (
    <Snackbar
      open={closed !== restart}
      message={words.message}
      data-testid="update-notice"
      action={
        <>
          <Button color="inherit" size="small" onClick={() => restart()}>
            {words.restart}
          </Button>
          <IconButton color="inherit" size="small" aria-label={words.close} onClick={() => setClosed(() => restart)}>
            <CloseIcon fontSize="small" />
          </IconButton>
        </>
      }
    />
  );
}
