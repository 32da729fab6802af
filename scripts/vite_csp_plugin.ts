import type { Plugin } from 'vite';

/**
 * The app's Content-Security-Policy: everything from its own origin only; no inline or
 * evaluated scripts; inline styles, which the style engine inserts at run time (and the
 * first frame's rules in the page); pictures and fonts also as data: URLs, which the build
 * inlines for small files. Meta tags cannot carry frame-ancestors, so none is named.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self' data:",
  "media-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/**
 * Writes the policy into the built index.html as the head's first tag after the character
 * set, so it holds for everything the page loads. The development server gets none: it
 * runs inline scripts of its own. Android's shell can carry it: its bridge script comes
 * before any tag of ours, where a policy given in the page does not reach.
 */
export function contentSecurityPolicyPlugin(policy = contentSecurityPolicy): Plugin {
  return {
    name: 'brumvale-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset)
          throw new Error('index.html must start its head with <meta charset>, for the policy to follow it');
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />${html.slice(at)}`;
      },
    },
  };
}
