import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { PageProblemModel, UpdateNoticeModel } from '../../models/shell_texts_model';

export const pageProblemEN = frozenOnFirstUse((): PageProblemModel => ({
  title: 'This page could not open',
  body: 'Part of it did not load, or it stopped with an error. Check your connection and try again.',
  retry: 'Try again',
}));

export const updateNoticeEN = frozenOnFirstUse((): UpdateNoticeModel => ({
  message: 'A new version of Brumvale is ready.',
  restart: 'Restart',
  close: 'Close',
}));
