import { useLayoutEffect, useState } from 'react';
import type { LanguageCode } from '../core/languages';
import { memoImport, type MemoImport } from '../core/memo_import';
import { typeset } from './typography';

/** Puts a soft hyphen (U+00AD) at every place the language allows a word to break. */
export type Hyphenate = (text: string) => string;

interface HyphenModule {
  readonly hyphenateSync: (text: string, options?: { hyphenChar?: string; minWordLength?: number }) => string;
}

// The patterns of each language load apart, the first time a title of that language needs them.
const patterns: Readonly<Record<LanguageCode, MemoImport<HyphenModule>>> = {
  en: memoImport(() => import('hyphen/en-us') as Promise<HyphenModule>),
  es: memoImport(() => import('hyphen/es') as Promise<HyphenModule>),
  ru: memoImport(() => import('hyphen/ru') as Promise<HyphenModule>),
};

/** Upper-case titles ("BRUMVALE") break like their lower-case words. */
const hyphenatorOf =
  (module: HyphenModule): Hyphenate =>
  (text) =>
    module.hyphenateSync(text, { hyphenChar: '\u00AD', minWordLength: 5 });

const softHyphen = '\u00AD';
let canvas: CanvasRenderingContext2D | null | undefined;

/** The width of `word` in the font of `element`, or 0 where nothing can measure it. */
function wordWidth(element: HTMLElement, word: string): number {
  if (canvas === undefined) canvas = document.createElement('canvas').getContext?.('2d') ?? null;
  if (!canvas) return 0;
  const style = getComputedStyle(element);
  canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  return canvas.measureText(word).width;
}

/**
 * The width a line of `element` may take: its parent's content box less its own margins and
 * padding; or, for an element that grows to fill what its parent leaves it (a page title
 * beside its bar's buttons), its own content box.
 */
function lineWidth(element: HTMLElement): number {
  const parent = element.parentElement;
  if (!parent) return Infinity;
  const outer = getComputedStyle(parent);
  const own = getComputedStyle(element);
  const px = (value: string) => parseFloat(value) || 0;
  if (px(own.flexGrow) > 0) return element.clientWidth - px(own.paddingLeft) - px(own.paddingRight);
  return (
    parent.clientWidth -
    px(outer.paddingLeft) -
    px(outer.paddingRight) -
    px(own.marginLeft) -
    px(own.marginRight) -
    px(own.paddingLeft) -
    px(own.paddingRight)
  );
}

/**
 * `title` as the title element `ref` shows it: typeset in `language` (non-breaking spaces
 * where a line must not break), and a word too wide for a line of the element (a large text
 * size on a narrow tile) gets soft hyphens where `language` allows a break, so that it breaks
 * only with a hyphen; every other word stays as it stands. At the usual text size nothing is
 * too wide, so the text (and what assistive technology reads) is the typeset text itself, and
 * no patterns load.
 */
export function useHyphenatedTitle(
  ref: React.RefObject<HTMLElement | null>,
  title: string,
  language: LanguageCode,
): string {
  const text = typeset(title, language);
  const [shown, setShown] = useState(text);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let live = true;
    const fit = () => {
      const width = lineWidth(element);
      const words = text.split(/(\s+)/);
      const tooWide = words.filter((word) => word.trim() !== '' && wordWidth(element, word) > width);
      if (tooWide.length === 0) {
        setShown(text);
        return;
      }
      const apply = (hyphenate: Hyphenate) => {
        if (!live) return;
        setShown(words.map((word) => (tooWide.includes(word) ? hyphenate(word) : word)).join(''));
      };
      const code = patterns[language];
      const ready = code.arrived();
      if (ready) apply(hyphenatorOf(ready));
      else
        code.load().then(
          (module) => apply(hyphenatorOf(module)),
          () => {
            // Offline at the first try: a later title tries again; meanwhile titles wrap between words.
          },
        );
    };
    // A change of the reader's text size resizes the title; a narrower screen, its parent. The
    // observer's first notice, in the next frame's rendering steps (after its layout, before its
    // paint), makes the first fit: that frame shows the fitted title all the same, and the
    // measuring stays out of the commit.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => fit());
    if (!observer) fit();
    observer?.observe(element);
    if (element.parentElement) observer?.observe(element.parentElement);
    // Without a resize observer too: patterns that arrive after the title has gone must not set it.
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [ref, text, language]);
  return shown === text || shown.replaceAll(softHyphen, '') === text ? shown : text;
}
