import { createContext } from 'react';
import type { Page } from './navigation';
import type { LanguageCode } from './languages';

/**
 * Makes the page that a name in a text opens (a film's page, an article at a section), from
 * the target's key and the text's language; null when the key names nothing in that language.
 * The shell provides it, since only the shell makes pages; without it names stay plain text.
 */
export type TextLinkPage = (target: string, language: LanguageCode) => Promise<Page | null>;

export const TextLinkPages = createContext<TextLinkPage | null>(null);
