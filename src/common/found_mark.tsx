import { useEffect, useRef, type ReactNode } from 'react';
import { prefersReducedMotion } from '../core/motion';
import './found_mark.css';

/** The name of the highlight that `::highlight(search-found)` styles. */
const highlightName = 'search-found';
/** How long the mark stays when the reader does nothing. */
export const foundMarkMillis = 4000;

const letter = /[\p{L}\p{N}]/u;
/** Characters that typesetting puts inside or between words, which a search word never holds. */
const invisible = /[\u00AD\u200B]/;

interface Piece {
  readonly node: Text;
  readonly at: number;
}

/**
 * Ranges over the first whole-word occurrence of each of `words` in the paragraphs under
 * `root` (not its headings), in document order. A paragraph's text is read across element
 * boundaries (a bold quotation, a typeset span) and without the soft hyphens that
 * hyphenation may add; paragraphs are read apart.
 */
export function foundRanges(root: Element, words: readonly string[]): Range[] {
  let text = '';
  const places: (Piece | null)[] = [];
  let paragraph: Element | null = null;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const owner = node.parentElement?.closest('p') ?? null;
    if (!owner || !root.contains(owner)) continue;
    if (owner !== paragraph) {
      // A break between paragraphs, which no word spans.
      text += '\n';
      places.push(null);
      paragraph = owner;
    }
    const value = node.data;
    for (let at = 0; at < value.length; at++) {
      if (invisible.test(value[at])) continue;
      text += value[at];
      places.push({ node, at });
    }
  }
  const spans: [number, number][] = [];
  for (const word of new Set(words)) {
    if (!word) continue;
    for (let from = text.indexOf(word); from >= 0; from = text.indexOf(word, from + 1)) {
      const end = from + word.length;
      if ((from > 0 && letter.test(text[from - 1])) || (end < text.length && letter.test(text[end]))) continue;
      spans.push([from, end]);
      break;
    }
  }
  spans.sort((a, b) => a[0] - b[0]);
  // Words that stand side by side ("Skar King") make one mark, the blank between them included.
  const joined: [number, number][] = [];
  for (const span of spans) {
    const last = joined[joined.length - 1];
    if (last && span[0] >= last[1] && /^[ \u00A0]+$/.test(text.slice(last[1], span[0]))) last[1] = span[1];
    else joined.push([...span]);
  }
  return joined.map(([from, end]) => {
    const first = places[from]!;
    const last = places[end - 1]!;
    const range = document.createRange();
    range.setStart(first.node, first.at);
    range.setEnd(last.node, last.at + 1);
    return range;
  });
}

function scrollerOf(element: Element): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/**
 * Marks the first occurrence of each of `words` under `root` and scrolls the first of them
 * into view when it is not there already; the mark goes after a few seconds or as soon as
 * the reader scrolls. Under reduced motion the scroll jumps and the mark neither fades in nor
 * out. Returns a function that takes the mark away at once. Where the browser lacks the
 * highlight API, the word is still scrolled to.
 */
export function markFound(root: HTMLElement, words: readonly string[]): () => void {
  const ranges = foundRanges(root, words);
  if (ranges.length === 0) return () => undefined;
  const still = prefersReducedMotion();
  const scroller = scrollerOf(root);
  if (scroller) {
    const box = scroller.getBoundingClientRect();
    const first = ranges[0].getBoundingClientRect();
    // Clear of the top edge (where a bar may stand over the list), and whole above the bottom.
    const margin = Math.min(96, box.height / 4);
    if (first.top < box.top + margin / 2 || first.bottom > box.bottom - margin / 2)
      scroller.scrollBy({ top: first.top - box.top - margin, behavior: still ? 'instant' : 'smooth' });
  }
  const registry = typeof CSS !== 'undefined' ? CSS.highlights : undefined;
  if (registry && typeof Highlight === 'function') {
    registry.set(highlightName, new Highlight(...ranges));
    if (!still) {
      // The mark's strength is a registered property, so it can fade; the highlight follows it.
      root.classList.remove('found-fading');
      root.classList.add('found-shown');
    }
  }
  const inputs = ['wheel', 'touchmove', 'pointerdown', 'keydown'] as const;
  const clear = () => {
    clearTimeout(timer);
    for (const type of inputs) (scroller ?? root).removeEventListener(type, clear, true);
    if (!registry) return;
    if (still) {
      registry.delete(highlightName);
      return;
    }
    root.classList.add('found-fading');
    const gone = () => {
      if (!root.classList.contains('found-fading')) return;
      registry.delete(highlightName);
      root.classList.remove('found-shown', 'found-fading');
    };
    setTimeout(gone, 400);
  };
  const timer = setTimeout(clear, foundMarkMillis);
  // The reader's own scrolling takes the mark away; the scroll to the word above does not.
  for (const type of inputs) (scroller ?? root).addEventListener(type, clear, { capture: true, passive: true });
  return clear;
}

/**
 * Wraps what a search result opened (a section, a plot) and marks the words it found there
 * once, when the page has appeared.
 */
export function FoundMark({ words, children }: { readonly words?: readonly string[]; readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = ref.current;
    if (!root || !words || words.length === 0) return undefined;
    let clear: (() => void) | undefined;
    // After the page's own first scroll (to its section), which its layout effects make.
    const frame = requestAnimationFrame(() => (clear = markFound(root, words)));
    return () => {
      cancelAnimationFrame(frame);
      clear?.();
    };
    // Once per opening: the words of that search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div ref={ref} className="found-mark-scope">
      {children}
    </div>
  );
}
