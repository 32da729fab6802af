/**
 * The app's fixed configuration, set per build through Vite environment variables
 * (`VITE_…` in `.env.production` or the shell). Nothing else in the code spells these
 * values. The defaults are the ad network's public test units and our own listings, so
 * a development build never serves real ads.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const env = import.meta.env ?? {};

const storeHost = setting(env.VITE_STORE_HOST, 'https://play.google.com');

/** A store listing link: the store's details page for one application id. */
export function storeListingLink(applicationId: string): string {
  const url = new URL('/store/apps/details', storeHost);
  url.searchParams.set('id', applicationId);
  return url.toString();
}

export const buildSettings = Object.freeze({
  /** The name under the launcher icon and in the installed web app. */
  appName: 'Brumvale',
  applicationId: setting(env.VITE_APPLICATION_ID, 'app.brumvale.kong'),
  /** The ad network's id of the app itself (not of an ad unit); Android reads it from the manifest. */
  adNetworkAppId: setting(env.VITE_AD_NETWORK_APP_ID, 'ca-app-pub-3940256099942544~3347511713'),
  adUnits: Object.freeze({
    banner: setting(env.VITE_AD_UNIT_BANNER, 'ca-app-pub-3940256099942544/6300978111'),
    interstitial: setting(env.VITE_AD_UNIT_INTERSTITIAL, 'ca-app-pub-3940256099942544/1033173712'),
    rewarded: setting(env.VITE_AD_UNIT_REWARDED, 'ca-app-pub-3940256099942544/5224354917'),
  }),
  socialPageLink: setting(env.VITE_SOCIAL_PAGE_LINK, 'https://www.facebook.com/brumvale.app'),
  supportMailAddress: setting(env.VITE_SUPPORT_MAIL, 'support@brumvale.app'),
  promotedApps: Object.freeze({
    zorvath: setting(env.VITE_PROMO_ZORVATH_ID, 'app.brumvale.zorvath'),
    quellspire: setting(env.VITE_PROMO_QUELLSPIRE_ID, 'app.brumvale.quellspire'),
  }),
});

export const storeListingUrl = storeListingLink(buildSettings.applicationId);

/**
 * The public address of the web app ("https://brumvale.app/"), where the build has one: a
 * shared page ends with its URL there. A value that is not a web address stops the build.
 */
function publicWebAddress(value: string | undefined): URL | undefined {
  const given = setting(value, '');
  if (given === '') return undefined;
  const url = URL.parse(given.endsWith('/') ? given : `${given}/`);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.search || url.hash) {
    throw new Error(`VITE_PUBLIC_WEB_ADDRESS must be a web address such as https://brumvale.app/, not "${given}".`);
  }
  return url;
}

const publicWebApp = publicWebAddress(env.VITE_PUBLIC_WEB_ADDRESS);

/** The public URL of a page's address ("films/2005"), or undefined where the build has no public address. */
export function publicUrlOf(address: string | null): string | undefined {
  return publicWebApp && address !== null ? new URL(address, publicWebApp).href : undefined;
}
