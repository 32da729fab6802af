import { buildSettings, storeListingUrl } from '../../build_settings';

/** The app's store listing page. */
export const storeListingLink = storeListingUrl;

/** The maker's social page. */
export const socialPageLink = buildSettings.socialPageLink;

/** A mail to support with the subject "Brumvale", every part URL-encoded. */
export function supportMailLink(address: string = buildSettings.supportMailAddress, subject = 'Brumvale'): string {
  const [local, domain, ...rest] = address.split('@');
  if (!local || !domain || rest.length > 0) throw new Error(`Not a mail address: ${address}`);
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}?subject=${encodeURIComponent(subject)}`;
}

/** What "Share this app" offers: the sentence, its final space, then the store listing link. */
export const shareText = `If you're going to learn about Kong, Then you should try this app now! ${storeListingLink}`;
