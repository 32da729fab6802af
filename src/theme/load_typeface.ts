/**
 * Loads the app's typeface (src/theme/typeface.ts) once the first page is up. Until its faces
 * arrive the text shows in the system's sans-serif, as the first frame does (Roboto itself on
 * Android): matching the text against the faces and relaying the page when they come is work
 * that, any earlier, held back the start and a page tapped before it. A face that cannot load
 * leaves its text in the system's font.
 */
export function loadTypeface(): void {
  // Offline before the faces were kept: the system's font stays, and the next start tries again.
  import('./typeface').catch(() => undefined);
}
