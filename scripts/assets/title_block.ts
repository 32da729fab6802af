/*
 * Darkens the lower 45% of a scene and sets two lines of text over it, so it has to run after the
 * picture's own layers.
 */
import { esc, n, type SvgScene } from './svg_scene';

/** The caption drawn into every article picture: a dark scrim, a small kicker and the section's name. */
export function titleBlock(sc: SvgScene, kicker: string, title: string, accent: string): void {
  const h = sc.h;
  sc.add(
    `<rect y="${n(h * 0.55)}" width="${sc.w}" height="${n(h * 0.45)}" fill="${sc.linear([
      [0, '#000', 0],
      [1, '#000', 0.78],
    ])}"/>`,
  );
  // The text is neither wrapped nor measured; length alone picks the size.
  const size = title.length > 16 ? 50 : 60;
  const x = 44;
  const base = h - 44;
  const shadow = sc.shadow(4, 0.7, 2);
  // The kicker is upper-cased before escaping, as the reverse would turn &amp; into an unknown
  // &AMP; entity.
  sc.add(
    `<g filter="${shadow}">` +
      `<rect x="${x}" y="${n(base - size - 30)}" width="34" height="4" rx="2" fill="${accent}"/>` +
      `<text x="${x + 44}" y="${n(base - size - 24)}" font-family="DejaVu Sans" font-weight="bold" font-size="17" letter-spacing="4" fill="${accent}">${esc(kicker.toUpperCase())}</text>` +
      `<text x="${x - 2}" y="${n(base)}" font-family="DejaVu Sans Condensed" font-weight="bold" font-size="${size}" fill="#ffffff" letter-spacing="0.5">${esc(title)}</text>` +
      `</g>`,
  );
}
