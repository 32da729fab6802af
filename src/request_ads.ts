import { frozenOnFirstUse } from './core/on_first_use';
import { consenting } from './consent';
import type { AdRequest } from './platform/ads';

const plainRequest = frozenOnFirstUse((): AdRequest => ({ extras: {} }));
const nonPersonalisedRequest = frozenOnFirstUse((): AdRequest => ({ extras: { npa: '1' } }));

/**
 * The request for every ad load: personalised only once the user has answered the consent
 * form or needs none. Reads the status known at this moment; an ad keeps the request it got.
 */
export function requestAd(): AdRequest {
  const status = consenting().status;
  return status === 'obtained' || status === 'notRequired' ? plainRequest() : nonPersonalisedRequest();
}
