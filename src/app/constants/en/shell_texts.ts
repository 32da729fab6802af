import { deepFreeze } from '../../../core/frozen';
import { onFirstUse } from '../../../core/on_first_use';
import type { PageProblemModel, UpdateNoticeModel } from '../../models/shell_texts_model';

export const pageProblemEN = onFirstUse((): PageProblemModel =>
  deepFreeze({
    title: 'This page could not open',
    body: 'Part of it did not load, or it stopped with an error. Check your connection and try again.',
    retry: 'Try again',
  }),
);

export const updateNoticeEN = onFirstUse((): UpdateNoticeModel =>
  deepFreeze({
    message: 'A new version of Brumvale is ready.',
    restart: 'Restart',
    close: 'Close',
  }),
);
