import { deepFreeze } from '../../../core/frozen';
import { onFirstUse } from '../../../core/on_first_use';
import type { UpdateNoticeModel } from '../../models/update_notice_model';

export const updateNoticeEN = onFirstUse((): UpdateNoticeModel =>
  deepFreeze({
    message: 'A new version of Brumvale is ready.',
    restart: 'Restart',
    close: 'Close',
  }),
);
