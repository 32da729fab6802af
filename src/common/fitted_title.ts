import { useLayoutEffect } from 'react';

/** The smallest size a page title is set at, in rem: a little under the body text's. */
const smallestRem = 0.875;
/** A title that needs more lines than this at its own size is set smaller. */
const mostLines = 2;

/**
 * Fits a page title into its place in the bar, between the bar's buttons: a title with a word
 * that still overflows its box (hyphenated where its language allows), or that takes more than
 * two lines, is set a step smaller until it fits, down to a little under the body text's size,
 * below which it wraps as it must. At the usual text size every title fits at its own size and
 * this changes nothing. Fits again when the text, the bar's width or the reader's text size
 * changes.
 */
export function useFittedTitle(ref: React.RefObject<HTMLElement | null>, text: string): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let fittedFor = '';
    const fit = () => {
      const root = getComputedStyle(document.documentElement).fontSize;
      const key = `${element.parentElement?.clientWidth ?? 0} ${root}`;
      if (key === fittedFor) return;
      fittedFor = key;
      element.style.fontSize = '';
      const style = getComputedStyle(element);
      const own = parseFloat(style.fontSize);
      const lineHeight = parseFloat(style.lineHeight) / own;
      const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      const smallest = parseFloat(root) * smallestRem;
      let size = own;
      const overflows = () =>
        element.scrollWidth > element.clientWidth + 1 ||
        element.clientHeight - padding > size * lineHeight * mostLines + 1;
      while (size > smallest && overflows()) {
        size = Math.max(smallest, size * 0.9);
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    // The bar's width (a turned screen) and the reader's text size, which resizes the bar too;
    // and the typeface, which arrives after the first frame with other widths.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    if (element.parentElement) observer?.observe(element.parentElement);
    const refit = () => {
      fittedFor = '';
      fit();
    };
    document.fonts?.addEventListener('loadingdone', refit);
    return () => {
      observer?.disconnect();
      document.fonts?.removeEventListener('loadingdone', refit);
    };
  }, [ref, text]);
}
