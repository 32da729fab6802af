import { defaultLanguage, isLanguageCode, type LanguageCode } from './languages';

/**
 * The first-frame hint: the stored language and dark mode, kept in the origin's local storage,
 * the only storage a page can read before it paints. The boot script reads it to paint the
 * first frame in the right language and mode; the settings file stays the only truth, and the
 * app mends the hint whenever the two disagree.
 */
export interface FirstFrameHint {
  readonly language: LanguageCode;
  readonly dark: boolean;
}

/** A first run, or a missing or unreadable hint: English and light, the settings' defaults. */
export const defaultHint: FirstFrameHint = Object.freeze({ language: defaultLanguage, dark: false });

export const hintKey = 'brumvale.firstFrame';

/** The part of the Web Storage API the hint uses. */
export type HintStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** The hint as stored, or the defaults for anything else; never throws. */
export function readFirstFrameHint(storage: HintStorage | null): FirstFrameHint {
  let text: string | null = null;
  try {
    text = storage?.getItem(hintKey) ?? null;
  } catch {
    // Storage refused (a blocked origin): the defaults.
  }
  if (text === null) return defaultHint;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return defaultHint;
  }
  if (typeof value !== 'object' || value === null) return defaultHint;
  const { language, dark } = value as Record<string, unknown>;
  return {
    language: isLanguageCode(language) ? language : defaultHint.language,
    dark: dark === true,
  };
}

/** Stores the hint; a storage that refuses (full, blocked) leaves the old one, which the next start mends. */
export function writeFirstFrameHint(storage: HintStorage | null, hint: FirstFrameHint): void {
  try {
    storage?.setItem(hintKey, JSON.stringify({ language: hint.language, dark: hint.dark }));
  } catch {
    // Only a hint: the box holds the truth.
  }
}

export function sameHint(a: FirstFrameHint, b: FirstFrameHint): boolean {
  return a.language === b.language && a.dark === b.dark;
}
