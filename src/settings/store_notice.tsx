import Snackbar from '@mui/material/Snackbar';
import { useCallback, useEffect, useState } from 'react';
import { settingsInMemory } from '../store/fs/memory_fallback';
import type { Catalogue, LanguageCode } from '../core/languages';
import { typeset } from '../common/typography';
import { storeMessagesEN } from './constants/en/settings_items';
import { storeMessagesES } from './constants/es/settings_items';
import { storeMessagesRU } from './constants/ru/settings_items';
import type { StoreMessagesModel } from './models/settings_item_model';

const storeMessages: Catalogue<StoreMessagesModel> = { en: storeMessagesEN, es: storeMessagesES, ru: storeMessagesRU };

/** What the settings page may have to say about where the choices go. */
export type StoreNotice = 'notSaved' | 'notKept';

/** The note that choices will not be kept is said once in a page's life. */
let notKeptSaid = false;

/**
 * The page's notice about saving: on its first opening where the settings live in memory,
 * that choices will not be kept; after a write that failed, that the choice was not saved.
 * `say` shows a notice, in the page's language at the time it shows.
 */
export function useStoreNotice(language: LanguageCode): { say: (notice: StoreNotice) => void; bar: React.ReactNode } {
  const [notice, setNotice] = useState<StoreNotice | undefined>(() =>
    settingsInMemory() && !notKeptSaid ? 'notKept' : undefined,
  );
  const [open, setOpen] = useState(notice !== undefined);
  useEffect(() => {
    if (notice === 'notKept') notKeptSaid = true;
  }, [notice]);
  const say = useCallback((next: StoreNotice) => {
    setNotice(next);
    setOpen(true);
  }, []);
  const bar = (
    <Snackbar
      open={open}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      autoHideDuration={notice === 'notKept' ? 8000 : 4000}
      message={typeset(storeMessages[language]()[notice === 'notKept' ? 'notKept' : 'notSaved'], language)}
    />
  );
  return { say, bar };
}
