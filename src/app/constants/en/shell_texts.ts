import { frozenOnFirstUse } from '../../../core/on_first_use';
import type { PageProblemModel, StartupProblemTextsModel, UpdateNoticeModel } from '../../models/shell_texts_model';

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

export const startupProblemEN = frozenOnFirstUse((): StartupProblemTextsModel => ({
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
  startFresh: 'Start with fresh settings',
  deleteSettings: 'Delete settings',
  retry: 'Try again',
}));
