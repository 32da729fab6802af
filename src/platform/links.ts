/** Opens web and mail links with the platform's default handling. */
export interface LinkOpener {
  /** Resolves true when the platform took the link; never rejects. */
  open(url: string): Promise<boolean>;
}

/** A link the app may hand to the platform: a web link or a mail link, nothing else. */
export interface OutwardLink {
  readonly url: URL;
  readonly kind: 'web' | 'mail';
}

/** Parses a link and keeps it only when it is http, https or mailto. */
export function outwardLink(text: string): OutwardLink | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return { url, kind: 'web' };
  if (url.protocol === 'mailto:') return { url, kind: 'mail' };
  return undefined;
}
