import { createContext } from 'react';
import { defaultLanguage, type LanguageCode } from './languages';

/**
 * The language of the content a page shows, which can differ from the stored language: a
 * page keeps the content it was opened with. Paragraphs are typeset and hyphenated in it.
 */
export const ContentLanguage = createContext<LanguageCode>(defaultLanguage);
