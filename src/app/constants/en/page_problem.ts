import { deepFreeze } from '../../../core/frozen';
import { onFirstUse } from '../../../core/on_first_use';
import type { PageProblemModel } from '../../models/page_problem_model';

export const pageProblemEN = onFirstUse((): PageProblemModel =>
  deepFreeze({
    title: 'This page could not open',
    body: 'Part of it did not load, or it stopped with an error. Check your connection and try again.',
    retry: 'Try again',
  }),
);
