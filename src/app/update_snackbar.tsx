import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import type { Catalogue, LanguageCode } from '../core/languages';
import type { Restart } from '../sw/app_update';
import { updateNoticeEN } from './constants/en/shell_texts';
import { updateNoticeES } from './constants/es/shell_texts';
import { updateNoticeRU } from './constants/ru/shell_texts';
import type { UpdateNoticeModel } from './models/shell_texts_model';

const updateNotices: Catalogue<UpdateNoticeModel> = { en: updateNoticeEN, es: updateNoticeES, ru: updateNoticeRU };

/** The notice itself: shown for `restart` until closed; closed, it stays closed for that version. */
export default function UpdateSnackbar({ language, restart }: { language: LanguageCode; restart: Restart }) {
  const [closed, setClosed] = useState<Restart | undefined>(undefined);
  const words = updateNotices[language]();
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
