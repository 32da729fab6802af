/** Opens every image entry of an article: "IMG: assets/abilities/agility.gif". */
export const imageTag = 'IMG:';
/** Opens every promo entry of an article: "B: quellspire". */
export const bannerTag = 'B:';
export const zorvathKey = 'zorvath';
export const quellspireKey = 'quellspire';

/** An image entry: the tag, one blank, the asset path. */
export function imageEntry(assetPath: string): string {
  return `${imageTag} ${assetPath}`;
}

/** A promo entry: the tag, one blank, the promo key. */
export function promoEntry(key: string): string {
  return `${bannerTag} ${key}`;
}
