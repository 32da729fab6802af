/**
 * The preview services run under `npm start` and wherever the page's query asks for them:
 * `?preview` alone (both switches at their defaults), or either switch below. The plain
 * production build has no ad network and no consent service at all.
 *
 * How the preview services behave, chosen by the page's query string:
 *
 *   ?ads=random       (default) every load takes 0.4–2 s; one load in five gets no fill
 *   ?ads=fill         every load fills, after the same delay
 *   ?ads=nofill       every load answers "No fill." (code 3) after the delay
 *   ?ads=fail         every load fails with a network error (code 2) after the delay
 *   ?ads=hang         no load ever answers: slots stay empty, no full-screen ad becomes ready
 *
 *   ?consent=eea          (default) an EEA user: "required" until the test consent form is
 *                         answered; the answer is kept in this browser, so later runs are "obtained"
 *   ?consent=required     as eea, but as a first run: a kept answer is not read, so the form
 *                         comes back, and an answer given lasts for this run only
 *   ?consent=notrequired  a user outside the EEA: "notRequired" after the update, no form
 *   ?consent=offline      the consent information update fails; the status stays the kept one,
 *                         and ads may be requested only if an earlier run kept an answer
 *
 * No switch deletes or overwrites the answer kept in this browser.
 *
 * Both switches can be combined: ?ads=nofill&consent=offline.
 */
export type AdsSwitch = 'random' | 'fill' | 'nofill' | 'fail' | 'hang';
export type ConsentSwitch = 'eea' | 'required' | 'notrequired' | 'offline';

export interface PreviewSwitches {
  readonly ads: AdsSwitch;
  readonly consent: ConsentSwitch;
}

const adsValues: readonly AdsSwitch[] = ['random', 'fill', 'nofill', 'fail', 'hang'];
const consentValues: readonly ConsentSwitch[] = ['eea', 'required', 'notrequired', 'offline'];

function choose<T extends string>(
  query: URLSearchParams,
  name: string,
  values: readonly T[],
  warn: (message: string) => void,
): T {
  const given = query.get(name);
  if (given === null || given === '') return values[0];
  const value = values.find((v) => v === given.toLowerCase());
  if (value) return value;
  // A mistyped switch must not keep the app from starting: say so and use the default.
  warn(`Unknown ?${name}=${given}: use one of ${values.join(', ')}. Using ${values[0]}.`);
  return values[0];
}

/** Reads the switches from a query string such as `location.search`; an unknown value is reported and replaced by the default. */
export function previewSwitches(search: string, warn: (message: string) => void = console.warn): PreviewSwitches {
  const query = new URLSearchParams(search);
  return Object.freeze({
    ads: choose(query, 'ads', adsValues, warn),
    consent: choose(query, 'consent', consentValues, warn),
  });
}

/** Whether the page's query asks for the preview services: `?preview`, `?ads=…` or `?consent=…`. */
/** Whether the web build runs the simulated services: under the dev server, or where the query asks. */
export function webRunsPreview(search: string, dev: boolean): boolean {
  return dev || previewRequested(search);
}

export function previewRequested(search: string): boolean {
  const query = new URLSearchParams(search);
  return query.has('preview') || query.has('ads') || query.has('consent');
}
