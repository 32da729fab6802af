import { bannerTag, imageTag } from '../constants/markers';

/** What one entry of a section stands for. */
export type ArticleEntry =
  | { readonly kind: 'image'; readonly path: string }
  | { readonly kind: 'promo'; readonly key: string }
  | { readonly kind: 'paragraph'; readonly text: string };

/**
 * Reads an entry by how it begins: the image tag, then the promo tag, else a paragraph.
 * The path or key is the entry with every "tag + blank" taken out, as the content builds it.
 */
export function articleEntry(text: string): ArticleEntry {
  if (text.startsWith(imageTag)) return { kind: 'image', path: text.replaceAll(`${imageTag} `, '') };
  if (text.startsWith(bannerTag)) return { kind: 'promo', key: text.replaceAll(`${bannerTag} `, '') };
  return { kind: 'paragraph', text };
}
